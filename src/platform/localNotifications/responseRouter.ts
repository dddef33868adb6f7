// The one road every response takes: to the foreground subscribers while there are any, otherwise
// to the background handler; a response seen before (the same one reported by two sources) is
// dropped. The response that started the app is the exception: it goes to the start handler alone,
// whoever has subscribed by then, and waits for that handler if it comes first.
import type { NotificationEvent, NotificationEventHandler } from './types';

export interface ResponseRouter {
  /** `key` names the response; a key already routed is ignored. Without a key nothing is deduplicated. */
  route(event: NotificationEvent, key?: string): void;
  /** The response that started the app: for the start handler only, once. */
  routeStart(event: NotificationEvent, key?: string): void;
  subscribe(handler: NotificationEventHandler): () => void;
  setBackgroundHandler(handler: NotificationEventHandler): void;
  setStartHandler(handler: NotificationEventHandler): void;
}

const REMEMBERED_KEYS = 50;

export function createResponseRouter(): ResponseRouter {
  const subscribers = new Set<NotificationEventHandler>();
  let background: NotificationEventHandler | null = null;
  let start: NotificationEventHandler | null = null;
  let pendingStart: NotificationEvent | null = null;
  const seen: string[] = [];

  const deliver = (handler: NotificationEventHandler, event: NotificationEvent) => {
    try {
      handler(event);
    } catch (error) {
      console.warn('Notification response handler failed:', error instanceof Error ? error.message : error);
    }
  };

  /** Whether the response is new; remembers its key. */
  const isNew = (key: string | undefined) => {
    if (key === undefined) return true;
    if (seen.includes(key)) return false;
    seen.push(key);
    if (seen.length > REMEMBERED_KEYS) seen.shift();
    return true;
  };

  return {
    route(event, key) {
      if (!isNew(key)) return;
      if (subscribers.size > 0) [...subscribers].forEach((handler) => deliver(handler, event));
      else if (background) deliver(background, event);
    },
    routeStart(event, key) {
      if (!isNew(key)) return;
      if (start) deliver(start, event);
      else pendingStart = event;
    },
    subscribe(handler) {
      const own = (event: NotificationEvent) => handler(event);
      subscribers.add(own);
      return () => {
        subscribers.delete(own);
      };
    },
    setBackgroundHandler(handler) {
      background = handler;
    },
    setStartHandler(handler) {
      start = handler;
      const waiting = pendingStart;
      pendingStart = null;
      if (waiting) deliver(handler, waiting);
    },
  };
}
