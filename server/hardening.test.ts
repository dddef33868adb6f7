/*
 * Checks the service's limits and its handling of requests that a well-behaved client would not
 * send: full stores, stalled or surplus connections, malformed paths, oversized headers and access
 * to other events' content. It also checks the security and cache headers on answers. Ordinary
 * requests use the harness or fetch, while rawRequest writes bytes to a socket where fetch would
 * correct or refuse them. Full stores are then inspected directly through `h.repo`, and the
 * content policy is parsed and judged by a helper at the end.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { listenHost } from './config';
import { SUMMIT_EVENT_ID } from './demo/events';
import { STORE_LIMITS } from './store/boundedList';
import { createHarness, type Harness } from './testing/harness';

let h: Harness;
// The tests of listenHost start no harness, so `h` is still undefined after them.
afterEach(() => h?.close());

/**
 * Created once when the module loads and only read afterwards, so the tests can share it.
 */
const webRoot = mkdtempSync(join(tmpdir(), 'stand-in-web-'));
writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>app</title>');

/** A raw connection, for what fetch will not send; resolves with everything the service wrote. */
function rawRequest(origin: string, text: string, { end = true } = {}): { socket: Socket; answer: Promise<string> } {
  const { hostname, port, host } = new URL(origin);
  // Fills in the real host with its port, which is known only once the harness is listening.
  const request = text.replace('Host: {own}', `Host: ${host}`);
  // By default the sending side is closed once the text is out. With `end: false` it stays open,
  // so the service goes on waiting for the rest of the request.
  const socket = connect(Number(port), hostname, () => (end ? socket.end(request) : socket.write(request)));
  // Settles only when the connection is over. An error resolves as well, so a connection that is
  // reset gives whatever had arrived and does not fail the test by itself.
  const answer = new Promise<string>((resolve) => {
    let received = '';
    socket.on('data', (chunk) => (received += chunk));
    socket.on('close', () => resolve(received));
    socket.on('error', () => resolve(received));
  });
  return { socket, answer };
}

/**
 * The body starts four characters after the start of the blank line that ends the headers. This
 * suits answers sent in one piece; the size lines of a chunked one would not parse.
 */
const bodyOf = (raw: string) => JSON.parse(raw.slice(raw.indexOf('\r\n\r\n') + 4));

describe('where the service listens', () => {
  it.each([
    [{}, '127.0.0.1'],
    [{ HOST: '' }, '127.0.0.1'],
    [{ HOST: '0.0.0.0' }, '0.0.0.0'],
  ])('%j listens on %s', (env, host) => {
    expect(listenHost(env)).toBe(host);
  });
});

describe('bounded stores', () => {
  beforeEach(async () => {
    h = await createHarness();
  });

  // Sends 50 at a time, with a shorter last batch: 105 go out as 50, 50 and 5. Batches follow one
  // another, but the order of arrival inside one is open.
  const inBatches = async (count: number, send: (i: number) => Promise<unknown>) => {
    for (let i = 0; i < count; i += 50) await Promise.all(Array.from({ length: Math.min(50, count - i) }, (_, j) => send(i + j)));
  };

  it('keeps the newest received words and messages, and the console shows one page of them', async () => {
    const { accessToken: token } = await h.signIn('deniz@tesra.test');
    await inBatches(STORE_LIMITS.words + 5, (i) => h.call('POST', '/wordcloud/words', { token, body: { wordCloudId: 202, words: [`word${i}`] } }));
    await inBatches(STORE_LIMITS.contactMessages + 5, (i) => h.call('POST', '/event/contactusmessage', { token, body: { eventId: SUMMIT_EVENT_ID, message: `message ${i}` } }));
    expect(h.repo.words).toHaveLength(STORE_LIMITS.words);
    expect(h.repo.contactMessages).toHaveLength(STORE_LIMITS.contactMessages);
    // Looks for the highest-numbered word anywhere in the store, because its place within the last
    // batch is not fixed.
    expect(h.repo.words.some((w) => w.value.words[0] === `word${STORE_LIMITS.words + 4}`)).toBe(true);

    const consolePage = await (await fetch(`${h.origin}/console`)).text();
    expect(consolePage.match(/<td>word\d+<\/td>/g)).toHaveLength(50);
    expect(consolePage).toContain('href="/console?page=1"');
  });

  it('keeps a few push tokens per user and a few sessions per user, and drops expired sessions', async () => {
    const first = await h.signIn('deniz@tesra.test');
    for (let i = 0; i < STORE_LIMITS.pushTokensPerAccount + 3; i++) await h.call('POST', '/user/1/token', { token: first.accessToken, body: { token: `push-${i}` } });
    expect(h.repo.accounts.get(1)!.pushTokens).toHaveLength(STORE_LIMITS.pushTokensPerAccount);

    // Issued directly in the store, without requests. Together with the sign-in above that is one
    // session more than the limit, so the oldest has to go.
    for (let i = 0; i < STORE_LIMITS.sessionsPerAccount; i++) h.repo.sessions.issue(1);
    expect(h.repo.sessions.size).toBe(STORE_LIMITS.sessionsPerAccount);
    // The first token belonged to the session pushed out and is refused although it has not
    // expired.
    expect((await h.call('GET', '/event/v2', { token: first.accessToken })).status).toBe(401);

    // 31 days is one more than the default lifetime of a refresh token, so every session issued so
    // far is past use.
    h.clock.advance(31 * 24 * 60 * 60 * 1000);
    // Signing in with another account must clear the expired sessions of the first one, which
    // leaves just the new session.
    await h.signIn('agreements@tesra.test');
    expect(h.repo.sessions.size).toBe(1);
  });

  it('refuses more customer contacts than a report holds', async () => {
    const { accessToken: token } = await h.signIn('deniz@tesra.test');
    const add = () => h.call('POST', '/externalevents/104/contacts', { token, body: { companyName: 'A', customerType: '1' } });
    // The loop reads the stored report instead of counting its own calls, so it ends exactly at
    // the limit even if the report did not start empty.
    while (h.repo.externalReport(1, 104).contacts.length < STORE_LIMITS.contactsPerReport) await add();
    const refused = await add();
    expect(refused.status).toBe(422);
    expect(refused.json.error.code).toBe('LIMIT_REACHED');
  });
});

