export { getRemoteConfigValue } from './getRemoteConfigValue';
export { useRemoteConfig } from './useRemoteConfig';
