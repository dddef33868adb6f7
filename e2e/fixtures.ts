// Browser scenarios get a stand-in event service of their own per worker, serving the web build
// from dist/ (scripts/e2e.mjs builds it), reset to the demo data before every test. Every test's
// pages are watched: no Content-Security-Policy violation and no secret in console output or the
// crash log, whatever the test itself checks. The service and every page run on the tests' clock
// (test/support/testClock.js): the middle of a fixed day, whatever the hour of the run.
import { test as base, expect } from '@playwright/test';
import { join } from 'node:path';

import { DEMO_ACCOUNTS, startStandIn, type StandInHandle } from '../test/support/standIn';
import { installShiftedDate, testClockOffsetMs } from '../test/support/testClock';
import { leakedSecrets, watchContext } from './support/pageWatch';

export { DEMO_ACCOUNTS } from '../test/support/standIn';

interface WorkerFixtures {
  standIn: StandInHandle;
}

const TEST_CLOCK_OFFSET_MS = testClockOffsetMs();
const SHIFTED_DATE_SCRIPT = `(${installShiftedDate.toString()})(window, ${TEST_CLOCK_OFFSET_MS});`;

/** Now by the tests' clock, which the service and the pages share. */
export const testNow = () => new Date(Date.now() + TEST_CLOCK_OFFSET_MS);

const DEMO_PASSWORDS = DEMO_ACCOUNTS.flatMap((account) => (account.password ? [account.password] : []));

export const test = base.extend<{ resetStandIn: void; pageClock: 'test clock' | 'playwright' }, WorkerFixtures>({
  // A test that drives the pages' clock itself says `test.use({ pageClock: 'playwright' })` and
  // installs it at `testNow()`: Playwright's clock does not run under another script's `Date`.
  pageClock: ['test clock', { option: true }],
  standIn: [
    async ({}, use) => {
      const standIn = await startStandIn({
        webRoot: join(__dirname, '..', 'dist'),
        triviaAutoRun: false,
        clockOffsetMs: TEST_CLOCK_OFFSET_MS,
      });
      await use(standIn);
      await standIn.close();
    },
    { scope: 'worker' },
  ],
  resetStandIn: [
    async ({ standIn }, use) => {
      await standIn.dev.reset();
      await use();
    },
    { auto: true },
  ],
  baseURL: async ({ standIn }, use) => {
    await use(standIn.origin);
  },
  context: async ({ context, standIn, pageClock }, use) => {
    if (pageClock === 'test clock') await context.addInitScript({ content: SHIFTED_DATE_SCRIPT });
    const watch = await watchContext(context, [standIn.apiKey, ...DEMO_PASSWORDS]);
    await use(context);
    const crashLog = (await standIn.dev.telemetry()).map((record) => JSON.stringify(record));
    expect(watch.violations, 'Content-Security-Policy violations').toEqual([]);
    expect(leakedSecrets([...watch.consoleLines, ...crashLog], watch.secrets()), 'secrets in console output or the crash log').toEqual([]);
  },
});

export { expect };
