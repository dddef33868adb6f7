// Copies the browser code scanner's wasm decoder from the installed zxing-wasm into public/zxing/,
// which the web build serves at /zxing/. Run at install and before every web build, so the file
// always matches the library bundled into the app; the app never fetches it from a CDN.
import { cpSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { createRequire } from 'node:module';

const root = new URL('..', import.meta.url).pathname;
const wasm = createRequire(import.meta.url).resolve('zxing-wasm/reader/zxing_reader.wasm');
const target = join(root, 'public', 'zxing');

export function copyScannerAssets() {
  mkdirSync(target, { recursive: true });
  // The web build judges it by content, so copying it anew costs no rebuild.
  cpSync(wasm, join(target, 'zxing_reader.wasm'));
}

if (import.meta.url === `file://${process.argv[1]}`) copyScannerAssets();
