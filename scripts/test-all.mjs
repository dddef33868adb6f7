// npm test: type checks, lint, every Jest suite, then the browser scenarios. Stops at the first failure.
import { spawnSync } from 'node:child_process';

import { refuseOlderNode } from './lib/node-version.mjs';

// Ends the process with status 1 on a Node older than engines.node asks for, before a step starts.
refuseOlderNode('npm test');

/**
 * Each row is a title, a command and its arguments. The order is the order of running.
 */
const steps = [
  ['Type check (native files)', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']],
  ['Type check (web files)', 'npx', ['tsc', '-p', 'tsconfig.web.json', '--noEmit']],
  ['Lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['Jest (app and server)', 'npx', ['jest', '--ci']],
  ['Browser scenarios', 'node', ['scripts/e2e.mjs']],
];

for (const [title, command, args] of steps) {
  console.log(`\n=== ${title} ===`);
  const started = Date.now();
  const result = spawnSync(command, args, { stdio: 'inherit', env: process.env });
  // `status` is null when the child was killed by a signal or could not be started; that counts as
  // a failure too and exits with 1.
  if (result.status !== 0) {
    console.error(`\n${title} failed.`);
    process.exit(result.status ?? 1);
  }
  console.log(`${title}: ok in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}
