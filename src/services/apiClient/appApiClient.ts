import { buildSettings } from '@/platform/buildSettings';

import { createApiClient, type ApiClient } from './createApiClient';

export interface AppApiClientConfig {
  /** From `resolveApiBaseUrl` of the settings, or the settings provider's `apiUrl`. */
  baseURL: string;
  accessToken?: string | null;
  /** Most preferred first. */
  languageTags: readonly string[];
}

/**
 * The client every request of the app goes through, the screens' and the reminder's check-out
 * without an interface alike: the build's API key is added here and nowhere else.
 */
export function buildApiClient({ baseURL, accessToken, languageTags }: AppApiClientConfig): ApiClient {
  return createApiClient({
    baseURL,
    accessToken,
    deviceLocales: languageTags.map((languageTag) => ({ languageTag })),
    apiKey: buildSettings.apiKey,
  });
}
