import { remoteConfig } from '@/platform/remoteConfig';

const activeValue = (key: string): string => {
  const values = remoteConfig.getAll();
  return Object.prototype.hasOwnProperty.call(values, key) ? String(values[key]) : '';
};

/**
 * Fetches and activates the published values, then yields the text of `key` ("" when absent).
 * A failed fetch (no network) yields the value last fetched, or "" when there is none, so that
 * start-up never waits on this service.
 */
export async function getRemoteConfigValue(key: string): Promise<string> {
  try {
    await remoteConfig.fetchAndActivate();
  } catch (error) {
    console.log('Error fetching remote config: ', error);
  }
  return activeValue(key);
}
