// Phones: our own client over fetch. Sibling: remoteConfig.web.ts (same client).
import { buildSettings } from '../buildSettings';
import { keyValueStorage } from '../storage';
import { createRemoteConfigClient } from './remoteConfigClient';

export const remoteConfig = createRemoteConfigClient({
  url: () => buildSettings.remoteConfigUrl,
  storage: keyValueStorage,
});
