// Our remote-configuration client, shared by phones and the browser: one JSON document of
// values, fetched on demand and activated as a whole. Fetches asked for while one is on its way
// join it, as a platform configuration service answers within its fetch interval: the start-up's
// two readers (the API base and the minimum version) cost one request.
import type { RemoteConfigClient } from './index';
import { isConfigDocument, toTextValues } from './remoteConfigDocument';

export interface RemoteConfigClientOptions {
  /** Read at every fetch, so a changed setting takes effect without a restart. */
  url: () => string;
  fetch?: typeof fetch;
  /** A fetch that hangs would hold the app's start forever. */
  timeoutMs?: number;
}

export function createRemoteConfigClient({
  url,
  fetch: fetchImpl,
  timeoutMs = 10_000,
}: RemoteConfigClientOptions): RemoteConfigClient {
  let active: Record<string, string> = {};
  let inFlight: Promise<void> | null = null;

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
    } catch (error) {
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
