// Copies the browser PDF renderer's worker and data files from the installed pdfjs-dist into
// public/pdfjs/, which the web build serves at /pdfjs/. Run before every web build, so the worker
// always matches the library bundled into the app; the app never fetches them from a CDN.
import { cpSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { createRequire } from 'node:module';

const root = new URL('..', import.meta.url).pathname;
const library = dirname(createRequire(import.meta.url).resolve('pdfjs-dist/package.json'));
const target = join(root, 'public', 'pdfjs');

// The web build judges these by content, so copying them anew costs no rebuild.
const copy = (from, to) => cpSync(from, to, { recursive: true });

export function copyPdfAssets() {
  mkdirSync(target, { recursive: true });
  copy(join(library, 'build', 'pdf.worker.min.mjs'), join(target, 'pdf.worker.min.mjs'));
  for (const folder of ['cmaps', 'standard_fonts', 'wasm', 'iccs']) copy(join(library, folder), join(target, folder));
}

if (import.meta.url === `file://${process.argv[1]}`) copyPdfAssets();
