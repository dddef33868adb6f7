// @ts-check
// The wall-clock time the tests run at. The app shows "today" by local date and the stand-in's demo
// places its live items around now, so a run after midnight or late in the evening would see other
// days than the tests expect. Every Jest environment and every browser page therefore starts its
// clock at one instant in the middle of an ordinary day (a Wednesday, no daylight-saving change near)
// in whatever time zone the run has, and time flows on from there at its real pace.
//
// TESRA_TEST_CLOCK chooses another start, as a local wall time: "00:20" (that hour on the same day)
// or "2026-11-30T23:40". CI runs the Jest suite once more just after and once just before midnight.

const DEFAULT_DAY = '2026-06-17';
const DEFAULT_TIME = '12:00';

/**
 * The local wall time a run starts at, from the setting (or the default).
 * @param {string | undefined} setting
 * @returns {{ year: number, month: number, day: number, hour: number, minute: number }}
 */
function parseTestClock(setting) {
  const text = (setting ?? '').trim() || DEFAULT_TIME;
  const match = /^(?:(\d{4})-(\d{2})-(\d{2})T)?(\d{2}):(\d{2})$/.exec(text);
  if (!match) throw new Error(`TESRA_TEST_CLOCK must be "HH:mm" or "YYYY-MM-DDTHH:mm", not "${text}".`);
  const [year, month, day] = (match[1] ? match.slice(1, 4) : DEFAULT_DAY.split('-')).map(Number);
  const [hour, minute] = [Number(match[4]), Number(match[5])];
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59) {
    throw new Error(`TESRA_TEST_CLOCK is not a valid time: "${text}".`);
  }
  return { year, month, day, hour, minute };
}

/**
 * How far the test clock runs ahead of (or behind) the real one, in ms.
 * @param {string | undefined} [setting]
 * @param {DateConstructor} [RealDate]
 */
function testClockOffsetMs(setting = process.env.TESRA_TEST_CLOCK, RealDate = Date) {
  const { year, month, day, hour, minute } = parseTestClock(setting);
  return new RealDate(year, month - 1, day, hour, minute).getTime() - RealDate.now();
}

/**
 * Replaces `scope.Date` with one whose "now" runs `offsetMs` from the real clock. Dates built from
 * explicit values are untouched, and `instanceof Date` still holds for every date.
 * @param {{ Date: DateConstructor }} scope
 * @param {number} offsetMs
 */
function installShiftedDate(scope, offsetMs) {
  const RealDate = scope.Date;
  /** @this {unknown} @param {unknown[]} args */
  function ShiftedDate(...args) {
    const now = RealDate.now() + offsetMs;
    if (!new.target) return new RealDate(now).toString();
    // @ts-expect-error: the real constructor takes what the caller gave.
    return args.length === 0 ? new RealDate(now) : new RealDate(...args);
  }
  Object.setPrototypeOf(ShiftedDate, RealDate);
  ShiftedDate.prototype = RealDate.prototype;
  ShiftedDate.now = () => RealDate.now() + offsetMs;
  scope.Date = /** @type {DateConstructor} */ (/** @type {unknown} */ (ShiftedDate));
}

/**
 * Puts a Jest environment on the test clock: its `Date`, and the start of `jest.useFakeTimers()`
 * when a test gives no `now` of its own.
 * @param {{ global: any, fakeTimersModern?: any }} environment
 */
function putOnTestClock(environment) {
  const offsetMs = testClockOffsetMs();
  const RealDate = environment.global.Date;
  installShiftedDate(environment.global, offsetMs);
  const fakeTimers = environment.fakeTimersModern;
  if (!fakeTimers) return;
  const installFakeTimers = fakeTimers.useFakeTimers.bind(fakeTimers);
  fakeTimers.useFakeTimers = (/** @type {{ now?: number | Date } | undefined} */ config) =>
    installFakeTimers({ ...config, now: config?.now ?? RealDate.now() + offsetMs });
}

module.exports = { parseTestClock, testClockOffsetMs, installShiftedDate, putOnTestClock };
