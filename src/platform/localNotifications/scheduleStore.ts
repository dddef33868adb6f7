// Repeating schedules of the browser, kept in storage so that they survive a reload, and timed by
// the page's clock.
import type { NotificationAction, NotificationData, RepeatingNotification } from './types';
import { textData } from './notificationData';

export const SCHEDULES_STORAGE_KEY = 'tesra.localNotifications.schedules';

export interface StoredSchedule {
  id: string;
  title: string;
  body: string;
  data: NotificationData;
  actions: NotificationAction[];
  intervalMs: number;
  /** Epoch milliseconds of the next showing. */
  nextAt: number;
}

const isAction = (value: unknown): value is NotificationAction =>
  !!value &&
  typeof value === 'object' &&
  typeof (value as NotificationAction).id === 'string' &&
  typeof (value as NotificationAction).title === 'string';

function asSchedule(value: unknown): StoredSchedule | null {
  if (!value || typeof value !== 'object') return null;
  const v = value as Record<string, unknown>;
  if (typeof v.id !== 'string' || typeof v.title !== 'string' || typeof v.body !== 'string') return null;
  if (typeof v.intervalMs !== 'number' || !(v.intervalMs > 0) || typeof v.nextAt !== 'number' || !Number.isFinite(v.nextAt)) return null;
  const actions = Array.isArray(v.actions) ? v.actions.filter(isAction).map((a) => ({ id: a.id, title: a.title, opensApp: Boolean(a.opensApp), destructive: Boolean(a.destructive) })) : [];
  return { id: v.id, title: v.title, body: v.body, data: textData(v.data), actions, intervalMs: v.intervalMs, nextAt: v.nextAt };
}

/** What storage holds; anything unreadable counts as no schedule. */
export function parseSchedules(text: string | null): StoredSchedule[] {
  if (text === null) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.map(asSchedule).filter((s): s is StoredSchedule => s !== null) : [];
  } catch {
    return [];
  }
}

export function scheduleFrom(notification: RepeatingNotification, now: number): StoredSchedule {
  const intervalMs = notification.intervalSeconds * 1000;
  return {
    id: notification.id,
    title: notification.title,
    body: notification.body,
    data: { ...(notification.data ?? {}) },
    actions: (notification.actions ?? []).map((a) => ({ ...a })),
    intervalMs,
    nextAt: now + intervalMs,
  };
}

/** A schedule under the same identifier is replaced. */
export const withSchedule = (schedules: StoredSchedule[], schedule: StoredSchedule) => [
  ...schedules.filter((s) => s.id !== schedule.id),
  schedule,
];

/**
 * The schedules due at `now`, each shown once however many showings were missed (a page closed
 * for an hour shows one reminder, not four), and every schedule with its next showing after `now`.
 */
export function takeDue(schedules: StoredSchedule[], now: number): { due: StoredSchedule[]; schedules: StoredSchedule[] } {
  const due: StoredSchedule[] = [];
  const next = schedules.map((schedule) => {
    if (schedule.nextAt > now) return schedule;
    due.push(schedule);
    const missed = Math.floor((now - schedule.nextAt) / schedule.intervalMs) + 1;
    return { ...schedule, nextAt: schedule.nextAt + missed * schedule.intervalMs };
  });
  return { due, schedules: next };
}
