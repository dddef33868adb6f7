// Builds the web app into dist/ when the sources changed since the last build.
// A stamp of every input file's path and content decides (scripts/input-stamp.mjs).
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { copyPdfAssets } from './copy-pdf-assets.mjs';
import { compressBuild } from './compress-build.mjs';
import { addFontPreloads } from './font-preloads.mjs';
import { copyScannerAssets } from './copy-scanner-assets.mjs';
import { copySplashAssets } from './copy-splash-assets.mjs';
import { stampOf as stampOfInputs } from './input-stamp.mjs';

const root = new URL('..', import.meta.url).pathname;
const INPUTS = ['src', 'index.ts', 'app.config.ts', 'config', 'package-lock.json', 'babel.config.js', 'metro.config.js', 'public'];
const STAMP = join(root, 'dist', '.build-stamp');
// Metro's transform cache does not know that the app config is inlined into the bundle: a change
// of app.config.ts, config/ or a TESRA_ setting must rebuild without the cache.
const CONFIG_STAMP = join(root, 'dist', '.config-stamp');
const CONFIG_INPUTS = ['app.config.ts', 'config'];

const stampOf = (inputs) => stampOfInputs(root, inputs);

export const inputStamp = () => stampOf(INPUTS);

// Metro's note that a first build starts with an empty cache is not a fault of this project; every
// other line of the export is passed on (the command-line tool's notice of an unsupported Node.js too).
const KNOWN_NOTICES = [/Bundler cache is empty/];
const ANSI = /\u001b\[[0-9;]*m/g;

export function withoutKnownNotices(text) {
  const lines = text.split('\n').filter((line) => {
    const plain = line.replace(ANSI, '');
    const colourOnly = plain.trim() === '' && plain !== line;
    return !colourOnly && !KNOWN_NOTICES.some((notice) => notice.test(plain));
  });
  return lines.join('\n').replace(/^\n+/, '');
}

// workbox-build is asynchronous and this build is not: it runs as its own process.
function addServiceWorker() {
  const result = spawnSync(process.execPath, [join(root, 'scripts', 'service-worker.mjs'), join(root, 'dist')], { stdio: 'inherit' });
  if (result.status !== 0) {
    console.error('The service worker could not be generated.');
    process.exit(result.status ?? 1);
  }
}

const readStamp = (file) => (existsSync(file) ? readFileSync(file, 'utf8') : null);

export function buildWebIfNeeded({ force = false } = {}) {
  copyPdfAssets();
  copyScannerAssets();
  copySplashAssets();
  const stamp = inputStamp();
  const configStamp = stampOf(CONFIG_INPUTS);
  const configChanged = readStamp(CONFIG_STAMP) !== configStamp;
  if (!force && !configChanged && readStamp(STAMP) === stamp) {
    console.log('Web build is up to date (dist/).');
    compressBuild(join(root, 'dist'));
    return;
  }
  console.log(`Building the web app into dist/${configChanged ? ' (app config changed: without the cache)' : ''} ...`);
  const clear = configChanged ? ['--clear'] : [];
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', ...clear], {
    cwd: root,
    // Both streams pass through the filter: the empty-cache note comes on either, depending on the
    // run. The export's lines therefore arrive when it ends, not as it goes.
    stdio: ['inherit', 'pipe', 'pipe'],
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    env: { ...process.env, CI: '1' },
  });
  process.stdout.write(withoutKnownNotices(result.stdout ?? ''));
  process.stderr.write(withoutKnownNotices(result.stderr ?? ''));
  if (result.status !== 0) {
    console.error('The web build failed.');
    process.exit(result.status ?? 1);
  }
  addFontPreloads(join(root, 'dist'));
  addServiceWorker();
  compressBuild(join(root, 'dist'));
  writeFileSync(STAMP, stamp);
  writeFileSync(CONFIG_STAMP, configStamp);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  buildWebIfNeeded({ force: process.argv.includes('--force') });
}
