/*
 * Checks how the server delivers a static web build: which compressed form it picks, which caching
 * rules it sends and whether it answers a revalidation. A small build is written to a temporary
 * folder and compressed while the module loads, so the files are in place before the shared
 * harness starts serving them. Requests go through a plain Node client that leaves the body
 * undecoded, and the caching rules are judged on a parsed Cache-Control header.
 */
import { spawnSync } from 'node:child_process';
import { get as httpGet, type IncomingHttpHeaders } from 'node:http';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { createHarness, type Harness } from './testing/harness';

// A web build in miniature, compressed by the same script the build uses.
const webRoot = mkdtempSync(join(tmpdir(), 'stand-in-build-'));
const SCRIPT = `/_expo/static/js/web/index-${'0123456789abcdef'.repeat(2)}.js`;
/**
 * Repetitive text of 8016 characters, so that a compressed copy falls well below the one-tenth
 * limit checked later.
 */
const scriptText = `console.log(${JSON.stringify('app '.repeat(2000))});`;
mkdirSync(join(webRoot, '_expo/static/js/web'), { recursive: true });
mkdirSync(join(webRoot, 'pdfjs'));
writeFileSync(join(webRoot, SCRIPT), scriptText);
writeFileSync(join(webRoot, 'index.html'), `<!doctype html><title>app</title>${'<!-- padding -->'.repeat(100)}`);
writeFileSync(join(webRoot, 'pdfjs/pdf.worker.min.mjs'), 'worker();'.repeat(500));
/**
 * Runs synchronously in a separate Node process. The working directory is the parent of this
 * folder because the inline module's relative import is resolved from there.
 */
const compressed = spawnSync(
  process.execPath,
  ['--input-type=module', '-e', `import { compressBuild } from './scripts/compress-build.mjs'; compressBuild(${JSON.stringify(webRoot)});`],
  { cwd: join(__dirname, '..'), encoding: 'utf8' },
);
// Stops the whole suite with the script's own error, instead of letting each case fail over
// missing compressed files.
if (compressed.status !== 0) throw new Error(compressed.stderr);

let h: Harness;
beforeAll(async () => {
  // One harness serves all cases, which is enough because they only read from it.
  h = await createHarness({ webRoot });
});
afterAll(() => h.close());

interface RawAnswer {
  statusCode: number;
  headers: IncomingHttpHeaders;
  rawPayload: Buffer;
}

/** The bytes as sent, which fetch would have decoded. */
function get(url: string, acceptEncoding?: string, extra: Record<string, string> = {}): Promise<RawAnswer> {
  // Without an `acceptEncoding` the header is left out entirely, which is how the uncompressed
  // case is requested.
  const headers = { ...(acceptEncoding ? { 'accept-encoding': acceptEncoding } : {}), ...extra };
  return new Promise((resolve, reject) => {
    httpGet(`${h.origin}${url}`, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => resolve({ statusCode: response.statusCode ?? 0, headers: response.headers, rawPayload: Buffer.concat(chunks) }));
    }).on('error', reject);
  });
}

describe('the web build', () => {
  it.each([
    ['brotli first when both are accepted', 'gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip when brotli is not accepted', 'gzip', 'gzip', gunzipSync],
    ['the file itself when nothing is accepted', undefined, undefined, (bytes: Buffer) => bytes],
  ] as const)('sends %s', async (_case, accept, encoding, decode) => {
    const answer = await get(SCRIPT, accept);
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['content-type']).toMatch(/javascript/);
    // Expected for the uncompressed answer too, so that a cache in between keeps the variants
    // apart.
    expect(answer.headers.vary).toMatch(/accept-encoding/i);
    expect(decode(answer.rawPayload).toString()).toBe(scriptText);
    if (encoding) expect(answer.rawPayload.length).toBeLessThan(scriptText.length / 10);
  });

  // A file named by its content hash never changes: the browser keeps it a year without asking.
  // Anything else may change under its name, so the browser asks again before every use.
  const cachedForAYear = (header: Directives) =>
    Number(header.get('max-age')) >= 365 * 24 * 60 * 60 && header.has('immutable') && !header.has('no-cache') && !header.has('no-store');
  // Accepts `no-cache`, or `max-age=0` together with `must-revalidate`; `max-age=60,
  // must-revalidate` fails. `no-store` is ruled out because the browser would then keep no copy to
  // revalidate.
  const revalidatedEveryTime = (header: Directives) =>
    (header.has('no-cache') || (header.get('max-age') === '0' && header.has('must-revalidate'))) && !header.has('no-store') && !header.has('immutable');

  // The miniature build has no file for `/events/7`, so that row also shows that an app route is
  // answered with a 200.
  it.each([
    ['a script named by its content hash', SCRIPT, cachedForAYear],
    ['the page', '/index.html', revalidatedEveryTime],
    ['the page at the root', '/', revalidatedEveryTime],
    ['the page for an app route', '/events/7', revalidatedEveryTime],
    ['a file under a fixed name', '/pdfjs/pdf.worker.min.mjs', revalidatedEveryTime],
  ])('sends %s (%s) compressed, cached as its name allows', async (_case, url, cachedAsItShould) => {
    const answer = await get(url, 'gzip, br');
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-encoding']).toBe('br');
    const cacheControl = String(answer.headers['cache-control']);
    // The header itself is in the object so that a failure shows it.
    expect({ cacheControl, asItShould: cachedAsItShould(cacheDirectives(cacheControl)) }).toEqual({ cacheControl, asItShould: true });
  });

  it('answers a revalidation of the page with 304 while it is unchanged', async () => {
    const first = await get('/index.html', 'br');
    // Repeats the same accepted encoding, so the ETag is compared with the variant it was issued
    // for.
    const again = await get('/index.html', 'br', { 'if-none-match': String(first.headers.etag) });
    expect(again.statusCode).toBe(304);
  });
});

type Directives = Map<string, string | undefined>;

/** The directives of a Cache-Control header, names in lower case. */
function cacheDirectives(header: unknown): Directives {
  // `max-age=0, must-revalidate` becomes `max-age` with the text "0" and `must-revalidate` with
  // undefined, so flags are tested with `has` and values with `get`. Empty parts are dropped, and
  // a repeated directive keeps its last value.
  return new Map(
    String(header ?? '')
      .split(',')
      .map((part) => part.trim())
      .filter(Boolean)
      .map((part) => {
        const [name, value] = part.split('=');
        return [name.toLowerCase(), value] as const;
      }),
  );
}
