/*
 * Exercises the host and origin rules in two ways: requests sent over real HTTP to a harness
 * instance, and direct calls to the rule functions with chosen listen addresses and ports. One
 * harness serves the whole run and is reset before each test. HTTP tests go through `send`, then
 * check status and error code, and for refused writes also that the harness's data did not change.
 */
import { request as httpRequest } from 'node:http';

import { hostRuleFor, isOwnHost, isOwnOrigin } from './http/hostRule';
import { createHarness, type Harness } from './testing/harness';

let h: Harness;
beforeAll(async () => {
  h = await createHarness();
});
afterAll(() => h.close());
beforeEach(() => h.reset());

/** A request with the headers fetch will not let a caller set (Host among them). */
function send(method: string, path: string, headers: Record<string, string>, body = ''): Promise<{ status: number; json: any; headers: Record<string, unknown> }> {
  const { hostname, port } = new URL(h.origin);
  return new Promise((resolve, reject) => {
    // `host` in `headers` changes only what the request claims; the connection still goes to the
    // harness address. Content-Length counts bytes, since a character such as "ş" takes two in
    // UTF-8.
    const outgoing = httpRequest({ hostname, port, method, path, headers: { 'content-length': String(Buffer.byteLength(body)), ...headers } }, (answer) => {
      let text = '';
      answer.on('data', (chunk) => (text += chunk));
      answer.on('end', () => resolve({ status: answer.statusCode ?? 0, json: text ? JSON.parse(text) : undefined, headers: answer.headers }));
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

/**
 * Functions rather than values, because `h` is assigned in `beforeAll`, after this module has been
 * evaluated.
 */
const own = () => new URL(h.origin).host;
const port = () => Number(new URL(h.origin).port);
const pushForm = 'to=all&title=Win&body=&openURL=https%3A%2F%2Fevil.example%2F';
const formHeaders = { 'content-type': 'application/x-www-form-urlencoded' };

describe('the host rule', () => {
  it.each([
    ['a site rebound to this machine', 'evil.example'],
    ['the right name on another port', 'localhost:1'],
    ['no port (port 80)', '127.0.0.1'],
    ['garbage', 'a b'],
  ])('refuses %s as Host, on every path', async (_case, host) => {
    for (const path of ['/dev/mailbox', '/console', '/api/event/v2', '/']) {
      const answer = await send('GET', path, { host });
      expect([path, answer.status, answer.json.error.code]).toEqual([path, 421, 'UNKNOWN_HOST']);
    }
  });

  it('answers the service’s own names on its port', async () => {
    // Names are compared in lower case, so `LOCALHOST` passes. `[::1]` is only header text here
    // and needs no IPv6 connection.
    for (const host of [own(), `localhost:${port()}`, `LOCALHOST:${port()}`, `[::1]:${port()}`]) expect((await send('GET', '/dev/mailbox', { host })).status).toBe(200);
  });

  it('builds no file address from a forged Host', async () => {
    const { accessToken } = await h.signIn('deniz@tesra.test');
    const headers = { xapikey: h.options.apiKey, authorizationmobile: `Bearer ${accessToken}` };
    const forged = await send('GET', '/api/event/101', { ...headers, host: 'evil.example' });
    expect(forged.status).toBe(421);
    // The same request under the own Host does yield file addresses built from it, so the 421
    // above is what keeps a forged name out of them.
    expect(JSON.stringify((await send('GET', '/api/event/101', { ...headers, host: own() })).json)).toContain(`http://${own()}/files/`);
  });

  it('takes the configured HOST and, listening on every interface, this machine’s own addresses', () => {
    const named = hostRuleFor('events.lan');
    expect(isOwnHost(named, 'events.lan:8080', 8080)).toBe(true);
    expect(isOwnHost(named, 'other.lan:8080', 8080)).toBe(false);
    const everywhere = hostRuleFor('0.0.0.0');
    expect(isOwnHost(everywhere, '127.0.0.1:8080', 8080)).toBe(true);
    // A wildcard listen address is replaced by the machine's real addresses and is not itself an
    // accepted name.
    expect(isOwnHost(everywhere, '0.0.0.0:8080', 8080)).toBe(false);
    expect(isOwnHost(everywhere, 'evil.example:8080', 8080)).toBe(false);
    const behindProxy = hostRuleFor('127.0.0.1', 'https://events.tesra.example');
    // The public origin's host matches without a port, although a missing port would otherwise
    // mean 80 and fail against 8080.
    expect(isOwnHost(behindProxy, 'events.tesra.example', 8080)).toBe(true);
    expect(isOwnOrigin(behindProxy, 'https://events.tesra.example', 8080)).toBe(true);
    // The scheme is part of an origin: with `http:` the public origin no longer matches, and the
    // host is not among the listen names either.
    expect(isOwnOrigin(behindProxy, 'http://events.tesra.example', 8080)).toBe(false);
  });
});

describe('requests from other sites', () => {
  it.each([
    ['another site’s Origin', { origin: 'https://evil.example' }],
    ['an opaque Origin', { origin: 'null' }],
    ['the own name on another port', { origin: 'http://127.0.0.1:1' }],
    ['another site’s Referer without an Origin', { referer: 'https://evil.example/page' }],
  ])('refuse a console push with %s', async (_case, from) => {
    // `null` does not parse as a URL, so it counts as foreign rather than absent.
    const answer = await send('POST', '/console/push', { host: own(), ...formHeaders, ...from }, pushForm);
    expect([answer.status, answer.json.error.code]).toEqual([403, 'CROSS_SITE_REQUEST']);
    expect(h.repo.notifications.some((n) => n.title === 'Win')).toBe(false);
  });

  it('refuse every state-changing request, dev endpoints and the API included', async () => {
    const origin = { host: own(), origin: 'https://evil.example', 'content-type': 'application/json' };
    expect((await send('POST', '/dev/reset', origin)).status).toBe(403);
    expect((await send('PUT', '/dev/remote-config', origin, '{"base_api_url":"https://evil.example"}')).status).toBe(403);
    // The valid API key rules out the guard's own 403 for a bad key.
    expect((await send('POST', '/api/account/verificationCode', { ...origin, xapikey: h.options.apiKey }, '{"email":"deniz@tesra.test"}')).status).toBe(403);
    expect(h.repo.remoteConfig.base_api_url).toBe('');
  });

  it('take the service’s own pages, and callers that name no origin', async () => {
    for (const from of [{ origin: h.origin }, { referer: `${h.origin}/console` }, {}] as Record<string, string>[]) {
      expect((await send('POST', '/console/push', { host: own(), ...formHeaders, ...from }, pushForm)).status).toBe(303);
    }
    // One entry for each of the three accepted pushes.
    expect(h.repo.notifications.filter((n) => n.title === 'Win')).toHaveLength(3);
  });
});
