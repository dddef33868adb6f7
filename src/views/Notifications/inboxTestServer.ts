// A small inbox service for the screen's tests: the notifications it holds, what was asked of it,
// and switches to hold page answers or refuse mark-read.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Notification } from '@/records';

export interface InboxTestServer {
  /** Base URL ending in /api. */
  apiUrl: string;
  notifications: Notification[];
  /** skipCount of every page request, in arrival order. */
  pageRequests: number[];
  markReadRequests: string[];
  /** Answers every page request with this body instead of the held notifications. */
  pageBody?: unknown;
  /** The totalCount every page claims, in place of the number held. */
  claimedTotal?: number;
  /** Page answers wait until the returned function is called. */
  holdPages(): () => void;
  /** Page requests from this skip count on answer with a server error; undefined ends that. */
  failPagesFrom(skipCount: number | undefined): void;
  failMarkRead(): void;
  close(): Promise<void>;
}

export function sampleNotifications(count: number): Notification[] {
  return Array.from({ length: count }, (_, index) => ({
    id: 100 + index,
    title: `Notice ${index + 1}`,
    message: `Message ${index + 1}`,
    read: false,
    creationTime: '2026-03-05T14:07:00',
  }));
}

export async function startInboxTestServer(notifications: Notification[]): Promise<InboxTestServer> {
  let held: Promise<void> | null = null;
  let markReadFails = false;
  let pagesFailFrom: number | undefined;

  const server = createServer(async (request, response) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    const send = (status: number, body: unknown) => {
      response.writeHead(status, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify(body));
    };
    request.resume();
    const markRead = /^\/api\/notification\/([^/]+)\/read$/.exec(url.pathname);
    if (url.pathname === '/api/notification') {
      const skip = Number(url.searchParams.get('skipCount'));
      const max = Number(url.searchParams.get('maxResultCount'));
      inbox.pageRequests.push(skip);
      if (held) await held;
      if (pagesFailFrom !== undefined && skip >= pagesFailFrom) return send(500, { error: { code: 0, message: 'down' } });
      send(200, inbox.pageBody ?? { items: inbox.notifications.slice(skip, skip + max), totalCount: inbox.claimedTotal ?? inbox.notifications.length });
    } else if (url.pathname === '/api/notification/unread/count') {
      send(200, inbox.notifications.filter((n) => n.read !== true).length);
    } else if (markRead && request.method === 'POST') {
      inbox.markReadRequests.push(markRead[1]);
      if (markReadFails) return send(500, { error: { code: 0, message: 'down' } });
      const target = inbox.notifications.find((n) => String(n.id) === markRead[1]);
      if (target) target.read = true;
      send(200, {});
    } else {
      send(404, {});
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  const inbox: InboxTestServer = {
    apiUrl: `http://127.0.0.1:${port}/api`,
    notifications,
    pageRequests: [],
    markReadRequests: [],
    holdPages: () => {
      let release = () => {};
      held = new Promise<void>((resolve) => {
        release = () => {
          held = null;
          resolve();
        };
      });
      return release;
    },
    failPagesFrom: (skipCount) => {
      pagesFailFrom = skipCount;
    },
    failMarkRead: () => {
      markReadFails = true;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
  return inbox;
}
