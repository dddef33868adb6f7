import { useMemo } from 'react';

import { buildSettings } from '@/platform/buildSettings';
import { useAuth } from '@/services/auth';
import { useLocale } from '@/services/locale';
import { useAppSettings } from '@/services/settings';

import { acceptLanguage, createApiClient, type ApiClient } from './createApiClient';

/** The client built from the current base URL, access token and device languages. */
export function useApiClient(): { api: ApiClient } {
  const { apiUrl } = useAppSettings();
  const { token } = useAuth();
  const { deviceLocales } = useLocale();
  const accessToken = token?.accessToken;
  // Keyed on the joined tags, so a fresh but equal locale list keeps the same client.
  const languages = acceptLanguage(deviceLocales ?? []);

  const api = useMemo(
    () =>
      createApiClient({
        baseURL: apiUrl ?? '',
        accessToken,
        deviceLocales: languages.split(',').map((languageTag) => ({ languageTag })),
        apiKey: buildSettings.apiKey,
      }),
    [apiUrl, accessToken, languages],
  );
  return { api };
}
