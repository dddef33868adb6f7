// Browser: notifications are banners in the page (and also system notifications where the user
// granted them); repeating schedules live in storage and follow the page's clock, so they survive a
// reload; a start by an action arrives on the start URL. Sibling: localNotifications.native.ts.
import { hideAllBanners, hideBanner, setBannerAnswers, showBanner, type ShownBanner } from './bannerHost.web';
import type { LocalNotifications, NotificationContent, NotificationData, NotificationEvent } from './types';
import { createResponseRouter } from './responseRouter';
import { parseSchedules, scheduleFrom, SCHEDULES_STORAGE_KEY, takeDue, withSchedule, type StoredSchedule } from './scheduleStore';
import { readStartResponse, withoutStartResponse } from './startResponse';

const TICK_MS = 1000;

const router = createResponseRouter();
const systemNotifications = new Map<string, Notification>();
let showings = 0;

const systemNotificationsAllowed = () => typeof Notification !== 'undefined' && Notification.permission === 'granted';

function readSchedules(): StoredSchedule[] {
  try {
    return parseSchedules(window.localStorage.getItem(SCHEDULES_STORAGE_KEY));
  } catch {
    return [];
  }
}

function writeSchedules(schedules: StoredSchedule[]) {
  try {
    if (schedules.length === 0) window.localStorage.removeItem(SCHEDULES_STORAGE_KEY);
    else window.localStorage.setItem(SCHEDULES_STORAGE_KEY, JSON.stringify(schedules));
  } catch (error) {
    console.warn('Notification schedules not stored:', error instanceof Error ? error.message : error);
  }
}

function eventFor(banner: { id: string; data: NotificationData }, type: NotificationEvent['type'], actionId?: string): NotificationEvent {
  return { type, actionId, notification: { id: banner.id, data: { ...banner.data } } };
}

interface Showable {
  id: string;
  title: string;
  body: string;
  data: NotificationData;
  actions: NotificationContent['actions'];
}

const bannerData = new Map<string, NotificationData>();

function show({ id, title, body, data, actions }: Showable) {
  showings += 1;
  bannerData.set(id, data);
  showBanner({ id, title, body, actions, showing: showings });
  if (systemNotificationsAllowed()) {
    try {
      systemNotifications.get(id)?.close();
      const shown = new Notification(title, { body, tag: id });
      shown.onclick = () => {
        window.focus();
        shown.close();
        hideBanner(id);
        router.route(eventFor({ id, data }, 'press'));
      };
      systemNotifications.set(id, shown);
    } catch {
      // Some browsers allow system notifications only from a service worker: the banner stays.
    }
  }
  router.route(eventFor({ id, data }, 'delivered'));
}

function closeSystemNotification(id: string) {
  systemNotifications.get(id)?.close();
  systemNotifications.delete(id);
}

setBannerAnswers({
  onPress: (banner: ShownBanner) => {
    closeSystemNotification(banner.id);
    router.route(eventFor({ id: banner.id, data: bannerData.get(banner.id) ?? {} }, 'press'), `${banner.id}|${banner.showing}|press`);
  },
  onAction: (banner: ShownBanner, actionId: string) => {
    closeSystemNotification(banner.id);
    if (banner.actions?.find((a) => a.id === actionId)?.opensApp) window.focus();
    router.route(eventFor({ id: banner.id, data: bannerData.get(banner.id) ?? {} }, 'action', actionId), `${banner.id}|${banner.showing}|${actionId}`);
  },
});

function tick() {
  const schedules = readSchedules();
  if (schedules.length === 0) return;
  const { due, schedules: next } = takeDue(schedules, Date.now());
  if (due.length === 0) return;
  writeSchedules(next);
  due.forEach(show);
}

if (typeof window !== 'undefined') {
  setInterval(tick, TICK_MS);
  document.addEventListener('visibilitychange', tick);
  // Another tab of the app cancelled or scheduled.
  window.addEventListener('storage', (event) => {
    if (event.key === SCHEDULES_STORAGE_KEY && readSchedules().length === 0) hideAllBanners();
  });
}

function takeStartResponse(): NotificationEvent | null {
  if (typeof window === 'undefined') return null;
  const href = window.location.href;
  const event = readStartResponse(href);
  const cleaned = withoutStartResponse(href);
  if (cleaned !== href) window.history.replaceState(window.history.state, '', cleaned);
  return event;
}

export const localNotifications: LocalNotifications = {
  // The banner needs no permission: notifications can always be shown in the page. The browser's
  // own prompt is asked for but not waited on, since a prompt left unanswered would hold back the
  // reminder for good.
  async requestPermission() {
    if (typeof Notification !== 'undefined' && Notification.permission === 'default') {
      try {
        void Notification.requestPermission().catch(() => undefined);
      } catch {
        // An old browser with the callback form only: the banner still works.
      }
    }
    return true;
  },
  // Categories and channels are phone ideas; in the page every notification carries its own buttons.
  async setCategory() {},
  async createChannel() {},
  async display(notification) {
    show({ ...notification, data: notification.data ?? {}, actions: notification.actions ?? [] });
  },
  async scheduleRepeating(notification) {
    writeSchedules(withSchedule(readSchedules(), scheduleFrom(notification, Date.now())));
    hideBanner(notification.id);
    closeSystemNotification(notification.id);
  },
  async cancelAll() {
    writeSchedules([]);
    hideAllBanners();
    [...systemNotifications.keys()].forEach(closeSystemNotification);
  },
  async cancel(id) {
    writeSchedules(readSchedules().filter((s) => s.id !== id));
    hideBanner(id);
    closeSystemNotification(id);
  },
  onForegroundEvent: (handler) => router.subscribe(handler),
  setBackgroundHandler: (handler) => router.setBackgroundHandler(handler),
  setStartHandler: (handler) => router.setStartHandler(handler),
};

// Read at code load, before anything subscribes; it waits in the router for its handler.
const startEvent = takeStartResponse();
if (startEvent) router.routeStart(startEvent);
