export { SavedResponsesKeeper } from './SavedResponsesKeeper';
export { useSavedAt } from './useSavedAt';
