/*
 * Drives the retry loop with fake timers, so its interval and its limit on attempts are checked
 * without any real waiting.
 */
import { retryNavigation } from './navigationRetry';

describe('navigation retry', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('tries every 600 ms and gives up after 30 attempts', () => {
    const attempt = jest.fn();
    retryNavigation(attempt, () => false);
    jest.advanceTimersByTime(599);
    expect(attempt).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(attempt).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(600 * 40);
    expect(attempt).toHaveBeenCalledTimes(30);
  });

  it('stops after the first attempt that landed', () => {
    let ready = false;
    const attempt = jest.fn();
    retryNavigation(attempt, () => ready);
    jest.advanceTimersByTime(600 * 3);
    ready = true;
    jest.advanceTimersByTime(600 * 10);
    // Three ticks miss. The fourth calls the attempt before asking whether it landed, then clears
    // the timer, so the nine ticks left add nothing.
    expect(attempt).toHaveBeenCalledTimes(4);
  });
});
