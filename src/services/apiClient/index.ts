export { useApiClient } from './useApiClient';
export { buildApiClient, type AppApiClientConfig } from './appApiClient';
export {
  acceptLanguage,
  buildApiHeaders,
  createApiClient,
  REQUEST_TIMEOUT_MS,
  type ApiClient,
  type ApiClientConfig,
  type ApiRequestError,
} from './createApiClient';
export { serverErrorMessage } from './serverErrorMessage';
export { isUnanswered } from './isUnanswered';
