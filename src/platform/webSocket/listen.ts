import type { OpenSocketOptions, SocketConnection } from './types';

/** Hands the socket's text messages on; closing also stops them, even before the socket opened. */
export function listen(
  socket: WebSocket,
  { onMessage, onOpen, onClose }: Pick<OpenSocketOptions, 'onMessage' | 'onOpen' | 'onClose'>,
): SocketConnection {
  let closed = false;
  socket.onopen = () => {
    if (!closed) onOpen?.();
  };
  socket.onmessage = (event: MessageEvent) => {
    if (!closed && typeof event.data === 'string') onMessage(event.data);
  };
  socket.onclose = () => {
    if (closed) return;
    closed = true;
    onClose?.();
  };
  // A failure ends in onclose, which is what the caller hears of it.
  socket.onerror = () => undefined;
  return {
    close: () => {
      closed = true;
      socket.onopen = null;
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
