/*
 * Checks that a `today` span from timeline stays on the given local date: cut at the day's edges
 * for items already begun, shrunk towards its end for items to come. The times are built in the
 * machine's own zone because timeline works from local midnight, so the cases do not depend on
 * where they run.
 */
import { timeline } from './time';

const local = (hour: number, minute: number, day = 17) => new Date(2026, 5, day, hour, minute);
const span = (item: { startDate: string; endDate: string }) => [new Date(item.startDate), new Date(item.endDate)];

describe("the demo's live items stay on today's date", () => {
  it.each([
    // now, an item from one hour ago to one hour on, and one from 30 minutes ago to two hours on
    { now: local(12, 0), running: [local(11, 0), local(13, 0)], later: [local(11, 30), local(14, 0)] },
    { now: local(0, 20), running: [local(0, 0), local(1, 20)], later: [local(0, 0), local(2, 20)] },
    { now: local(23, 0), running: [local(22, 0), new Date(local(0, 0, 18).getTime() - 1)], later: [local(22, 30), new Date(local(0, 0, 18).getTime() - 1)] },
  ])('at $now', ({ now, running, later }) => {
    const { today } = timeline(now);
    expect(span(today(-1, 1))).toEqual(running);
    expect(span(today(-0.5, 2))).toEqual(later);
  });

  // At 21:30 about 2.5 hours remain, so a span of 3 to 4 hours is scaled by 0.625: it starts near
  // 23:22 and ends at the day's last instant.
  it.each([local(12, 0), local(21, 30), local(23, 59)])('an item still to come starts after now and ends today, at %s', (now) => {
    const [start, end] = span(timeline(now).today(3, 4));
    expect(start.getTime()).toBeGreaterThanOrEqual(now.getTime());
    expect(end.getTime()).toBeGreaterThanOrEqual(start.getTime());
    expect(end.getDate()).toBe(now.getDate());
  });

  it('keeps a whole span that fits, as from now', () => {
    expect(span(timeline(local(9, 0)).today(3, 4))).toEqual([local(12, 0), local(13, 0)]);
  });
});