describe('hostile requests', () => {
  beforeEach(async () => {
    // A short idle limit lets the stalled request end within the test, and a low cap makes it
    // cheap to use up all connections.
    h = await createHarness({ webRoot, idleRequestTimeoutMs: 300, maxConnections: 20 });
  });

  it('journals a body nested thousands deep without overflowing, and refuses it', async () => {
    const { accessToken: token } = await h.signIn('deniz@tesra.test');
    // Written as text so that the nesting reaches the service as it stands: 5000 arrays, one
    // inside the other.
    const deep = `${'['.repeat(5000)}${']'.repeat(5000)}`;
    const answer = await h.call('POST', '/event/access', { token, body: `{"accessCode":${deep}}` });
    expect(answer.status).toBe(400);
    // The refused request is still the last journal entry, so recording it got through the depth
    // as well.
    expect(h.dev.journal.at(-1)).toMatchObject({ operation: 'addEvent', status: 400 });
    expect((await h.call('GET', '/event/v2', { token })).status).toBe(200);
  });

  it('shows and takes word clouds and surveys only for the caller’s own events', async () => {
    const { accessToken: token } = await h.signIn('deniz@tesra.test');
    const reads = ['/wordcloud/202', '/survey/301', '/survey/302'];
    for (const path of reads) expect((await h.call('GET', path, { token })).status).toBe(200);
    // Takes the user out of all events while the token stays valid, so the refusals below come
    // from membership and not from the sign-in.
    h.repo.accounts.get(1)!.eventIds.clear();
    for (const [method, path, body] of [
      ...reads.map((path) => ['GET', path, undefined] as const),
      ['POST', '/wordcloud/words', { wordCloudId: 202, words: ['x'] }],
      ['POST', '/survey/301/answer', { questions: [{ questionId: 3101, choiceId: 1, answerText: '' }] }],
      ['POST', '/survey/302/answer', { questions: [{ questionId: 3201, choiceId: 0, answerText: 'Why?' }] }],
    ] as const) {
      const answer = await h.call(method, path, { token, body });
      // The path is part of the compared value so that a failure names the request it came from.
      expect([path, answer.status, answer.json.error.code]).toEqual([path, 404, 'NOT_FOUND']);
    }
    // The refused answers must not have been stored before the check turned them down.
    expect(h.repo.words).toHaveLength(0);
    expect(h.repo.surveyAnswers).toHaveLength(0);
  });

  it('drops a request whose body stops arriving', async () => {
    // Announces 100 bytes and sends six. The answer settles only when the connection closes, so
    // this also shows that the service drops it.
    const { answer } = rawRequest(h.origin, 'POST /telemetry HTTP/1.1\r\nHost: {own}\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"kind', { end: false });
    expect(await answer).toBe('');
  });

  it('refuses connections beyond the cap', async () => {
    // The blank line that ends the headers is left out, so each request stays incomplete and
    // occupies its connection.
    const held = Array.from({ length: 20 }, () => rawRequest(h.origin, 'GET /remote-config HTTP/1.1\r\nHost: {own}\r\n', { end: false }));
    // Until the service holds all twenty, one more might still be let in.
    const connections = () => new Promise<number>((resolve) => h.app.server.getConnections((_error, count) => resolve(count)));
    while ((await connections()) < 20) await new Promise((resolve) => setImmediate(resolve));
    const refused = rawRequest(h.origin, 'GET /remote-config HTTP/1.1\r\nHost: {own}\r\nConnection: close\r\n\r\n');
    // Nothing is written back, not even an error status, although this request is complete.
    expect(await refused.answer).toBe('');
    held.forEach(({ socket }) => socket.destroy());
  });

  it.each([
    '/../../etc/passwd',
    '/%2e%2e/%2e%2e/etc/passwd',
    '/static/..%2f..%2fpackage.json',
    '/files/..%2Fapp.ts',
    '/%00',
    '/index.html%00.js',
    '/api/event/%00',
    '/%E0%A4%A',
  ])('answers %s with MALFORMED_PATH', async (path) => {
    // Sent raw because fetch resolves `..` segments, encoded ones included, before sending. The
    // last path ends in a cut-off escape sequence that cannot be decoded.
    const raw = await rawRequest(h.origin, `GET ${path} HTTP/1.1\r\nHost: {own}\r\nConnection: close\r\n\r\n`).answer;
    expect(raw).toMatch(/^HTTP\/1\.1 400 /);
    expect(bodyOf(raw)).toEqual({ error: { code: 'MALFORMED_PATH', message: 'The requested address is not valid.' } });
  });

  it('answers oversized headers with the error body', async () => {
    // 20,000 characters exceed the 16 KB that Node's HTTP parser accepts for headers by default.
    const raw = await rawRequest(h.origin, `GET / HTTP/1.1\r\nHost: {own}\r\nX-Filler: ${'a'.repeat(20_000)}\r\n\r\n`).answer;
    expect(raw).toMatch(/^HTTP\/1\.1 431 /);
    expect(bodyOf(raw)).toEqual({ error: { code: 'HEADERS_TOO_LARGE', message: expect.any(String) } });
  });

  // The paths cover the start page, an app route, an API call without a key, a policy page, the
  // console and an unknown address, so error answers are held to the same headers.
  it.each(['/', '/events', '/api/event/v2', '/datapolicy/en/termsofuse.html', '/console', '/no-such/api'])(
    'sends the security headers with %s',
    async (path) => {
      const { headers } = await fetch(`${h.origin}${path}`);
      expect(headers.get('x-content-type-options')).toBe('nosniff');
      expect(headers.get('x-frame-options')).toBe('SAMEORIGIN');
      expectPolicyKeepsThePageToItself(headers.get('content-security-policy'));
      expect(headers.get('referrer-policy')).toBe('same-origin');
    },
  );

  it('lets no cache keep tokens, records or sign-in codes', async () => {
    const codeRequest = await h.call('POST', '/account/verificationCode', { body: { email: 'deniz@tesra.test' } });
    const { accessToken, refreshToken } = await h.signIn('deniz@tesra.test');
    const answers = [
      codeRequest,
      await h.call('POST', '/account/refreshTokenLogin', { body: { accessToken, refreshToken } }),
      await h.call('GET', '/user/byEmail/deniz%40tesra.test', { token: accessToken }),
      await h.call('GET', '/externalevents/104/contacts', { token: accessToken }),
      await h.call('GET', '/notification?skipCount=0&maxResultCount=5', { token: accessToken }),
      await h.call('GET', '/event/v2'),
      await fetch(`${h.origin}/dev/mailbox`),
    ];
    // Comparing whole lists shows in a failure which of the answers lacked the header.
    expect(answers.map((a) => a.headers.get('cache-control'))).toEqual(answers.map(() => 'no-store'));
    // Pictures and documents may still be cached.
    expect((await fetch(`${h.origin}/files/summit-cover.png`)).headers.get('cache-control')).toBe('public, max-age=3600');
  });
});

