// Browser scenarios: the web build served by the stand-in, driven in Chromium.
import { spawnSync } from 'node:child_process';

import { findChromium } from './chromium.mjs';
import { buildWebIfNeeded } from './web-build.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(
    'Chromium was not found. Install it (Debian: apt-get update && apt-get install -y chromium)\n' +
      'or set CHROMIUM_PATH to a Chromium binary. The browser scenarios cannot run without it.',
  );
  process.exit(1);
}
// Comes after the browser check, so a missing Chromium fails before time goes into a build.
buildWebIfNeeded();
/**
 * A preset E2E_RUN_ID overrides the generated one, while CHROMIUM_PATH is always the binary found
 * above.
 */
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { E2E_RUN_ID: `run-${Date.now()}-${process.pid}`, ...process.env, CHROMIUM_PATH: chromium },
});
// The status is null when a signal ended the run, which then counts as failure.
process.exit(result.status ?? 1);
