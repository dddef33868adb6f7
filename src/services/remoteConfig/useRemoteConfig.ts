/*
 * Hands components the remote configuration reader in one frozen object, identical on each render.
 */
import { getRemoteConfigValue } from './getRemoteConfigValue';

const remoteConfigAccess = Object.freeze({ getRemoteConfigValue });

export function useRemoteConfig(): { getRemoteConfigValue: (key: string) => Promise<string> } {
  return remoteConfigAccess;
}
