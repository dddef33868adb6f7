// WebSocket connections recorded instead of opened; a test delivers the server's messages.
import type { OpenSocketOptions, SocketOpener } from '../../webSocket';

export interface FakeSocket {
  url: string;
  headers?: Record<string, string>;
  closed: boolean;
  /** Whether the app was told that the connection opened (by accept, or by the first message). */
  accepted: boolean;
  /** The server takes the connection: the app's onOpen runs. */
  accept(): void;
  /** Delivers a text message as the server would (wrap in act() when components listen). */
  receive(text: string): void;
  /** JSON.stringify(message), then receive. */
  send(message: unknown): void;
  /** The server ends the connection: the app's onClose runs. */
  drop(): void;
}

export interface FakeSocketOpener extends SocketOpener {
  /** Every connection opened since the reset, oldest first. */
  readonly opened: FakeSocket[];
  /** The connections not closed yet. */
  live(): FakeSocket[];
  /** The newest connection; throws when none was opened. */
  latest(): FakeSocket;
  reset(): void;
}

export function createFakeSocketOpener(): FakeSocketOpener {
  const opened: FakeSocket[] = [];
  const open = (url: string, { headers, onMessage, onOpen, onClose }: OpenSocketOptions) => {
    const socket: FakeSocket = {
      url,
      headers: headers ? { ...headers } : undefined,
      closed: false,
      accepted: false,
      accept: () => {
        if (socket.closed || socket.accepted) return;
        socket.accepted = true;
        onOpen?.();
      },
      receive: (text) => {
        if (socket.closed) return;
        // A real socket opens before its first message arrives.
        socket.accept();
        onMessage(text);
      },
      send: (message) => socket.receive(JSON.stringify(message)),
      drop: () => {
        if (socket.closed) return;
        socket.closed = true;
        onClose?.();
      },
    };
    opened.push(socket);
    return {
      close: () => {
        socket.closed = true;
      },
    };
  };
  return {
    opened,
    open,
    live: () => opened.filter((socket) => !socket.closed),
    latest: () => {
      const socket = opened[opened.length - 1];
      if (!socket) throw new Error('No WebSocket was opened.');
      return socket;
    },
    reset: () => {
      opened.length = 0;
    },
  };
}
