// Our crash-log and analytics client, shared by phones and the browser: each event is one JSON
// post to the telemetry collector. A failed post rejects so the caller decides what to do.
import type { Analytics, CrashLog, ScreenView } from './types';

export interface TelemetryClientOptions {
  /** Read at every post, so a changed setting takes effect without a restart. */
  url: () => string;
  fetch?: typeof fetch;
  /** Development builds also write each event to the console. */
  echo?: boolean;
}

type TelemetryEvent = { kind: 'log'; message: string } | ({ kind: 'screen_view' } & ScreenView);

export function createTelemetryClient({ url, fetch: fetchImpl, echo = false }: TelemetryClientOptions): {
  crashLog: CrashLog;
  analytics: Analytics;
} {
  let collectionEnabled = true;

  const post = async (event: TelemetryEvent): Promise<void> => {
    const response = await (fetchImpl ?? fetch)(url(), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(event),
    });
    if (!response.ok) throw new Error(`Telemetry: the collector answered ${response.status}.`);
  };

  return {
    crashLog: {
      async setCollectionEnabled(enabled) {
        collectionEnabled = enabled;
      },
      async log(message) {
        if (echo) console.log(`[crash log] ${message}`);
        if (!collectionEnabled) return;
        await post({ kind: 'log', message });
      },
    },
    analytics: {
      async logScreenView({ screenName, screenClass }) {
        if (echo) console.log(`[analytics] screen view ${screenName} (${screenClass})`);
        await post({ kind: 'screen_view', screenName, screenClass });
      },
    },
  };
}
