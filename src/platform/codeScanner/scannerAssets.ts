// Where the app serves the browser decoder's wasm file: copied from the installed zxing-wasm into
// public/ by scripts/copy-scanner-assets.mjs at install and before every web build, never a CDN.
export const SCANNER_ASSETS_FOLDER = 'zxing';
export const SCANNER_WASM_FILE = 'zxing_reader.wasm';

/** The wasm file's address, relative to the page that loaded the app. */
export function scannerWasmUrl(base: string): string {
  return new URL(`${SCANNER_ASSETS_FOLDER}/${SCANNER_WASM_FILE}`, base).href;
}
