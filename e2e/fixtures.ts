// Browser scenarios get a stand-in event service of their own per worker, serving the web build
// from dist/ (scripts/e2e.mjs builds it), reset to the demo data before every test. Every test's
// pages are watched: no Content-Security-Policy violation and no secret in console output or the
// crash log, whatever the test itself checks.
import { test as base, expect } from '@playwright/test';
import { join } from 'node:path';

import { DEMO_ACCOUNTS, startStandIn, type StandInHandle } from '../test/support/standIn';
import { leakedSecrets, watchContext } from './support/pageWatch';

export { DEMO_ACCOUNTS } from '../test/support/standIn';

interface WorkerFixtures {
  standIn: StandInHandle;
}

const DEMO_PASSWORDS = DEMO_ACCOUNTS.flatMap((account) => (account.password ? [account.password] : []));

export const test = base.extend<{ resetStandIn: void }, WorkerFixtures>({
  standIn: [
    async ({}, use) => {
      const standIn = await startStandIn({ webRoot: join(__dirname, '..', 'dist'), triviaAutoRun: false });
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
  context: async ({ context, standIn }, use) => {
    const watch = await watchContext(context, [standIn.apiKey, ...DEMO_PASSWORDS]);
    await use(context);
    const crashLog = (await standIn.dev.telemetry()).map((record) => JSON.stringify(record));
    expect(watch.violations, 'Content-Security-Policy violations').toEqual([]);
    expect(leakedSecrets([...watch.consoleLines, ...crashLog], watch.secrets()), 'secrets in console output or the crash log').toEqual([]);
  },
});

export { expect };
