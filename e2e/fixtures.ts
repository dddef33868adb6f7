// Browser scenarios get a stand-in event service of their own per worker, serving the web build
// from dist/ (scripts/e2e.mjs builds it), reset to the demo data before every test.
import { test as base, expect } from '@playwright/test';
import { join } from 'node:path';

import { startStandIn, type StandInHandle } from '../test/support/standIn';

export { DEMO_ACCOUNTS } from '../test/support/standIn';

interface WorkerFixtures {
  standIn: StandInHandle;
}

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
});

export { expect };
