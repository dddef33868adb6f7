// Paging of the inbox: pages of five, a next page while the server counts more than are loaded.
import type { Notification, NotificationPage } from '@/records';

export const PAGE_SIZE = 5;

/**
 * The skip count of the next page, or undefined when every notification is loaded. A page that
 * brings no items ends the paging too: a count claiming more would otherwise be followed without
 * end while the short list keeps its end in view.
 */
export function nextPageSkip(lastPage: NotificationPage | undefined, loadedPages: number): number | undefined {
  if (!Array.isArray(lastPage?.items) || lastPage.items.length === 0) return undefined;
  const totalCount = lastPage?.totalCount;
  const loaded = loadedPages * PAGE_SIZE;
  return typeof totalCount === 'number' && totalCount > loaded ? loaded : undefined;
}

const isNotification = (item: unknown): item is Notification =>
  typeof item === 'object' && item !== null && (typeof (item as Notification).id === 'number' || typeof (item as Notification).id === 'string');

/** The items of every loaded page in load order; malformed pages and records are left out. */
export function joinPages(pages: readonly (NotificationPage | undefined)[] | undefined): Notification[] {
  return (pages ?? []).flatMap((page) => (Array.isArray(page?.items) ? page.items.filter(isNotification) : []));
}

/** Drawn anew when the read flag changes. */
export const notificationKey = (notification: Notification): string => `${notification.id}-${notification.read}`;
