// Writes brotli (.br) and gzip (.gz) copies beside every compressible file of the web build, as a
// production host serves them; the stand-in sends the copy that the browser accepts. A copy newer
// than its file is kept, so calling this again after a build that changed nothing is cheap.
import { existsSync, readFileSync, readdirSync, renameSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const COMPRESSIBLE = /\.(js|mjs|css|html|json|map|svg|txt|wasm|ttf|otf|ico)$/;
// Below this the encoding costs more than it saves.
const MIN_BYTES = 1024;

const ENCODERS = {
  br: (bytes) =>
    brotliCompressSync(bytes, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length },
    }),
  gz: (bytes) => gzipSync(bytes, { level: 9 }),
};

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

/** Compresses what needs it under `distDir`; returns how many copies were written. */
export function compressBuild(distDir) {
  if (!existsSync(distDir)) return 0;
  let written = 0;
  for (const path of files(distDir)) {
    if (!COMPRESSIBLE.test(path)) continue;
    const stat = statSync(path);
    if (stat.size < MIN_BYTES) continue;
    for (const [extension, encode] of Object.entries(ENCODERS)) {
      const copy = `${path}.${extension}`;
      if (existsSync(copy) && statSync(copy).mtimeMs >= stat.mtimeMs) continue;
      // Written aside and moved into place: a server reading the folder never sees half a file.
      const partial = `${copy}.partial-${process.pid}`;
      writeFileSync(partial, encode(readFileSync(path)));
      renameSync(partial, copy);
      written += 1;
    }
  }
  return written;
}
