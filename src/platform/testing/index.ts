// The recording fakes of every platform interface (see README.md). One set per test file: it
// lives on the test file's global, so modules re-required after jest.resetModules() see the same.
import { createFakes, type PlatformFakes } from './createFakes';

export type { PlatformFakes } from './createFakes';

/**
 * Symbol.for looks the key up in a registry shared across module evaluations. A plain Symbol()
 * would differ each time the module is re-required, and a second set of fakes would appear beside
 * the first.
 */
const FAKES_KEY = Symbol.for('tesra.platformFakes');
const holder = globalThis as typeof globalThis & { [FAKES_KEY]?: PlatformFakes };

export const fakes: PlatformFakes = holder[FAKES_KEY] ?? (holder[FAKES_KEY] = createFakes());

/** Empties every record, restores every default and undoes jest.spyOn on a fake's methods. */
export function resetFakes(): void {
  for (const fake of Object.values(fakes)) {
    for (const value of Object.values(fake as object)) {
      // Spies are undone before the reset below, so a test that spied on reset itself still gets
      // the real one run. Only a fake's direct properties are looked at, not methods inside nested
      // objects.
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
