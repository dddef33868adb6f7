// Our remote-configuration client, shared by phones and the browser: one JSON document of
// values, fetched on demand and activated as a whole. Fetches asked for while one is on its way
// join it, as a platform configuration service answers within its fetch interval: the start-up's
// two readers (the API base and the minimum version) cost one request.
import type { KeyValueStorage } from '../storage';
import type { RemoteConfigClient } from './types';
import { isConfigDocument, toTextValues } from './remoteConfigDocument';

/** Where the last fetched values are kept, so that a start without a network still has them. */
export const LAST_REMOTE_CONFIG_KEY = 'remoteConfig';

export interface RemoteConfigClientOptions {
  /** Read at every fetch, so a changed setting takes effect without a restart. */
  url: () => string;
  fetch?: typeof fetch;
  /** A fetch that hangs would hold the app's start forever. */
  timeoutMs?: number;
  /** Keeps the last fetched values; a failed fetch leaves them active, as a platform service does. */
  storage?: KeyValueStorage;
}

const isTextValues = (value: unknown): value is Record<string, string> =>
  isConfigDocument(value) && Object.values(value).every((entry) => typeof entry === 'string');

async function readLastValues(storage: KeyValueStorage | undefined): Promise<Record<string, string> | null> {
  try {
    const text = storage ? await storage.getItem(LAST_REMOTE_CONFIG_KEY) : null;
    const values: unknown = text === null ? null : JSON.parse(text);
    return isTextValues(values) ? values : null;
  } catch {
    return null;
  }
}

export function createRemoteConfigClient({
  url,
  fetch: fetchImpl,
  timeoutMs = 10_000,
  storage,
}: RemoteConfigClientOptions): RemoteConfigClient {
  let active: Record<string, string> = {};
  let fetched = false;
  let inFlight: Promise<void> | null = null;
  const lastValues = readLastValues(storage);

  async function fetchDocument(): Promise<void> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const response = await (fetchImpl ?? fetch)(url(), {
        headers: { Accept: 'application/json' },
        signal: controller.signal,
      });
      if (!response.ok) throw new Error(`Remote configuration: the server answered ${response.status}.`);
      let document: unknown;
      try {
        document = JSON.parse(await response.text());
      } catch {
        throw new Error('Remote configuration: the document is not JSON.');
      }
      if (!isConfigDocument(document))
        throw new Error('Remote configuration: the document is not an object.');
      active = toTextValues(document);
      fetched = true;
      await storage?.setItem(LAST_REMOTE_CONFIG_KEY, JSON.stringify(active)).catch(() => undefined);
    } catch (error) {
      const last = fetched ? null : await lastValues;
      if (last) active = last;
      if (controller.signal.aborted)
        throw new Error(`Remote configuration: no answer within ${timeoutMs} ms.`);
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }

  return {
    fetchAndActivate() {
      inFlight ??= fetchDocument().finally(() => {
        inFlight = null;
      });
      return inFlight;
    },
    getAll: () => ({ ...active }),
  };
}
