import { REMOTE_CONFIG_KEYS } from '@/constants/remoteConfigKeys';
import { buildSettings } from '@/platform/buildSettings';
import { getRemoteConfigValue } from '@/services/remoteConfig';

/**
 * The REST base URL in force at start: the remotely published one when set, else the build's
 * production base. The settings provider and the reminder's check-out without an interface both
 * read it here, so the two cannot disagree about where requests go.
 */
export async function resolveApiBaseUrl(): Promise<string> {
  const published = await getRemoteConfigValue(REMOTE_CONFIG_KEYS.BASE_API_URL);
  return published !== '' ? published : buildSettings.apiBaseUrl;
}
