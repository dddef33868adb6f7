import { REMOTE_CONFIG_KEYS } from '@/constants/remoteConfigKeys';
import { buildSettings } from '@/platform/buildSettings';
import { getRemoteConfigValue } from '@/services/remoteConfig';

import { releaseAddressFault } from '../../../config/buildProfile';

/**
 * The REST base URL in force at start: the remotely published one when set, else the build's
 * production base. The settings provider and the reminder's check-out without an interface both
 * read it here, so the two cannot disagree about where requests go. A release build holds the
 * published address to its own address rule (https, not the device itself): a tampered
 * configuration must not send the bearer token to another server.
 */
export async function resolveApiBaseUrl(): Promise<string> {
  const published = await getRemoteConfigValue(REMOTE_CONFIG_KEYS.BASE_API_URL);
  if (published === '') return buildSettings.apiBaseUrl;
  const fault = buildSettings.releaseBuild ? releaseAddressFault(published, ['https']) : null;
  if (fault === null) return published;
  // The fault names the scheme or the device's host at most, never the address itself.
  console.warn(`Remote configuration: base_api_url ${fault}; the build's own API address stays.`);
  return buildSettings.apiBaseUrl;
}
