export { UpdateSuggestedPage } from './UpdateSuggestedPage';
