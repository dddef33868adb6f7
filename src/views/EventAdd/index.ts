export { EventAddPage } from './EventAddPage';
