/*
 * Exercises sign-in from end to end through the HTTP routes: account check, e-mailed codes,
 * company password, and token expiry and renewal. Each test gets its own harness, whose repository
 * gives access to the mailbox and session settings and whose clock can be moved forward. Tests
 * usually ask for a code, read it from the mailbox as a user would, and then log in. Time limits
 * are reached by advancing the clock, not by waiting.
 */
import { createHarness, type Harness } from './testing/harness';

let h: Harness;
// A new harness per test keeps used codes, granted consent and an advanced clock from leaking into
// the next one.
beforeEach(async () => {
  h = await createHarness();
});
afterEach(() => h.close());

/**
 * Gives back only the reply body, whose `verifyRequestId` must accompany the code at login.
 */
const requestCode = async (email: string) => (await h.call('POST', '/account/verificationCode', { body: { email } })).json;
/**
 * Takes any object, so tests can pair a request id with the wrong code.
 */
const login = (body: object) => h.call('POST', '/account/login', { body });

describe('account check', () => {
  // The upper-case address shows that lookup ignores case, and the one with "+" that such
  // addresses survive the query string.
  it.each([
    ['deniz@tesra.test', { showGdpr: false, isVelmoraTrPersonel: false }],
    ['consent@tesra.test', { showGdpr: true, isVelmoraTrPersonel: false }],
    ['STAFF@velmora.test', { showGdpr: false, isVelmoraTrPersonel: true }],
    ['can+events@tesra.test', { showGdpr: false, isVelmoraTrPersonel: false }],
  ])('answers the road of %s', async (email, expected) => {
    // Encoding matters here: a bare "+" in a query string is read as a space, so it has to travel
    // as %2B.
    const { status, json } = await h.call('GET', `/account/checkaccount?Email=${encodeURIComponent(email)}`);
    expect(status).toBe(200);
    expect(json).toEqual(expected);
  });

  it('refuses an unknown address with an error body', async () => {
    const { status, json } = await h.call('GET', '/account/checkaccount?Email=nobody%40tesra.test');
    expect(status).toBe(404);
    expect(json.error.code).toBe('ACCOUNT_NOT_FOUND');
  });
});

describe('e-mailed code', () => {
  it('signs in with the code of the newest request only, once', async () => {
    const email = 'deniz@tesra.test';
    const first = await requestCode(email);
    // Has to be read before the second request, because `latestCode` returns only the newest code.
    const firstCode = h.repo.mailbox.latestCode(email)!;
    const second = await requestCode(email);
    const secondCode = h.repo.mailbox.latestCode(email)!;
    expect(second).toEqual({ verifyRequestId: expect.any(String), email });

    // The first code was right for its own request, so this failure shows that the second request
    // cancelled it.
    expect((await login({ verifyRequestId: first.verifyRequestId, email, code: firstCode })).json.error.code).toBe('INVALID_CODE');
    const ok = await login({ verifyRequestId: second.verifyRequestId, email, code: secondCode });
    expect(ok.status).toBe(200);
    expect(ok.json).toEqual({ accessToken: expect.any(String), refreshToken: expect.any(String), expiry: expect.any(String) });
    expect(Date.parse(ok.json.expiry)).toBeGreaterThan(Date.now());
    // The same id and code that just worked are refused on a second use.
    expect((await login({ verifyRequestId: second.verifyRequestId, email, code: secondCode })).status).toBe(422);
  });

  it('burns a request after five wrong codes and expires codes after ten minutes', async () => {
    const email = 'deniz@tesra.test';
    const { verifyRequestId } = await requestCode(email);
    const code = h.repo.mailbox.latestCode(email)!;
    // Picks a value sure to differ from the real code, even if that happens to be all zeros.
    const wrong = code === '000000' ? '111111' : '000000';
    const codes = [];
    // Awaited one at a time, so the attempts are counted in order and the fifth is the one that
    // trips the limit.
    for (let i = 0; i < 5; i++) codes.push((await login({ verifyRequestId, email, code: wrong })).json.error.code);
    expect(codes).toEqual(['INVALID_CODE', 'INVALID_CODE', 'INVALID_CODE', 'INVALID_CODE', 'TOO_MANY_ATTEMPTS']);
    // Even the correct code fails now, so the request itself is blocked and not just the wrong
    // guesses.
    expect((await login({ verifyRequestId, email, code })).json.error.code).toBe('TOO_MANY_ATTEMPTS');

    const fresh = await requestCode(email);
    // Eleven minutes is just past the ten-minute limit. The request is a fresh one, so the
    // attempts used up above cannot be the cause of the refusal.
    h.clock.advance(11 * 60 * 1000);
    expect((await login({ verifyRequestId: fresh.verifyRequestId, email, code: h.repo.mailbox.latestCode(email) })).json.error.code).toBe('CODE_EXPIRED');
  });

  // The sign-in steps are wrapped in functions because this table is built before `beforeEach` has
  // run, when `h` is still unset.
  it.each([
    ['an e-mailed code', 'consent@tesra.test', false, () => h.signIn('consent@tesra.test')],
    ['the company account', 'newstaff@velmora.test', true, () => h.call('POST', '/account/velmoralogin', { body: { email: 'newstaff@velmora.test', password: 'Velmora-2026' } })],
  ])('asks for consent only until the first sign-in with %s', async (_road, email, isVelmoraTrPersonel, signIn) => {
    const check = () => h.call('GET', `/account/checkaccount?Email=${encodeURIComponent(email)}`);
    // Asking twice around the sign-in shows that signing in is what settles consent, by either
    // road.
    expect((await check()).json).toEqual({ showGdpr: true, isVelmoraTrPersonel });
    await signIn();
    expect((await check()).json.showGdpr).toBe(false);
  });

  it('lets an account without a name reach name entry and stores the name', async () => {
    const { accessToken } = await h.signIn('newcomer@tesra.test');
    const user = (await h.call('GET', '/user/byEmail/newcomer%40tesra.test', { token: accessToken })).json;
    expect(user).toMatchObject({ name: '', surname: '' });
    // Two spaces count as no name, since the route trims before it checks.
    expect((await h.call('PUT', `/user/${user.id}`, { token: accessToken, body: { name: '  ', surname: '' } })).json.error.code).toBe('NAME_REQUIRED');
    const updated = await h.call('PUT', `/user/${user.id}`, { token: accessToken, body: { name: 'Ada', surname: '' } });
    // An empty surname is accepted; only the first name is mandatory.
    expect(updated.json).toEqual({ id: user.id, email: 'newcomer@tesra.test', name: 'Ada', surname: '' });
    // Read again through another route, to prove that the name was stored and not merely echoed.
    expect((await h.call('GET', '/user/byEmail/newcomer%40tesra.test', { token: accessToken })).json.name).toBe('Ada');
  });

  it('reads the "+" of a percent-encoded address in the path', async () => {
    const { accessToken } = await h.signIn('can+events@tesra.test');
    // The address sits in the path here, so it goes through different decoding from the query
    // string tested earlier.
    const { status, json } = await h.call('GET', `/user/byEmail/${encodeURIComponent('can+events@tesra.test')}`, { token: accessToken });
    expect(status).toBe(200);
    expect(json.email).toBe('can+events@tesra.test');
  });
});

