// Build settings the app reads from this very object; tests point them at a stand-in service.
import type { BuildSettings } from '../../buildSettings';
import { readBuildExtra, resolveBuildSettings } from '../../buildSettings/resolveBuildSettings';

export interface FakeBuildSettings extends BuildSettings {
  set(values: Partial<BuildSettings>): void;
  /** Every service address at this origin, as a web build served from it would resolve them. */
  pointAt(origin: string): void;
  reset(): void;
}

export const FAKE_APP_STORE_URL = 'https://apps.apple.com/app/id6450000001';
export const FAKE_PLAY_STORE_URL = 'https://play.google.com/store/apps/details?id=com.tesra.eventtracker';

const settingsAt = (origin: string): BuildSettings =>
  resolveBuildSettings(
    readBuildExtra({
      apiKey: 'test-api-key',
      appStoreUrl: FAKE_APP_STORE_URL,
      playStoreUrl: FAKE_PLAY_STORE_URL,
      devPages: true,
    }),
    origin,
  );

const DEFAULT_ORIGIN = 'http://127.0.0.1:1';

export function createFakeBuildSettings(): FakeBuildSettings {
  const fake = {
    ...settingsAt(DEFAULT_ORIGIN),
    set: (values: Partial<BuildSettings>) => {
      Object.assign(fake, values);
    },
    pointAt: (origin: string) => {
      const { apiKey, appStoreUrl, playStoreUrl, devPages, releaseBuild, ...addresses } = settingsAt(origin);
      Object.assign(fake, addresses);
    },
    reset: () => {
      Object.assign(fake, settingsAt(DEFAULT_ORIGIN));
    },
  };
  return fake;
}
