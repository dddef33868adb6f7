// The recording fakes of every platform interface (see README.md). One set per test file: it
// lives on the test file's global, so modules re-required after jest.resetModules() see the same.
import { createFakeAlerts } from './fakes/alerts';
import { createFakeAppRestart } from './fakes/appRestart';
import { createFakeAppState } from './fakes/appState';
import { createFakeBuildSettings } from './fakes/buildSettings';
import { createFakeCodeScanner } from './fakes/codeScanner';
import { createFakeDevice } from './fakes/device';
import { createFakeKeyValueStore } from './fakes/keyValueStore';
import { createFakeLinks } from './fakes/links';
import { createFakeLocalNotifications } from './fakes/localNotifications';
import { createFakeLocales } from './fakes/locales';
import { createFakeNetworkState } from './fakes/network';
import { createFakePager } from './fakes/pager';
import { createFakePdf } from './fakes/pdf';
import { createFakePushMessaging } from './fakes/pushMessaging';
import { createFakeRemoteConfig } from './fakes/remoteConfig';
import { createFakeSavedDocuments } from './fakes/savedDocuments';
import { createFakeAnalytics, createFakeCrashLog } from './fakes/telemetry';
import { createFakeWebView } from './fakes/webView';
import { createFakeSocketOpener } from './fakes/webSocket';

function createFakes() {
  const buildSettings = createFakeBuildSettings();
  return {
    storage: createFakeKeyValueStore('Key-value storage'),
    protectedStorage: createFakeKeyValueStore('Protected storage'),
    remoteConfig: createFakeRemoteConfig(),
    crashLog: createFakeCrashLog(),
    analytics: createFakeAnalytics(),
    device: createFakeDevice(),
    locales: createFakeLocales(),
    appRestart: createFakeAppRestart(),
    appState: createFakeAppState(),
    alerts: createFakeAlerts(),
    links: createFakeLinks(() => [buildSettings.appStoreUrl, buildSettings.playStoreUrl]),
    buildSettings,
    webView: createFakeWebView(),
    pdf: createFakePdf(),
    codeScanner: createFakeCodeScanner(),
    localNotifications: createFakeLocalNotifications(),
    webSocket: createFakeSocketOpener(),
    pushMessaging: createFakePushMessaging(),
    pager: createFakePager(),
    network: createFakeNetworkState(),
    savedDocuments: createFakeSavedDocuments(),
  };
}

export type PlatformFakes = ReturnType<typeof createFakes>;

const FAKES_KEY = Symbol.for('tesra.platformFakes');
const holder = globalThis as typeof globalThis & { [FAKES_KEY]?: PlatformFakes };

export const fakes: PlatformFakes = holder[FAKES_KEY] ?? (holder[FAKES_KEY] = createFakes());

/** Empties every record, restores every default and undoes jest.spyOn on a fake's methods. */
export function resetFakes(): void {
  for (const fake of Object.values(fakes)) {
    for (const value of Object.values(fake as object)) {
      if (jest.isMockFunction(value)) value.mockRestore();
    }
    fake.reset();
  }
}

export type { ShownAlert } from './fakes/alerts';
export type { StorageCall } from './fakes/keyValueStore';
export type { LocalNotificationCall } from './fakes/localNotifications';
export type { FakeSocket } from './fakes/webSocket';
export { FAKE_APP_STORE_URL, FAKE_PLAY_STORE_URL } from './fakes/buildSettings';
