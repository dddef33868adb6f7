import { useMemo } from 'react';

import { useAuth } from '@/services/auth';
import { useLocale } from '@/services/locale';
import { useAppSettings } from '@/services/settings';

import { buildApiClient } from './appApiClient';
import { acceptLanguage, type ApiClient } from './createApiClient';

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
      buildApiClient({ baseURL: apiUrl ?? '', accessToken, languageTags: languages === '' ? [] : languages.split(',') }),
    [apiUrl, accessToken, languages],
  );
  return { api };
}
