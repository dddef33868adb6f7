// The browser's road for push messages: one WebSocket to the service's push channel, opened while
// anyone listens and opened again the way every live connection of the app is whenever it drops
// or is refused (the service refuses a device token it has not been told of yet, which the first
// attempt may meet).
import { createReconnectingSocket, type ConnectionHandlers, type ReconnectingSocket } from '../webSocket/reconnectingSocket';
import type { SocketConnection, SocketOpener } from '../webSocket';
import type { PushMessageHandler } from './types';
import { parsePushMessageText } from './pushMessage';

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
  let socket: ReconnectingSocket | null = null;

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

  // The device token comes first; a token that cannot be had counts as a dropped connection.
  const open = ({ onOpen, onClose }: ConnectionHandlers): SocketConnection => {
    let closed = false;
    let inner: SocketConnection | null = null;
    deviceToken().then(
      (token) => {
        if (!closed) inner = socketOpener.open(urlFor(token), { onMessage: deliver, onOpen, onClose });
      },
      () => {
        if (!closed) onClose();
      },
    );
    return {
      close: () => {
        closed = true;
        inner?.close();
      },
    };
  };

  return {
    subscribe(handler) {
      const own: PushMessageHandler = (message) => handler(message);
      handlers.add(own);
      if (!socket) {
        socket = createReconnectingSocket({ open });
        socket.replace();
      }
      return () => {
        handlers.delete(own);
        if (handlers.size > 0 || !socket) return;
        socket.stop();
        socket = null;
      };
    },
  };
}
