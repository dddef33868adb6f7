import { createStandIn, type StandInOptions } from '../app';

export interface CallOptions {
  body?: unknown;
  token?: string;
  /** false: send no key; a text: send that key instead of the right one. */
  key?: false | string;
  language?: string;
  headers?: Record<string, string>;
}

/** An in-process stand-in with helpers that send what the app sends. */
export async function createHarness(options: StandInOptions = {}) {
  const standIn = createStandIn({ triviaAutoRun: false, ...options });
  // Real HTTP: Jest cannot load the in-memory injector's ESM dependency here.
  await standIn.app.listen({ port: 0, host: '127.0.0.1' });
  const origin = `http://127.0.0.1:${(standIn.app.server.address() as { port: number }).port}`;

  async function call(method: string, path: string, options: CallOptions = {}) {
    const headers: Record<string, string> = { 'content-type': 'application/json', ...options.headers };
    if (options.key !== false) headers.xapikey = options.key ?? standIn.options.apiKey;
    if (options.token) headers.authorizationmobile = `Bearer ${options.token}`;
    if (options.language) headers['accept-language'] = options.language;
    const payload = options.body === undefined ? undefined : typeof options.body === 'string' ? options.body : JSON.stringify(options.body);
    const response = await fetch(`${origin}/api${path}`, { method, headers, body: payload });
    const body = await response.text();
    return { status: response.status, json: body ? safeJson(body) : undefined, body, headers: response.headers };
  }

  /** Signs in by the e-mailed code and returns the token record. */
  async function signIn(email: string) {
    const request = await call('POST', '/account/verificationCode', { body: { email } });
    const code = standIn.repo.mailbox.latestCode(email);
    const login = await call('POST', '/account/login', { body: { verifyRequestId: request.json.verifyRequestId, email, code } });
    if (login.status !== 200) throw new Error(`sign-in of ${email} failed: ${login.body}`);
    return login.json as { accessToken: string; refreshToken: string; expiry: string };
  }

  return { ...standIn, origin, call, signIn, close: () => standIn.app.close() };
}

function safeJson(text: string) {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export type Harness = Awaited<ReturnType<typeof createHarness>>;
