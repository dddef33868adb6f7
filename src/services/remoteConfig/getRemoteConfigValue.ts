import { remoteConfig } from '@/platform/remoteConfig';

/**
 * Fetches and activates the published values, then yields the text of `key` ("" when absent).
 * Every failure ends in "" so that start-up never waits on this service.
 */
export async function getRemoteConfigValue(key: string): Promise<string> {
  try {
    await remoteConfig.fetchAndActivate();
    const values = remoteConfig.getAll();
    return Object.prototype.hasOwnProperty.call(values, key) ? String(values[key]) : '';
  } catch (error) {
    console.log('Error fetching remote config: ', error);
    return '';
  }
}
