export { useApiClient } from './useApiClient';
export {
  acceptLanguage,
  buildApiHeaders,
  createApiClient,
  type ApiClient,
  type ApiClientConfig,
  type ApiRequestError,
} from './createApiClient';
export { serverErrorMessage } from './serverErrorMessage';
