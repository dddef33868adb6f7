/*
 * Exercises a running service over HTTP: injected failures, the dev controls, production mode,
 * pages and files, the web build and the log. Each test gets its own harness in `h`, started by a
 * beforeEach or by the test itself when it needs special options, and afterEach closes it.
 * Requests go out through `dev`, which sends neither key nor token, through `h.call` for API
 * operations, or through plain fetch. Some tests also look straight into the harness, at its
 * journal or its quiz runs, to see what the answers do not show.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

import { DEMO_FILES } from './demo/documents';
import { createHarness, type Harness } from './testing/harness';

let h: Harness;
// The optional call covers a harness that failed to start, which would otherwise add a second
// error that hides the first.
afterEach(() => h?.close());

/**
 * The content type is sent only along with a body, because Fastify by default answers 400 to a
 * request that declares JSON and carries nothing. A body of null still counts as a body; only
 * undefined means none.
 */
const dev = (method: string, path: string, body?: unknown) =>
  fetch(`${h.origin}${path}`, { method, headers: body === undefined ? {} : { 'content-type': 'application/json' }, body: body === undefined ? undefined : JSON.stringify(body) });

describe('failure injection', () => {
  beforeEach(async () => {
    h = await createHarness();
  });

  // Each row holds the failure to inject, then the status and the parsed body expected from it.
  // The rows for no body and for a bare null are separate because undefined and null are different
  // answers to the app.
  it.each([
    ['an error body', { mode: 'error-body', status: 422, code: 'E42', message: 'Try later' }, 422, { error: { code: 'E42', message: 'Try later' } }],
    ['a 500 without body', { mode: 'server-error' }, 500, undefined],
    ['a given answer', { mode: 'answer', body: { showGdpr: null, isVelmoraTrPersonel: 'yes' } }, 200, { showGdpr: null, isVelmoraTrPersonel: 'yes' }],
    ['a given bare null', { mode: 'answer', body: null }, 200, null],
    ['a captive portal’s page', { mode: 'html-page' }, 200, expect.stringContaining('<html>')],
  ])('answers %s once, then works again', async (_case, failure, status, json) => {
    // No `times` is given, so the failure is used up by one request; the second, identical call
    // below has to succeed.
    expect((await dev('POST', '/dev/failures', { operation: 'checkAccount', ...failure })).status).toBe(200);
    const failed = await h.call('GET', '/account/checkaccount?Email=deniz%40tesra.test');
    expect(failed.status).toBe(status);
    expect(failed.json).toEqual(json);
    expect((await h.call('GET', '/account/checkaccount?Email=deniz%40tesra.test')).status).toBe(200);
  });

  it('drops the connection without an answer', async () => {
    // The failure belongs to one operation, so the sign-in that follows passes untouched and both
    // failures are left for the event list.
    await dev('POST', '/dev/failures', { operation: 'getEvents', mode: 'no-answer', times: 2 });
    const { accessToken } = await h.signIn('deniz@tesra.test');
    // A connection closed without a response makes fetch reject, so there is no status to compare.
    for (let i = 0; i < 2; i++) await expect(h.call('GET', '/event/v2', { token: accessToken })).rejects.toThrow();
    expect((await h.call('GET', '/event/v2', { token: accessToken })).status).toBe(200);
    // Dropped requests are journalled too, with an undefined status since no answer was ever sent.
    expect(h.dev.journal.filter((e) => e.operation === 'getEvents').map((e) => e.status)).toEqual([undefined, undefined, 200]);
  });

  it('fails a demo file like an operation, then serves it again', async () => {
    const [name] = Object.keys(DEMO_FILES);
    await dev('POST', '/dev/failures', { operation: 'documentFile', mode: 'server-error' });
    expect((await dev('GET', `/files/${encodeURIComponent(name)}`)).status).toBe(500);
    const served = await dev('GET', `/files/${encodeURIComponent(name)}`);
    expect(served.status).toBe(200);
    // Both sides are wrapped in a Buffer so that the comparison is about the bytes and not about
    // the type of array holding them.
    expect(Buffer.from(await served.arrayBuffer())).toEqual(Buffer.from(DEMO_FILES[name].bytes));
  });

  it('refuses an operation name it does not serve', async () => {
    expect((await dev('POST', '/dev/failures', { operation: 'getEverything', mode: 'server-error' })).status).toBe(404);
  });
});

