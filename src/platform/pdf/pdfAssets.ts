// Where the app serves the browser renderer's worker and data files: copied from the installed
// pdfjs-dist into public/ by scripts/copy-pdf-assets.mjs when the web build runs, never a CDN.
export const PDF_ASSETS_FOLDER = 'pdfjs';

export const PDF_ASSET_FILES = Object.freeze({
  worker: 'pdf.worker.min.mjs',
  cMaps: 'cmaps/',
  standardFonts: 'standard_fonts/',
  wasm: 'wasm/',
  iccs: 'iccs/',
});

/** The assets' addresses, relative to the page that loaded the app. */
export function pdfAssetUrls(base: string) {
  const at = (path: string) => new URL(`${PDF_ASSETS_FOLDER}/${path}`, base).href;
  return {
    workerSrc: at(PDF_ASSET_FILES.worker),
    cMapUrl: at(PDF_ASSET_FILES.cMaps),
    standardFontDataUrl: at(PDF_ASSET_FILES.standardFonts),
    wasmUrl: at(PDF_ASSET_FILES.wasm),
    iccUrl: at(PDF_ASSET_FILES.iccs),
  };
}
