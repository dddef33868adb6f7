// Paging of the inbox: pages of five, a next page while the server counts more than are loaded.
import type { Notification, NotificationPage } from '@/records';

export const PAGE_SIZE = 5;

/**
 * The skip count of the next page, or undefined when every notification is loaded. A page that
 * brings no items ends the paging too: a count claiming more would otherwise be followed without
 * end while the short list keeps its end in view.
 */
export function nextPageSkip(lastPage: NotificationPage | undefined, loadedPages: number): number | undefined {
  if (!lastPage || lastPage.items.length === 0) return undefined;
  const loaded = loadedPages * PAGE_SIZE;
  return lastPage.totalCount > loaded ? loaded : undefined;
}

/** The inbox's `getNextPageParam`. */
export const nextPageParam = (lastPage: NotificationPage | undefined, allPages: readonly unknown[]): number | undefined =>
  nextPageSkip(lastPage, allPages.length);

/** The items of every loaded page in load order (the operation has left out malformed ones). */
export function joinPages(pages: readonly (NotificationPage | undefined)[] | undefined): Notification[] {
  return (pages ?? []).flatMap((page) => page?.items ?? []);
}

/** Drawn anew when the read flag changes. */
export const notificationKey = (notification: Notification): string => `${notification.id}-${notification.read}`;
