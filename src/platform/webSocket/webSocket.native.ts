// Phones: React Native's WebSocket, which takes headers for the opening request as a third
// argument (the DOM typings know only two). Sibling: webSocket.web.ts.
import type { SocketOpener } from './types';
import { listen } from './listen';

type NativeWebSocket = new (
  url: string,
  protocols: null,
  options?: { headers: Record<string, string> },
) => WebSocket;

export const socketOpener: SocketOpener = {
  open: (url, { headers, ...handlers }) =>
    listen(new (WebSocket as unknown as NativeWebSocket)(url, null, headers ? { headers } : undefined), handlers),
};
