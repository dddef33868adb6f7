// The Node.js the project needs: package.json's engines (React Native 0.88 and Metro ask for 22.13),
// and .nvmrc, the version ./with-node fetches from the npm registry where a machine has an older
// one. npm refuses the install on an older Node (.npmrc engine-strict); the start and test
// scripts refuse it too, for a tree installed before.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('../..', import.meta.url));
const read = (file) => readFileSync(join(root, file), 'utf8');

export const pinnedNodeVersion = () => read('.nvmrc').trim();

/** The lowest version of `>=X.Y[.Z]` in engines.node, as [major, minor, patch]. */
export function lowestNodeVersion(range = JSON.parse(read('package.json')).engines.node) {
  const match = /^>=\s*(\d+)(?:\.(\d+))?(?:\.(\d+))?$/.exec(range.trim());
  if (!match) throw new Error(`engines.node should read ">=X.Y", not "${range}"`);
  return match.slice(1).map((part) => Number(part ?? 0));
}

export function isRecentEnough(version, lowest = lowestNodeVersion()) {
  const parts = version.replace(/^v/, '').split('.').map(Number);
  for (let i = 0; i < 3; i += 1) {
    if ((parts[i] ?? 0) !== lowest[i]) return (parts[i] ?? 0) > lowest[i];
  }
  return true;
}

/** Ends the process with a way out when this Node is older; `command` is what the user ran. */
export function refuseOlderNode(command) {
  if (isRecentEnough(process.versions.node)) return;
  const wanted = lowestNodeVersion().join('.');
  console.error(
    `This project needs Node.js ${wanted} or later; this is ${process.version}.\n` +
      `Where the machine has no newer one, run it on Node ${pinnedNodeVersion()} from the npm registry:\n` +
      `  ./with-node npm ci && ./with-node ${command}`,
  );
  process.exit(1);
}