describe('company account', () => {
  const email = 'staff@velmora.test';

  // The wrong password differs only in the case of one letter, so the comparison must be
  // case-sensitive. The last row names its own address; the others fall back to `email` through
  // the parameter default.
  it.each([
    ['the right password', 'Velmora-2026', 200],
    ['a wrong password', 'velmora-2026', 401],
    ['an account without a company password', 'Velmora-2026', 401, 'deniz@tesra.test'],
  ])('signs in with %s', async (_case, password, status, address = email) => {
    const { status: answered, json } = await h.call('POST', '/account/velmoralogin', { body: { email: address, password } });
    expect(answered).toBe(status);
    if (status === 200) expect(json.accessToken).toEqual(expect.any(String));
    else expect(json.error.code).toBe('INVALID_CREDENTIALS');
  });

  it('mails account information on a forgotten password, never the password', async () => {
    expect((await h.call('POST', '/account/forgotpassword', { body: { email } })).status).toBe(200);
    const [mail] = h.repo.mailbox.list(email);
    expect(mail.body).toContain(email);
    expect(mail.body).not.toContain('Velmora-2026');
    // An account without a company password has nothing to recover and gets a 422.
    expect((await h.call('POST', '/account/forgotpassword', { body: { email: 'deniz@tesra.test' } })).status).toBe(422);
  });
});

describe('token lifetime and renewal', () => {
  it('refuses an expired token and renews the pair once with the refresh token', async () => {
    const token = await h.signIn('deniz@tesra.test');
    // Two hours outlast the access token but not the refresh token, which the renewal below still
    // needs.
    h.clock.advance(2 * 60 * 60 * 1000);
    // Turkish comes first in the language list, so the error message is expected in Turkish.
    const refused = await h.call('GET', '/event/v2', { token: token.accessToken, language: 'tr-TR,en-US' });
    expect(refused).toMatchObject({ status: 401, json: { error: { code: 'TOKEN_EXPIRED', message: 'Oturumunuzun süresi doldu. Lütfen yeniden giriş yapın.' } } });

    // The app sends the expired token as bearer too; renewal must not need a live one.
    const renewed = await h.call('POST', '/account/refreshTokenLogin', { token: token.accessToken, body: { accessToken: token.accessToken, refreshToken: token.refreshToken } });
    expect(renewed.status).toBe(200);
    expect(renewed.json.accessToken).not.toBe(token.accessToken);
    // Measured against the harness clock, which now runs two hours ahead of real time.
    expect(Date.parse(renewed.json.expiry)).toBeGreaterThan(h.clock.now());
    expect((await h.call('GET', '/event/v2', { token: renewed.json.accessToken })).status).toBe(200);

    // The old pair was used up by the renewal, so sending it again must fail.
    const replayed = await h.call('POST', '/account/refreshTokenLogin', { body: { accessToken: token.accessToken, refreshToken: token.refreshToken } });
    expect(replayed).toMatchObject({ status: 401, json: { error: { code: 'INVALID_REFRESH_TOKEN' } } });
  });

  it('refuses a refresh token paired with another access token', async () => {
    const a = await h.signIn('deniz@tesra.test');
    const b = await h.signIn('can+events@tesra.test');
    // Both tokens are valid on their own; only the mix of two sessions is refused.
    expect((await h.call('POST', '/account/refreshTokenLogin', { body: { accessToken: b.accessToken, refreshToken: a.refreshToken } })).status).toBe(401);
  });

  it('issues tokens with the configured lifetime', async () => {
    // Set before signing in, so that the token is issued with these lifetimes.
    h.repo.sessions.lifetimes = { accessSeconds: 5, refreshSeconds: 60 };
    const token = await h.signIn('deniz@tesra.test');
    expect(Date.parse(token.expiry) - h.clock.now()).toBeLessThanOrEqual(5000);
    // Six seconds is past the five-second access lifetime.
    h.clock.advance(6000);
    expect((await h.call('GET', '/event/v2', { token: token.accessToken })).status).toBe(401);
  });
});
