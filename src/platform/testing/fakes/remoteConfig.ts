// Remote configuration that a test publishes, fails or holds back.
import type { RemoteConfigClient } from '../../remoteConfig';
import { toTextValues } from '../../remoteConfig/remoteConfigDocument';

export interface FakeRemoteConfig extends RemoteConfigClient {
  /** How many times fetchAndActivate was called. */
  readonly fetchCount: number;
  /** Publishes a document; it becomes active on the next fetchAndActivate. Values become text. */
  setValues(values: Record<string, unknown>): void;
  /** Makes the values active at once, as if a fetch had already happened. */
  activate(values: Record<string, unknown>): void;
  /** Every following fetch rejects with the error, until succeedFetches() or the reset. */
  failFetches(error?: Error): void;
  succeedFetches(): void;
  /** Following fetches wait until the returned release function is called. */
  holdFetches(): () => void;
  reset(): void;
}

export function createFakeRemoteConfig(): FakeRemoteConfig {
  let published: Record<string, string> = {};
  let active: Record<string, string> = {};
  let failure: Error | null = null;
  let hold: Promise<void> | null = null;
  let fetchCount = 0;

  const fake: FakeRemoteConfig = {
    get fetchCount() {
      return fetchCount;
    },
    fetchAndActivate: async () => {
      fetchCount += 1;
      if (hold) await hold;
      if (failure) throw failure;
      active = { ...published };
    },
    getAll: () => ({ ...active }),
    setValues: (values) => {
      published = toTextValues(values);
    },
    activate: (values) => {
      published = toTextValues(values);
      active = { ...published };
    },
    failFetches: (error = new Error('Remote configuration: fetch failed')) => {
      failure = error;
    },
    succeedFetches: () => {
      failure = null;
    },
    holdFetches: () => {
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      hold = held;
      return () => {
        if (hold === held) hold = null;
        release();
      };
    },
    reset: () => {
      published = {};
      active = {};
      failure = null;
      hold = null;
      fetchCount = 0;
    },
  };
  return fake;
}
