// Browser: our own client over fetch. Sibling: remoteConfig.native.ts (same client).
import { buildSettings } from '../buildSettings';
import { createRemoteConfigClient } from './remoteConfigClient';

export const remoteConfig = createRemoteConfigClient({ url: () => buildSettings.remoteConfigUrl });
