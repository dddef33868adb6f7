// The one road every response takes: to the foreground subscribers while there are any, otherwise
// to the background handler; a response seen before (the same one reported by two sources) is dropped.
import type { NotificationEvent, NotificationEventHandler } from './index';

export interface ResponseRouter {
  /** `key` names the response; a key already routed is ignored. Without a key nothing is deduplicated. */
  route(event: NotificationEvent, key?: string): void;
  subscribe(handler: NotificationEventHandler): () => void;
  setBackgroundHandler(handler: NotificationEventHandler): void;
}

const REMEMBERED_KEYS = 50;

export function createResponseRouter(): ResponseRouter {
  const subscribers = new Set<NotificationEventHandler>();
  let background: NotificationEventHandler | null = null;
  const seen: string[] = [];

  const deliver = (handler: NotificationEventHandler, event: NotificationEvent) => {
    try {
      handler(event);
    } catch (error) {
      console.warn('Notification response handler failed:', error instanceof Error ? error.message : error);
    }
  };

  return {
    route(event, key) {
      if (key !== undefined) {
        if (seen.includes(key)) return;
        seen.push(key);
        if (seen.length > REMEMBERED_KEYS) seen.shift();
      }
      if (subscribers.size > 0) [...subscribers].forEach((handler) => deliver(handler, event));
      else if (background) deliver(background, event);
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
  };
}
