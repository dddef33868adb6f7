export { getRemoteConfigValue } from './getRemoteConfigValue';
