// One recording fake of each platform interface, in its defaults.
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

/**
 * Calls the fake factories and gathers the results in one object, keyed by platform interface.
 * State such as recorded alerts or stored values belongs to the set that one call returns, so a
 * second call starts from the defaults. The two storages are separate stores from the same
 * factory; their names show up only in default failure messages, such as 'Protected storage: read
 * of "user" failed'. The object has no reset of its own: a fake is reset through its own method.
 */
export function createFakes() {
  // Created before the rest because links reads the store addresses from this same object. It gets
  // a function, not a list, so after buildSettings.set({ appStoreUrl }) the next link check
  // already uses the new address.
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

/**
 * Derived from the function, so a fake added above appears here without a second edit.
 */
export type PlatformFakes = ReturnType<typeof createFakes>;
