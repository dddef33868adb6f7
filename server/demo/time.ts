const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

/** Helpers for dates relative to the service's clock. */
export function timeline(now: Date) {
  const midnight = new Date(now);
  midnight.setHours(0, 0, 0, 0);
  return {
    /** `hour` o'clock (may be fractional) on the day `dayOffset` days from today. */
    at: (dayOffset: number, hour: number) => new Date(midnight.getTime() + dayOffset * DAY + hour * HOUR).toISOString(),
    /** `hours` (may be negative or fractional) from now. */
    fromNow: (hours: number) => new Date(now.getTime() + hours * HOUR).toISOString(),
  };
}
