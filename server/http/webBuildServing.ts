// How the web build is served, as a production host would: the brotli or gzip copy written beside a
// file by the build (scripts/compress-build.mjs) when the browser accepts it, files whose name
// carries their content hash cached for a year as immutable, everything else (index.html, the PDF
// and QR decoder files under fixed names) revalidated on every use.
import type { FastifyStaticOptions } from '@fastify/static';

/** Metro and the asset export name files `<name>-<md5>.js` and `<name>.<md5>.<ext>`. */
const CONTENT_HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

export function cacheControlFor(path: string): string {
  const name = path.split(/[\\/]/).pop() ?? '';
  return CONTENT_HASHED.test(name) ? IMMUTABLE : REVALIDATE;
}

export function webBuildStaticOptions(root: string): FastifyStaticOptions {
  return {
    root,
    prefix: '/',
    preCompressed: true,
    cacheControl: false,
    setHeaders: (response, path) => {
      response.setHeader('cache-control', cacheControlFor(path.replace(/\.(br|gz)$/, '')));
      // The answer differs by what the browser accepts: caches must keep them apart.
      response.setHeader('vary', 'accept-encoding');
    },
  };
}
