const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
/** The last instant of a day (shown as 23:59): an item kept inside today ends there at the latest. */
const LAST_INSTANT = DAY - 1;

/** Helpers for dates relative to the service's clock. */
export function timeline(now: Date) {
  const midnight = new Date(now);
  midnight.setHours(0, 0, 0, 0);
  const dayStart = midnight.getTime();
  const dayEnd = dayStart + LAST_INSTANT;
  const clampToday = (ms: number) => new Date(Math.min(Math.max(ms, dayStart), dayEnd)).toISOString();
  return {
    /** `hour` o'clock (may be fractional) on the day `dayOffset` days from today. */
    at: (dayOffset: number, hour: number) => new Date(dayStart + dayOffset * DAY + hour * HOUR).toISOString(),
    /** `hours` (may be negative or fractional) from now. */
    fromNow: (hours: number) => new Date(now.getTime() + hours * HOUR).toISOString(),
    /**
     * A programme item `startHours` to `endHours` from now, kept on today's date, since the app
     * shows a day's programme by local date: one that started an hour ago starts at midnight when
     * today is younger than that, one ending in two hours ends at 23:59 late in the evening. An item
     * still to come shrinks towards 23:59 and never starts before now.
     */
    today: (startHours: number, endHours: number) => {
      const at = now.getTime();
      if (startHours <= 0) return { startDate: clampToday(at + startHours * HOUR), endDate: clampToday(at + endHours * HOUR) };
      const scale = Math.min(1, (dayEnd - at) / (endHours * HOUR));
      return { startDate: clampToday(at + startHours * HOUR * scale), endDate: clampToday(at + endHours * HOUR * scale) };
    },
  };
}
