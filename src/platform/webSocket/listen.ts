import type { SocketConnection } from './index';

/** Hands the socket's text messages on; closing also stops them, even before the socket opened. */
export function listen(socket: WebSocket, onMessage: (text: string) => void, onClose?: () => void): SocketConnection {
  let closed = false;
  socket.onmessage = (event: MessageEvent) => {
    if (!closed && typeof event.data === 'string') onMessage(event.data);
  };
  socket.onclose = () => {
    if (closed) return;
    closed = true;
    onClose?.();
  };
  // Failures are not reported: the caller replaces the connection when the app comes back.
  socket.onerror = () => undefined;
  return {
    close: () => {
      closed = true;
      socket.onmessage = null;
      socket.onclose = null;
      try {
        socket.close();
      } catch {
        // Already closing.
      }
    },
  };
}
