// Remote configuration: a JSON document of text values published by the operator.
export type { RemoteConfigClient } from './types';
export { remoteConfig } from './remoteConfig';
