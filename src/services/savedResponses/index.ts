export { SavedResponsesKeeper } from './SavedResponsesKeeper';
export { SAVED_QUERY_NAMES, SAVED_RESPONSES_MAX_AGE_MS, shouldSaveQuery } from './savedResponsesPolicy';
export { keepSavingResponses, removeSavedResponses, restoreSavedResponses } from './savedResponsesStore';
export { useSavedAt } from './useSavedAt';