/**
 * What the security policy is for: no script but the service's own files (no inline script, no
 * eval beyond compiling WebAssembly), nothing fetched, framed or run from another origin, no
 * plug-ins, and no other site framing the app. Inline styles are the one allowance: the web
 * renderer writes its styles inline.
 */
function expectPolicyKeepsThePageToItself(policy: string | null) {
  // Turns the header into a map from directive to sources: `default-src 'self'; img-src 'self'
  // data:` gives two entries, the second with two sources. Empty parts, as after a closing
  // semicolon, are dropped, and a missing header gives an empty map that fails the first check.
  const directives = new Map(
    (policy ?? '')
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...sources]) => [name.toLowerCase(), sources] as const),
  );
  // A fetch directive that is not set falls back to `default-src`, as in browsers. If that is
  // absent too, `*` stands for no restriction and fails the checks below.
  const sourcesOf = (name: string) => directives.get(name) ?? directives.get('default-src') ?? ['*'];
  const ownOnly = ["'self'", "'none'", 'data:', 'blob:'];
  expect(directives.get('default-src')).toEqual(["'self'"]);
  expect(sourcesOf('script-src').every((source) => ["'self'", "'wasm-unsafe-eval'"].includes(source))).toBe(true);
  for (const name of ['connect-src', 'img-src', 'font-src', 'worker-src', 'media-src', 'frame-src', 'form-action', 'base-uri']) {
    // Filtering for sources outside the allowed ones, with the name alongside, makes a failure
    // show both the directive and the offending source.
    expect([name, sourcesOf(name).filter((source) => !ownOnly.includes(source))]).toEqual([name, []]);
  }
  expect(sourcesOf('style-src').filter((source) => !["'self'", "'unsafe-inline'"].includes(source))).toEqual([]);
  expect(sourcesOf('object-src')).toEqual(["'none'"]);
  // Read straight from the map because `default-src` does not apply to framing. If the directive
  // is missing, the result is undefined and the check fails.
  expect(directives.get('frame-ancestors')?.every((source) => ["'self'", "'none'"].includes(source))).toBe(true);
}
