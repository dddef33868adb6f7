// The phones' bundles: the Android and iOS exports (Hermes bytecode) of this app and of the blank
// app, side by side. Each export is kept under bench/.phone/ and made again only when its inputs
// changed, since one takes a minute or more.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { stampOf } from '../scripts/input-stamp.mjs';

import { BLANK_DIR, ROOT } from './builds';
import { kb, ratio, type Report } from './report';

const PLATFORMS = ['android', 'ios'] as const;
type Platform = (typeof PLATFORMS)[number];
const OUT = join(__dirname, '.phone');

const APP_INPUTS = ['src', 'index.ts', 'app.config.ts', 'config', 'package-lock.json', 'babel.config.js', 'metro.config.js'];
const BLANK_INPUTS = ['bench/blank/App.js', 'bench/blank/index.js', 'bench/blank/app.json', 'bench/blank/babel.config.js', 'bench/blank/metro.config.js', 'package-lock.json'];

interface Build {
  name: 'app' | 'blank';
  cwd: string;
  inputs: string[];
}

const BUILDS: Build[] = [
  { name: 'app', cwd: ROOT, inputs: APP_INPUTS },
  { name: 'blank', cwd: BLANK_DIR, inputs: BLANK_INPUTS },
];

/** The export of `build` for `platform`, made now unless the kept one has the same inputs. */
export function phoneExport(build: Build, platform: Platform, { bytecode = true } = {}): string {
  const dir = join(OUT, `${build.name}-${platform}${bytecode ? '' : '-js'}`);
  const stampFile = join(dir, '.stamp');
  const stamp = stampOf(ROOT, build.inputs);
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) return dir;
  console.log(`  exporting the ${build.name}'s ${platform} bundle${bytecode ? '' : ' (plain JavaScript)'} ...`);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', dir, ...(bytecode ? [] : ['--no-bytecode'])],
    { cwd: build.cwd, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1' } },
  );
  if (result.status !== 0) throw new Error(`The ${build.name}'s ${platform} export failed.`);
  writeFileSync(stampFile, stamp);
  return dir;
}

/** The bundle files of an export: Hermes bytecode (.hbc) or, without it, JavaScript. */
export function bundleFiles(dir: string, platform: Platform): string[] {
  const scripts = join(dir, '_expo', 'static', 'js', platform);
  return readdirSync(scripts)
    .filter((name) => /\.(hbc|js)$/.test(name))
    .map((name) => join(scripts, name))
    .filter((path) => statSync(path).isFile());
}

function sizes(files: string[]) {
  return files.reduce(
    (sum, file) => {
      const bytes = readFileSync(file);
      return { raw: sum.raw + bytes.length, gzip: sum.gzip + gzipSync(bytes, { level: 9 }).length };
    },
    { raw: 0, gzip: 0 },
  );
}

export function benchPhoneBundles(report: Report): void {
  console.log('\nPhone bundles (Hermes bytecode)');
  for (const platform of PLATFORMS) {
    const [app, blank] = BUILDS.map((build) => {
      const files = bundleFiles(phoneExport(build, platform), platform);
      return { files, ...sizes(files) };
    });
    const kind = app.files.every((file) => file.endsWith('.hbc')) ? 'Hermes bytecode' : 'JavaScript';
    report.add({
      section: 'phone bundle',
      measure: `${platform}: the bundle the phone loads (${kind}, ${app.files.length} file${app.files.length === 1 ? '' : 's'})`,
      value: `${kb(app.raw)} raw, ${kb(app.gzip)} gzip (${ratio(app.raw, blank.raw)} raw)`,
      reference: `${kb(blank.raw)} raw, ${kb(blank.gzip)} gzip`,
      goal: { text: 'within 1.3× the blank app', met: app.raw <= 1.3 * blank.raw },
    });
  }
}
