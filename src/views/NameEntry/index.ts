export { NameEntryPage } from './NameEntryPage';
