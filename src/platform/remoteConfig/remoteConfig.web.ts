// Browser: our own client over fetch. Sibling: remoteConfig.native.ts (same client).
import { buildSettings } from '../buildSettings';
import { keyValueStorage } from '../storage';
import { createRemoteConfigClient } from './remoteConfigClient';

export const remoteConfig = createRemoteConfigClient({
  url: () => buildSettings.remoteConfigUrl,
  storage: keyValueStorage,
});
