// One connection kept open: when it drops it is opened again after 1, 2, 4 ... seconds (at most
// 30 apart), and the pauses start again once a connection has stayed open for a while.
import { reconnectDelayMs } from '@/lib/reconnectDelay';

import type { SocketConnection } from './types';

/** A connection that lived this long was a good one: the next drop starts the pauses again. */
export const STABLE_CONNECTION_MS = 10_000;

export interface ConnectionHandlers {
  onOpen(): void;
  onClose(): void;
}

export interface ReconnectingSocketOptions {
  /** Opens one connection that reports to the handlers given. */
  open(handlers: ConnectionHandlers): SocketConnection;
  /** Asked at every drop; false stops reconnecting (the server refused for good). */
  shouldReconnect?(): boolean;
  /** True from a drop until a new connection is open. */
  onReconnectingChange?(reconnecting: boolean): void;
}

export interface ReconnectingSocket {
  /** Opens a new connection now, then closes the one held (the first call opens the first). */
  replace(): void;
  /** Closes the connection and stops reconnecting. */
  stop(): void;
}

export function createReconnectingSocket({
  open,
  shouldReconnect = () => true,
  onReconnectingChange,
}: ReconnectingSocketOptions): ReconnectingSocket {
  let connection: SocketConnection | null = null;
  // Counts the connections made: a late report from a replaced one is ignored.
  let generation = 0;
  let attempt = 0;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let stableTimer: ReturnType<typeof setTimeout> | null = null;
  let reconnecting = false;
  let stopped = false;

  const setReconnecting = (next: boolean) => {
    if (next === reconnecting) return;
    reconnecting = next;
    onReconnectingChange?.(next);
  };

  const clearTimers = () => {
    if (retryTimer) clearTimeout(retryTimer);
    if (stableTimer) clearTimeout(stableTimer);
    retryTimer = stableTimer = null;
  };

  const dropped = () => {
    clearTimers();
    connection = null;
    if (!shouldReconnect()) return setReconnecting(false);
    setReconnecting(true);
    retryTimer = setTimeout(connect, reconnectDelayMs(attempt));
    attempt += 1;
  };

  function connect() {
    retryTimer = null;
    const own = ++generation;
    const current = () => !stopped && own === generation;
    connection = open({
      onOpen: () => {
        if (!current()) return;
        setReconnecting(false);
        stableTimer = setTimeout(() => {
          attempt = 0;
        }, STABLE_CONNECTION_MS);
      },
      onClose: () => {
        if (current()) dropped();
      },
    });
  }

  return {
    replace() {
      if (stopped) return;
      const held = connection;
      clearTimers();
      attempt = 0;
      connect();
      held?.close();
    },
    stop() {
      stopped = true;
      clearTimers();
      connection?.close();
      connection = null;
    },
  };
}
