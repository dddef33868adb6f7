// The two builds the benchmark compares: the app's (dist/) and the blank reference app's
// (bench/blank/dist/), both compressed and served the same way by a stand-in.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { compressBuild } from '../scripts/compress-build.mjs';
import { buildWebIfNeeded } from '../scripts/web-build.mjs';

export const ROOT = join(__dirname, '..');
export const APP_DIST = join(ROOT, 'dist');
export const BLANK_DIR = join(__dirname, 'blank');
export const BLANK_DIST = join(BLANK_DIR, 'dist');
const BLANK_SOURCES = ['App.js', 'index.js', 'app.json', 'babel.config.js', 'metro.config.js'];

function blankIsCurrent(): boolean {
  const page = join(BLANK_DIST, 'index.html');
  if (!existsSync(page)) return false;
  const built = statSync(page).mtimeMs;
  const inputs = [...BLANK_SOURCES.map((name) => join(BLANK_DIR, name)), join(ROOT, 'package-lock.json')];
  return inputs.every((input) => statSync(input).mtimeMs < built);
}

export function buildBoth(): void {
  buildWebIfNeeded();
  if (!blankIsCurrent()) {
    console.log('Building the blank reference app into bench/blank/dist/ ...');
    const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
      cwd: BLANK_DIR,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1' },
    });
    if (result.status !== 0) throw new Error('The blank reference app did not build.');
  }
  compressBuild(BLANK_DIST);
}

/** The scripts that index.html loads before anything draws, as paths under the build folder. */
export function entryScripts(dist: string): string[] {
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...page.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1].replace(/^\//, ''));
}
