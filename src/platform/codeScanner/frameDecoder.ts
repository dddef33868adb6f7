// Decodes one camera frame with the ZXing wasm reader, served by the app itself.
import { prepareZXingModule, readBarcodes, type ReaderOptions, type ReadResult } from 'zxing-wasm/reader';

import type { ScannedCode } from './types';
import { scannerWasmUrl } from './scannerAssets';

const READER_OPTIONS: ReaderOptions = {
  formats: ['QRCode', 'EAN13'],
  tryHarder: true,
  maxNumberOfSymbols: 8,
};

let prepared = false;

function prepareDecoder(): void {
  if (prepared) return;
  prepared = true;
  prepareZXingModule({
    overrides: {
      // The library's default address is a CDN; the app serves the file from its own origin.
      locateFile: (path: string, prefix: string) =>
        path.endsWith('.wasm') ? scannerWasmUrl(document.baseURI) : prefix + path,
    },
  });
}

function toScannedCode(result: ReadResult): ScannedCode | null {
  if (!result.isValid) return null;
  if (result.format === 'QRCode') return { type: 'qr', value: result.text };
  if (result.format === 'EAN13') return { type: 'ean13', value: result.text };
  return null;
}

export async function decodeFrame(image: ImageData): Promise<ScannedCode[]> {
  prepareDecoder();
  const results = await readBarcodes(image, READER_OPTIONS);
  return results.map(toScannedCode).filter((code): code is ScannedCode => code !== null);
}
