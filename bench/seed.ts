// Data beyond the demo for the scale runs, written straight into the stand-in of this process.
import type { StandIn } from '../server/app';
import type { DemoEvent } from '../server/demo/types';

const DAY_MS = 86_400_000;
export const BENCH_EVENT = 'Bench event';
export const BENCH_NOTIFICATION = 'Bench notification';

/**
 * Gives `email` `total` events in all: the demo's and numbered ones spread over two years, each with
 * the first demo event's programme when `withProgrammes` is set.
 */
export function seedEvents(service: StandIn, email: string, total: number, { withProgrammes = false } = {}): void {
  const account = service.repo.accountByEmail(email);
  if (!account) throw new Error(`no account ${email}`);
  const template = [...service.repo.events.values()][0];
  const now = service.clock.date().getTime();
  for (let i = 0; account.eventIds.size < total; i++) {
    const id = 900_000 + i;
    const start = now + (i % 730) * DAY_MS - 365 * DAY_MS;
    const event: DemoEvent = {
      ...template,
      id,
      name: `${BENCH_EVENT} ${i + 1}`,
      startDate: new Date(start).toISOString(),
      endDate: new Date(start + 2 * DAY_MS).toISOString(),
      listedForAll: false,
      programs: withProgrammes ? template.programs.map((item, k) => ({ ...item, id: id * 100 + k })) : [],
    };
    service.repo.events.set(id, event);
    account.eventIds.add(id);
  }
}

/** Replaces the inbox by `total` notifications, newest first; the last is the oldest. */
export function seedNotifications(service: StandIn, total: number): string {
  const now = service.clock.date().getTime();
  service.repo.notifications = Array.from({ length: total }, (_, i) => ({
    id: 800_000 + i,
    title: `${BENCH_NOTIFICATION} ${i + 1}`,
    message: 'A line of text as a notification carries.',
    creationTime: new Date(now - i * 60_000).toISOString(),
    initiallyRead: false,
  }));
  return `${BENCH_NOTIFICATION} ${total}`;
}
