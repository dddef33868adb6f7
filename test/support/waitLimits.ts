// How long the tests' waits may take on a loaded machine (CI's, or one shared by other work, where
// a request to the stand-in and a render can each take several hundred milliseconds, and a whole
// app's start several seconds). A wait on a condition ends as soon as the condition holds, so a
// limit costs nothing on a free machine: it only decides how long a failing test takes to fail.
// A check that nothing happened never waits for a limit to pass: it waits on a later condition or
// runs on fake timers.

/** One wait for what the screen shows (findBy…, waitFor): the test library's default. */
export const SCREEN_WAIT_MS = 10_000;

/** A wait across a whole app's start, or several requests in a row (the resilience rows). */
export const APP_WAIT_MS = 20_000;

/** One resilience case: a fresh account, the whole app started and opened at a screen. */
export const APP_CASE_MS = 90_000;
