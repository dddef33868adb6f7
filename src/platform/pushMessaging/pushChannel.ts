// The browser's road for push messages: one WebSocket to the service's push channel, opened while
// anyone listens and opened again with a growing pause whenever it drops or is refused (the
// service refuses a device token it has not been told of yet, which the first attempt may meet).
import type { SocketOpener } from '../webSocket';
import type { PushMessageHandler } from './index';
import { parsePushMessageText } from './pushMessage';

export const RECONNECT_FIRST_DELAY_MS = 500;
export const RECONNECT_MAX_DELAY_MS = 30_000;
/** A connection that lived this long was a good one: the next drop starts the pauses again. */
export const STABLE_CONNECTION_MS = 10_000;

export interface PushChannelOptions {
  socketOpener: SocketOpener;
  /** The channel's address for the device token. */
  urlFor(token: string): string;
  deviceToken(): Promise<string>;
}

export interface PushChannel {
  subscribe(handler: PushMessageHandler): () => void;
}

export function createPushChannel({ socketOpener, urlFor, deviceToken }: PushChannelOptions): PushChannel {
  const handlers = new Set<PushMessageHandler>();
  let connection: { close(): void } | null = null;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let stableTimer: ReturnType<typeof setTimeout> | null = null;
  let failures = 0;
  let running = false;

  const deliver = (text: string) => {
    const message = parsePushMessageText(text);
    if (!message) return;
    [...handlers].forEach((handler) => {
      try {
        handler(message);
      } catch {
        // One listener's fault stops neither the others nor the channel.
      }
    });
  };

  const clearTimers = () => {
    if (retryTimer) clearTimeout(retryTimer);
    if (stableTimer) clearTimeout(stableTimer);
    retryTimer = stableTimer = null;
  };

  const scheduleRetry = () => {
    clearTimers();
    connection = null;
    if (!running) return;
    const delay = Math.min(RECONNECT_FIRST_DELAY_MS * 2 ** failures, RECONNECT_MAX_DELAY_MS);
    failures += 1;
    retryTimer = setTimeout(connect, delay);
  };

  function connect() {
    retryTimer = null;
    deviceToken().then(
      (token) => {
        if (!running || connection) return;
        connection = socketOpener.open(urlFor(token), { onMessage: deliver, onClose: scheduleRetry });
        stableTimer = setTimeout(() => {
          failures = 0;
        }, STABLE_CONNECTION_MS);
      },
      () => scheduleRetry(),
    );
  }

  const stop = () => {
    running = false;
    clearTimers();
    connection?.close();
    connection = null;
    failures = 0;
  };

  return {
    subscribe(handler) {
      const own: PushMessageHandler = (message) => handler(message);
      handlers.add(own);
      if (!running) {
        running = true;
        connect();
      }
      return () => {
        handlers.delete(own);
        if (handlers.size === 0) stop();
      };
    },
  };
}