describe('dev controls', () => {
  beforeEach(async () => {
    h = await createHarness();
  });

  it('delays every answer but its own by the latency set, until it is set to 0 or reset', async () => {
    // The delays are held here and let go by the test, so no answer races a clock.
    const delays: { ms: number; end: () => void }[] = [];
    // The harness from beforeEach has to be closed by hand: `h` is about to be overwritten, and
    // afterEach closes only the one it then holds.
    await h.close();
    h = await createHarness({ latencyWait: (ms) => new Promise<void>((end) => delays.push({ ms, end })) });
    // Polls through setImmediate so that the event loop can handle sockets between two looks.
    // Awaiting an already resolved promise instead would keep the loop from ever reading the
    // requests.
    const untilDelayed = async (count: number) => {
      while (delays.length < count) await new Promise((resolve) => setImmediate(resolve));
    };
    const answered: string[] = [];
    // The path is noted when the response arrives, so `answered` shows the order of the answers
    // and not that of the requests. The comma expression then passes the status on.
    const get = (path: string) => fetch(`${h.origin}${path}`).then((response) => (answered.push(path), response.status));

    expect((await dev('PUT', '/dev/latency', { ms: 400 })).status).toBe(200);
    // These two are deliberately not awaited, as neither can finish until the test releases its
    // delay.
    const config = get('/remote-config');
    const account = get('/api/account/checkaccount?Email=deniz%40tesra.test');
    await untilDelayed(2);
    // The journal answers while both other requests are still held, which shows that dev endpoints
    // are exempt from the latency they set.
    expect(await get('/dev/journal')).toBe(200);
    expect(answered).toEqual(['/dev/journal']);
    expect(delays.map(({ ms }) => ms)).toEqual([400, 400]);

    delays.forEach(({ end }) => end());
    await Promise.all([config, account]);
    // The first entry is the journal request. The other two were released together and may arrive
    // in either order, hence the sort.
    expect(answered.slice(1).sort()).toEqual(['/api/account/checkaccount?Email=deniz%40tesra.test', '/remote-config']);

    await dev('POST', '/dev/reset');
    expect(await get('/remote-config')).toBe(200);
    // Still two: after the reset the request did not ask for a wait at all, not even one of 0 ms.
    expect(delays).toHaveLength(2);
    expect((await dev('PUT', '/dev/latency', { ms: -1 })).status).toBe(400);
  });

  it('changes the remote configuration the app reads', async () => {
    await dev('PUT', '/dev/remote-config', { min_app_version: '9.0.0' });
    // Only one field was sent, yet both come back, so the PUT changes the fields it names and
    // keeps the rest.
    expect(await (await fetch(`${h.origin}/remote-config`)).json()).toEqual({ base_api_url: '', min_app_version: '9.0.0' });
    expect((await dev('PUT', '/dev/remote-config', { min_app_version: 9 })).status).toBe(400);
  });

  it('records telemetry of both kinds and refuses other bodies', async () => {
    const post = (body: unknown) => fetch(`${h.origin}/telemetry`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
    expect((await post({ kind: 'log', message: 'App mounted.' })).status).toBe(204);
    expect((await post({ kind: 'screen_view', screenName: 'Events', screenClass: 'Events' })).status).toBe(204);
    expect((await post({ kind: 'screen_view', screenName: 'Events' })).status).toBe(400);
    expect((await post({ kind: 'crash' })).status).toBe(400);
    const received = await (await dev('GET', '/dev/telemetry')).json();
    // The two refused bodies must leave no trace, and the accepted ones keep their order of
    // arrival.
    expect(received.map((t: { kind: string }) => t.kind)).toEqual(['log', 'screen_view']);
  });

  it('keeps a journal of requests without secrets', async () => {
    const token = await h.signIn('deniz@tesra.test');
    await h.call('POST', '/account/velmoralogin', { body: { email: 'staff@velmora.test', password: 'Velmora-2026' } });
    await h.call('POST', '/account/refreshTokenLogin', { body: { accessToken: token.accessToken, refreshToken: token.refreshToken }, language: 'tr-TR,en-US' });
    const journal = await (await dev('GET', '/dev/journal')).json();
    // Signing in makes the first two entries by itself, so the staff login is at index 2 and the
    // refresh at index 3. The dev request that reads the journal is not listed.
    expect(journal.map((e: { operation: string }) => e.operation)).toEqual(['verificationCode', 'loginWithVerificationCode', 'velmoraLogin', 'refreshTokenLogin']);
    expect(journal[2].body).toEqual({ email: 'staff@velmora.test', password: '[redacted]' });
    expect(journal[3]).toMatchObject({ acceptLanguage: 'tr-TR,en-US', status: 200 });
    // Searching the whole text catches a secret in whichever field it might end up, not just in
    // the bodies checked above.
    const text = JSON.stringify(journal);
    for (const secret of [token.accessToken, token.refreshToken, 'Velmora-2026', h.options.apiKey]) expect(text).not.toContain(secret);
  });

  it('drives a quiz step by step', async () => {
    const phases = [];
    // The commands build on one another and run in this order on a single quiz, each answer giving
    // the phase reached.
    for (const command of ['start', 'next', 'step', 'results']) phases.push((await (await dev('POST', `/dev/trivia/401/${command}`)).json()).phase.kind);
    expect(phases).toEqual(['started', 'open', 'closed', 'finished']);
    expect((await (await dev('POST', '/dev/trivia/401/reset')).json()).phase.kind).toBe('idle');
    // Every plain object inherits a `constructor`, so a command looked up by bare property access
    // would be found here. The answer has to be 404, as for an unknown quiz.
    expect((await dev('POST', '/dev/trivia/401/constructor')).status).toBe(404);
    expect((await dev('POST', '/dev/trivia/999/start')).status).toBe(404);
  });

  it('issues tokens with the lifetime set over the dev endpoint', async () => {
    await dev('PUT', '/dev/token-lifetimes', { accessSeconds: 1 });
    const { expiry } = await h.signIn('deniz@tesra.test');
    // The time is read after the token was issued, so what is left of its one second can only be
    // 1000 ms or less.
    expect(Date.parse(expiry) - Date.now()).toBeLessThanOrEqual(1000);
  });

  it('moves the clock, reads the latest code and resets the state', async () => {
    await h.call('POST', '/account/verificationCode', { body: { email: 'deniz@tesra.test' } });
    const { code } = await (await dev('GET', '/dev/mailbox/latest-code?email=deniz%40tesra.test')).json();
    // The pattern applies to a string, so a code with leading zeros keeps its six digits.
    expect(code).toMatch(/^\d{6}$/);
    const moved = await (await dev('POST', '/dev/clock', { advanceMs: 3_600_000 })).json();
    expect(moved.offsetMs).toBe(3_600_000);
    await dev('POST', '/dev/reset');
    expect((await (await dev('GET', '/dev/clock')).json()).offsetMs).toBe(0);
    // The reset empties the mailbox as well as the clock offset, so the code that was readable
    // above is gone.
    expect((await dev('GET', '/dev/mailbox/latest-code?email=deniz%40tesra.test')).status).toBe(404);
  });
});

describe('production flag', () => {
  it('serves the contract without dev endpoints or the console', async () => {
    h = await createHarness({ production: true });
    for (const path of ['/dev/mailbox', '/dev/journal', '/dev/latency', '/console']) expect((await fetch(`${h.origin}${path}`)).status).toBe(404);
    expect((await dev('POST', '/dev/reset')).status).toBe(404);
    // Production removes the tools, not the contract: an ordinary operation still answers.
    expect((await h.call('GET', '/account/checkaccount?Email=deniz%40tesra.test')).status).toBe(200);
  });
});

describe('pages and files', () => {
  beforeEach(async () => {
    h = await createHarness();
  });

  it.each([
    ['en', 'termsofuse.html', 'Terms of Use'],
    ['tr', 'termsofuse.html', 'Kullanım Koşulları'],
    ['en', 'privacypolicy.html', 'Privacy Policy'],
    ['tr', 'privacypolicy.html', 'Gizlilik Politikası'],
  ])('serves the %s data-policy page %s', async (language, page, title) => {
    const response = await fetch(`${h.origin}/datapolicy/${language}/${page}`);
    expect(response.headers.get('content-type')).toContain('text/html');
    const html = await response.text();
    expect(html).toContain(`<html lang="${language}">`);
    expect(html).toContain(`<h1>${title}</h1>`);
  });

  // `__proto__` and `constructor` exist on every plain object, so they test that pages and files
  // are found only under names really listed.
  it.each(['/datapolicy/de/termsofuse.html', '/datapolicy/en/__proto__', '/files/constructor', '/files/app.ts'])('answers 404 for %s', async (path) => {
    expect((await fetch(`${h.origin}${path}`)).status).toBe(404);
  });

  it('escapes what it received on the console and draws each room’s code', async () => {
    const { accessToken } = await h.signIn('deniz@tesra.test');
    await h.call('POST', '/event/contactusmessage', { token: accessToken, body: { message: '<script>alert(1)</script>', eventId: '101' } });
    const html = await (await fetch(`${h.origin}/console`)).text();
    // The console's own script tag carries a `src` attribute and so does not contain this exact
    // text; a match could only come from the message sent above.
    expect(html).not.toContain('<script>');
    expect(html).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');
    // One drawing per entry of DEMO_ROOMS, so adding a room changes this number.
    expect(html.match(/<svg/g)).toHaveLength(3);
    expect(html).toContain('TESRA-ROOM-BALLROOM-A');
  });

  it('lists who is checked in to each room, and the same live for the page to redraw', async () => {
    const { accessToken } = await h.signIn('deniz@tesra.test');
    const checkIn = await h.call('POST', '/eventroom/checkin', { token: accessToken, body: { qrValue: 'TESRA-ROOM-BALLROOM-A' } });
    const occupancy = async () => (await (await fetch(`${h.origin}/console/rooms.json`)).json()) as { id: string; occupants: { email: string }[] }[];

    // Rooms without occupants are listed too, in the order of DEMO_ROOMS, so the page can also
    // redraw a room that has become empty.
    expect((await occupancy()).map((room) => [room.id, room.occupants.map((o) => o.email)])).toEqual([
      ['ballroom-a', ['deniz@tesra.test']],
      ['workshop-2', []],
      ['garden-terrace', []],
    ]);
    const html = await (await fetch(`${h.origin}/console`)).text();
    // `[^<]*` lets other text stand beside the address but no further tag, which pins the list to
    // exactly one person.
    expect(html).toMatch(/<ul class="occupants" data-room="ballroom-a"><li>[^<]*deniz@tesra\.test[^<]*<\/li><\/ul>/);
    expect(html).toContain('<script src="/console/rooms-live.js" defer></script>');
    expect((await fetch(`${h.origin}/console/rooms-live.js`)).headers.get('content-type')).toContain('text/javascript');

    // The check-in answer spells its id `checkInd`, while the checkout request takes it as
    // `checkInId`.
    await h.call('POST', '/eventroom/checkout', { token: accessToken, body: { checkInId: checkIn.json.checkInd } });
    expect((await occupancy())[0].occupants).toEqual([]);
  });

  it('drives a quiz from the console', async () => {
    // Without `manual`, fetch would follow the redirect and report the status of the page it leads
    // to, not the 303.
    const response = await fetch(`${h.origin}/console/trivia/401/start`, { method: 'POST', redirect: 'manual' });
    expect(response.status).toBe(303);
    expect(h.trivia.run(401)!.phase.kind).toBe('started');
  });

  it('serves a three-page agenda whose xref offsets point at its objects', async () => {
    const bytes = Buffer.from(await (await fetch(`${h.origin}/files/summit-agenda.pdf`)).arrayBuffer());
    // Latin-1 turns each byte into one character, so positions in the string equal the byte
    // offsets that the PDF's xref table records. UTF-8 decoding would shift them.
    const text = bytes.toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    const xrefAt = Number(/startxref\n(\d+)/.exec(text)![1]);
    expect(text.slice(xrefAt, xrefAt + 4)).toBe('xref');
    // Matches only entries in use, marked `n`. The free entry for object 0 ends in `f` and is
    // skipped, so index 0 here belongs to object 1.
    const offsets = [...text.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    // Catalog, page tree and font, then a page and its content per page.
    expect(offsets).toHaveLength(3 + 3 * 2);
    expect(text).toContain('/Count 3');
    offsets.forEach((offset, index) => expect(text.slice(offset).startsWith(`${index + 1} 0 obj`)).toBe(true));
  });

  it('serves a PNG with a valid header and image data', async () => {
    const response = await fetch(`${h.origin}/files/venue-map.png`);
    expect(response.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await response.arrayBuffer());
    expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    // The 8-byte signature and the IHDR chunk's length and type put the width at 16 and the height
    // at 20. With 13 data bytes and a 4-byte checksum IHDR ends at 33, where the next chunk
    // begins: length at 33, type at 37, data at 41.
    const width = bytes.readUInt32BE(16);
    const height = bytes.readUInt32BE(20);
    const idatLength = bytes.readUInt32BE(33);
    expect(bytes.subarray(37, 41).toString('ascii')).toBe('IDAT');
    // Each row is one filter byte followed by three bytes per pixel; a picture 10 wide and 2 high
    // would inflate to 62 bytes.
    expect(inflateSync(bytes.subarray(41, 41 + idatLength))).toHaveLength((width * 3 + 1) * height);
  });
});

describe('web build and logs', () => {
  it('serves the web build with a fallback for app routes, but not for the API', async () => {
    const webRoot = mkdtempSync(join(tmpdir(), 'tesra-web-'));
    writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(webRoot, 'app.js'), 'console.log(1)');
    h = await createHarness({ webRoot });
    expect(await (await fetch(`${h.origin}/app.js`)).text()).toBe('console.log(1)');
    // No such file exists in the folder, so the app's start page answers and its own router can
    // take over.
    expect(await (await fetch(`${h.origin}/events/101`)).text()).toContain('<title>app</title>');
    // The fallback must stop at the API, or a mistyped endpoint would answer 200 with a page where
    // the app expects JSON.
    const api = await fetch(`${h.origin}/api/nothing-here`);
    expect(api.status).toBe(404);
    expect((await api.json()).error.code).toBe('NOT_FOUND');
  });

  it('writes no token or API key into its log', async () => {
    const lines: string[] = [];
    h = await createHarness({ logger: true, logStream: { write: (line) => lines.push(line) } });
    const token = await h.signIn('deniz@tesra.test');
    await h.call('GET', '/event/v2', { token: token.accessToken });
    // A plain request without a WebSocket upgrade is enough here: what matters is that its
    // address, token included, reaches the request log.
    await fetch(`${h.origin}/trivia/ws?userId=1&eventId=101&quizId=401&token=${token.accessToken}`);
    const log = lines.join('');
    // These two prove that the request and the sign-in were logged at all; on an empty log the
    // checks for secrets below would pass without testing anything.
    expect(log).toContain('/trivia/ws');
    expect(log).toContain('verification code for deniz@tesra.test');
    for (const secret of [token.accessToken, token.refreshToken, h.options.apiKey]) expect(log).not.toContain(secret);
  });
});
