/*
 * Checks the shifted clock the suite runs under, along with the parser and date shifter behind it.
 * The expected start comes from the same variable and parser, so the clock tests follow whatever
 * setting the run uses.
 */
import { installShiftedDate, parseTestClock } from './testClock';

const start = parseTestClock(process.env.TESRA_TEST_CLOCK);

describe('the tests run on their own clock', () => {
  it('starts at the wall time it is set to (noon of a fixed day unless chosen), in the run’s time zone, with time flowing on', () => {
    const now = new Date();
    expect([now.getFullYear(), now.getMonth() + 1, now.getDate(), now.getHours()]).toEqual([start.year, start.month, start.day, start.hour]);
    expect(Date.now() - now.getTime()).toBeLessThan(60_000);
  });

  it('puts fake timers at the same start unless the test gives its own', () => {
    jest.useFakeTimers();
    expect(new Date().getHours()).toBe(start.hour);
    jest.useFakeTimers({ now: new Date(2024, 0, 2, 23, 59) });
    expect(new Date().getHours()).toBe(23);
    // Leaving fake timers must land back on the shifted clock, not the machine's own time.
    jest.useRealTimers();
    expect(new Date().getHours()).toBe(start.hour);
  });

  // A bare time keeps the default day: '00:20' gives 17 June 2026, 00:20. Surrounding spaces are
  // ignored.
  it.each([
    ['', { year: 2026, month: 6, day: 17, hour: 12, minute: 0 }],
    ['00:20', { year: 2026, month: 6, day: 17, hour: 0, minute: 20 }],
    [' 2026-11-30T23:40 ', { year: 2026, month: 11, day: 30, hour: 23, minute: 40 }],
  ])('reads the setting %j', (setting, wallTime) => {
    expect(parseTestClock(setting)).toEqual(wallTime);
  });

  // Hours stop at 23 and need two digits, so '24:00' and '7:05' both throw.
  it.each(['noon', '24:00', '12:60', '2026-13-01T10:00', '7:05'])('refuses the setting %j', (setting) => {
    expect(() => parseTestClock(setting)).toThrow('TESRA_TEST_CLOCK');
  });

  it('shifts only "now": explicit dates, parsing and instanceof are untouched', () => {
    // Shifting a separate scope leaves the global Date as the baseline.
    const scope = { Date: Date };
    installShiftedDate(scope, 24 * 60 * 60 * 1000);
    const tomorrow = new scope.Date();
    // `tomorrow` is taken before Date.now(), so the gap can fall slightly short of 24 hours.
    expect(tomorrow.getTime() - Date.now()).toBeGreaterThan(24 * 60 * 60 * 1000 - 60_000);
    expect(scope.Date.now() - Date.now()).toBeGreaterThan(24 * 60 * 60 * 1000 - 60_000);
    expect(new scope.Date(2020, 0, 1).getFullYear()).toBe(2020);
    expect(scope.Date.parse('2020-01-01T00:00:00Z')).toBe(Date.UTC(2020, 0, 1));
    expect(new Date(0)).toBeInstanceOf(scope.Date);
    expect(tomorrow).toBeInstanceOf(Date);
    expect((scope.Date as unknown as () => string)()).toMatch(new RegExp(`^${tomorrow.toDateString()} `));
  });
});
