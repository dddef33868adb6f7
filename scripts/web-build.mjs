// Builds the web app into dist/ when the sources changed since the last build.
// A stamp of every input file's path, size and modification time decides.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { copyPdfAssets } from './copy-pdf-assets.mjs';

const root = new URL('..', import.meta.url).pathname;
const INPUTS = ['src', 'index.ts', 'app.config.ts', 'config', 'package-lock.json', 'babel.config.js', 'metro.config.js', 'public'];
const STAMP = join(root, 'dist', '.build-stamp');

function collect(path, hash) {
  if (!existsSync(path)) return;
  const stat = statSync(path);
  if (stat.isDirectory()) {
    for (const name of readdirSync(path).sort()) {
      if (/\.test\.tsx?$/.test(name) || name === '__tests__') continue;
      collect(join(path, name), hash);
    }
  } else {
    hash.update(`${path}:${stat.size}:${stat.mtimeMs}\n`);
  }
}

export function inputStamp() {
  const hash = createHash('sha256');
  for (const input of INPUTS) collect(join(root, input), hash);
  hash.update(JSON.stringify(Object.entries(process.env).filter(([k]) => k.startsWith('TESRA_')).sort()));
  return hash.digest('hex');
}

export function buildWebIfNeeded({ force = false } = {}) {
  copyPdfAssets();
  const stamp = inputStamp();
  if (!force && existsSync(STAMP) && readFileSync(STAMP, 'utf8') === stamp) {
    console.log('Web build is up to date (dist/).');
    return;
  }
  console.log('Building the web app into dist/ ...');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  });
  if (result.status !== 0) {
    console.error('The web build failed.');
    process.exit(result.status ?? 1);
  }
  writeFileSync(STAMP, stamp);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  buildWebIfNeeded({ force: process.argv.includes('--force') });
}
