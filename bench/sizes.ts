// What a browser downloads before the first screen: the scripts index.html loads, raw and as sent
// (gzip, brotli), beside the blank app's; then every chunk that loads later, on its own.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { APP_DIST, BLANK_DIST, entryScripts } from './builds';
import { kb, ratio, type Report } from './report';

/**
 * Relative to the build folder and with forward slashes, because lazy paths are compared as
 * strings with the entry scripts.
 */
const SCRIPTS = '_expo/static/js/web';

interface Sizes {
  raw: number;
  gzip: number;
  brotli: number;
}

function sizesOf(dist: string, paths: string[]): Sizes {
  return paths.reduce<Sizes>(
    (sum, path) => {
      const bytes = readFileSync(join(dist, path));
      // Each file is compressed alone and the lengths added, since a browser fetches them as
      // separate responses. The buffer's length counts bytes, not characters.
      return { raw: sum.raw + bytes.length, gzip: sum.gzip + gzipSync(bytes, { level: 9 }).length, brotli: sum.brotli + brotliCompressSync(bytes).length };
    },
    { raw: 0, gzip: 0, brotli: 0 },
  );
}

const show = (s: Sizes) => `${kb(s.raw)} raw, ${kb(s.gzip)} gzip, ${kb(s.brotli)} brotli`;

/**
 * Only gzip decides the goal: with a blank app of 100 kB, the app may reach 130 kB. Raw and brotli
 * are shown for information.
 */
export function benchSizes(report: Report): void {
  console.log('\nFirst download');
  const appEntry = entryScripts(APP_DIST);
  const app = sizesOf(APP_DIST, appEntry);
  const blank = sizesOf(BLANK_DIST, entryScripts(BLANK_DIST));
  report.add({
    section: 'first download',
    measure: `scripts before the first screen (${appEntry.length} files)`,
    value: `${show(app)} (${ratio(app.gzip, blank.gzip)} gzip)`,
    reference: show(blank),
    goal: { text: 'gzip within 1.3× the blank app', met: app.gzip <= 1.3 * blank.gzip },
  });
  const lazy = readdirSync(join(APP_DIST, SCRIPTS))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `${SCRIPTS}/${name}`)
    .filter((path) => !appEntry.includes(path));
  // Largest gzip size first. The folder, its slash and a 32-digit hex hash are cut from the label,
  // so "web/name-<hash>.js" shows as "name"; a file without such a hash keeps its full name.
  const chunks = lazy
    .map((path) => ({ path, ...sizesOf(APP_DIST, [path]) }))
    .sort((a, b) => b.gzip - a.gzip)
    .map((chunk) => `${chunk.path.slice(SCRIPTS.length + 1).replace(/-[0-9a-f]{32}\.js$/, '')} ${kb(chunk.gzip)}`);
  report.add({ section: 'first download', measure: `lazy chunks, gzip (${lazy.length})`, value: chunks.join(', ') });
}
