import { defineConfig } from '@playwright/test';

import { QUIET_CHROMIUM_FLAGS } from './scripts/chromium.mjs';

// Chromium comes from the machine (scripts/e2e.mjs finds it); Playwright never downloads a browser.
const executablePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  // One folder per run (scripts/e2e.mjs sets the id), so runs side by side do not clear each other's.
  outputDir: `./e2e/artifacts/results/${process.env.E2E_RUN_ID ?? 'latest'}`,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    viewport: { width: 414, height: 860 },
    locale: 'en-US',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    // The web build's service worker would answer the scenarios' requests from its caches; only
    // the offline scenarios (e2e/offline.e2e.ts) let it run.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath,
      args: QUIET_CHROMIUM_FLAGS,
    },
  },
});
