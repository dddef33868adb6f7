// Browser: the page's WebSocket. Browsers cannot set headers on the opening request and send
// their own Accept-Language. Sibling: webSocket.native.ts.
import type { SocketOpener } from './types';
import { listen } from './listen';

export const socketOpener: SocketOpener = {
  open: (url, handlers) => listen(new WebSocket(url), handlers),
};
