// The inbox side of the event service for the inbox screen's tests, on the recording server: the
// notifications it holds, what was asked of it, and switches to hold page answers or refuse
// mark-read.
import type { Notification } from '@/records';

import { startRecordingServer, type RecordedRequest, type Reply } from './recordingServer';

export interface InboxServer {
  /** Base URL ending in /api. */
  apiUrl: string;
  notifications: Notification[];
  /** skipCount of every page request, in arrival order. */
  readonly pageRequests: number[];
  /** The id of every mark-read request, in arrival order. */
  readonly markReadRequests: string[];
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

const PAGE_PATH = '/api/notification';
const MARK_READ_PATH = /^\/api\/notification\/([^/]+)\/read$/;
const serverError: Reply = { status: 500, body: { error: { code: 0, message: 'down' } } };

const isPageRequest = (request: RecordedRequest) => request.path === PAGE_PATH;
const markReadId = (request: RecordedRequest) =>
  request.method === 'POST' ? MARK_READ_PATH.exec(request.path)?.[1] : undefined;

export async function startInboxServer(notifications: Notification[]): Promise<InboxServer> {
  const recording = await startRecordingServer();
  let held: Promise<void> | null = null;
  let markReadFails = false;
  let pagesFailFrom: number | undefined;

  const inbox: InboxServer = {
    apiUrl: recording.baseURL,
    notifications,
    get pageRequests() {
      return recording.requests.filter(isPageRequest).map((request) => Number(request.query.skipCount));
    },
    get markReadRequests() {
      return recording.requests.map(markReadId).filter((id): id is string => id !== undefined);
    },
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
    close: () => recording.close(),
  };

  recording.reply = async (request) => {
    if (isPageRequest(request)) {
      const skip = Number(request.query.skipCount);
      const max = Number(request.query.maxResultCount);
      if (held) await held;
      if (pagesFailFrom !== undefined && skip >= pagesFailFrom) return serverError;
      const page = { items: inbox.notifications.slice(skip, skip + max), totalCount: inbox.claimedTotal ?? inbox.notifications.length };
      return { body: inbox.pageBody ?? page };
    }
    if (request.path === `${PAGE_PATH}/unread/count`) {
      return { body: inbox.notifications.filter((notification) => notification.read !== true).length };
    }
    const id = markReadId(request);
    if (id !== undefined) {
      if (markReadFails) return serverError;
      const target = inbox.notifications.find((notification) => String(notification.id) === id);
      if (target) target.read = true;
      return { body: {} };
    }
    return { status: 404, body: {} };
  };
  return inbox;
}
