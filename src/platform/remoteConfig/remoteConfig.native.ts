// Phones: our own client over fetch. Sibling: remoteConfig.web.ts (same client).
import { buildSettings } from '../buildSettings';
import { createRemoteConfigClient } from './remoteConfigClient';

export const remoteConfig = createRemoteConfigClient({ url: () => buildSettings.remoteConfigUrl });
