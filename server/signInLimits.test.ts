/*
 * Checks through HTTP calls that repeated sign-in attempts, code requests, event codes and mails
 * are cut off at their limits, and that the password check does not hold up the server. Tests use
 * up a limit exactly, expect the next call to be refused, then move the harness clock past the
 * window instead of waiting. The limits are read from the server's own constants, so changing a
 * number there does not break the tests.
 */
import { REQUEST_LIMITS, SIGN_IN_LIMITS } from './store/attemptLimits';
import * as passwords from './store/passwords';
import { hashPassword, passwordMatches } from './store/passwords';
import { createHarness, type Harness } from './testing/harness';

let h: Harness;
// A new harness for each test, so attempts counted in one test do not use up the limit of the
// next.
beforeEach(async () => {
  h = await createHarness();
});
afterEach(() => h.close());

const email = 'staff@velmora.test';
const requestCode = (address = email) => h.call('POST', '/account/verificationCode', { body: { email: address }, language: 'tr-TR' });
const wrongPassword = (address = email) => h.call('POST', '/account/velmoralogin', { body: { email: address, password: 'guess' } });

/**
 * What every refusal must look like: status 429, the shared error shape and a retry-after above
 * zero. The limits differ in what they count, not in how they answer.
 */
function expectLimited(answer: { status: number; json: any; headers: Headers }) {
  expect(answer.status).toBe(429);
  expect(answer.json).toEqual({ error: { code: 'TOO_MANY_REQUESTS', message: expect.any(String) } });
  expect(Number(answer.headers.get('retry-after'))).toBeGreaterThan(0);
}

describe('sign-in limits per address', () => {
  it('refuses code requests past the limit until the window has passed; other addresses are unaffected', async () => {
    // Every call up to the limit must succeed, which shows that the refusal comes at max + 1 and
    // not sooner.
    for (let i = 0; i < SIGN_IN_LIMITS.codeRequests.max; i++) expect((await requestCode()).status).toBe(200);
    const refused = await requestCode();
    expectLimited(refused);
    // The requests ask for Turkish, so the refusal's message must be in that language too.
    expect(refused.json.error.message).toMatch(/deneme/);
    expect((await requestCode('deniz@tesra.test')).status).toBe(200);

    // One millisecond past the window, so the test does not depend on how the exact edge is
    // treated.
    h.clock.advance(SIGN_IN_LIMITS.codeRequests.windowMs + 1);
    expect((await requestCode()).status).toBe(200);
  });

  it('counts wrong codes across fresh requests, so new codes buy no more guesses', async () => {
    // Requests a fresh code, then sends a wrong one count times. It also returns the right code,
    // so the caller can try that after the limit.
    const wrongLogins = async (count: number) => {
      const { json } = await requestCode();
      const code = h.repo.mailbox.latestCode(email)!;
      // Picks a code sure to be wrong, even if the mailed one happens to be 000000.
      const wrong = code === '000000' ? '111111' : '000000';
      const answers = [];
      for (let i = 0; i < count; i++) answers.push(await h.call('POST', '/account/login', { body: { verifyRequestId: json.verifyRequestId, email, code: wrong } }));
      return { answers, verifyRequestId: json.verifyRequestId, code };
    };
    // Five wrong tries on the first code, then max - 5 + 1 on a second, make max + 1 in all. Were
    // max 10, that would be 5 + 6 = 11, so only the last is refused. If a new code started a new
    // count, it would not be.
    await wrongLogins(5);
    const { answers, verifyRequestId, code } = await wrongLogins(SIGN_IN_LIMITS.wrongAnswers.max - 5 + 1);
    expectLimited(answers[answers.length - 1]);
    // Even the right code waits for the window.
    expectLimited(await h.call('POST', '/account/login', { body: { verifyRequestId, email, code } }));
  });

  it('limits wrong company passwords, for unknown addresses too, and the dev reset clears the count', async () => {
    for (const address of [email, 'nobody@velmora.test']) {
      // The second address gets its full number of 401 answers although the first is already cut
      // off, so the counts are separate.
      for (let i = 0; i < SIGN_IN_LIMITS.wrongAnswers.max; i++) expect((await wrongPassword(address)).status).toBe(401);
      expectLimited(await wrongPassword(address));
    }
    // The right password is refused as well; otherwise the limit would not stop a guesser who
    // finally hits it.
    expectLimited(await h.call('POST', '/account/velmoralogin', { body: { email, password: 'Velmora-2026' } }));

    h.reset();
    expect((await h.call('POST', '/account/velmoralogin', { body: { email, password: 'Velmora-2026' } })).status).toBe(200);
  });

  it('counts an address once whatever its letter case, so changing the case buys no more guesses', async () => {
    const spellings = ['STAFF@velmora.test', email, 'Staff@Velmora.Test'];
    // Takes the spellings in turn, so no single one reaches the limit by itself. Only a shared
    // count makes all three refused afterwards.
    for (let i = 0; i < SIGN_IN_LIMITS.wrongAnswers.max; i++) {
      expect((await wrongPassword(spellings[i % spellings.length])).status).toBe(401);
    }
    for (const address of spellings) expectLimited(await wrongPassword(address));
  });
});

describe('event-code and password-retrieval limits', () => {
  it('refuses event codes past the wrong-code limit of a user, the right one too, until the window has passed', async () => {
    const deniz = (await h.signIn('deniz@tesra.test')).accessToken;
    const addEvent = (token: string, accessCode: string) => h.call('POST', '/event/access', { token, body: { accessCode } });
    // A wrong event code is an ordinary answer with status 2, so the body is compared here and not
    // the HTTP status.
    for (let i = 0; i < REQUEST_LIMITS.eventCodeGuesses.max; i++) expect((await addEvent(deniz, `GUESS${i}`)).json).toEqual({ status: 2 });
    expectLimited(await addEvent(deniz, 'SALES2026'));
    // Shows that the refused call with the right code had no effect: the event was not added to
    // the account.
    expect(h.repo.accounts.get(1)!.eventIds.has(105)).toBe(false);
    // Another user guesses on their own count.
    expect((await addEvent((await h.signIn('can+events@tesra.test')).accessToken, 'SALES2026')).json.status).toBe(1);

    h.clock.advance(REQUEST_LIMITS.eventCodeGuesses.windowMs + 1);
    expect((await addEvent(deniz, 'SALES2026')).json.status).toBe(1);
  });

  it('sends a few password-retrieval mails per address, then refuses without mailing, whatever the letter case', async () => {
    const retrieve = (address: string) => h.call('POST', '/account/forgotpassword', { body: { email: address } });
    // The same address in three forms, one in capitals and one with a leading space, which must
    // all draw on one count.
    const addresses = [email, email.toUpperCase(), ` ${email}`];
    for (let i = 0; i < REQUEST_LIMITS.passwordRetrievals.max; i++) expect((await retrieve(addresses[i % addresses.length])).status).toBe(200);
    for (const address of addresses) expectLimited(await retrieve(address));
    // The mailbox holds exactly max mails, so the refused calls sent none.
    expect(h.repo.mailbox.list(email)).toHaveLength(REQUEST_LIMITS.passwordRetrievals.max);

    h.clock.advance(REQUEST_LIMITS.passwordRetrievals.windowMs + 1);
    expect((await retrieve(email)).status).toBe(200);
  });
});

describe('password checking', () => {
  // A check that hashes on the event loop returns only after the hashing, before any other callback ran.
  const letsTheLoopTurn = async (check: () => Promise<unknown>) => {
    // The immediate can fire only once the event loop moves on. If check did all its hashing on
    // the main thread, await would resume in a microtask before that, and turned would still be
    // false.
    let turned = false;
    setImmediate(() => {
      turned = true;
    });
    await check();
    return turned;
  };

  // Both cases matter: without a stored hash there is still hashing to do, and it must not block
  // either.
  it.each([
    ['a stored hash', hashPassword('Velmora-2026')],
    ['no stored hash (unknown address)', undefined],
  ])('hashes off the event loop against %s', async (_case, stored) => {
    expect(await letsTheLoopTurn(() => passwordMatches('guess', stored))).toBe(true);
  });

  it('hashes for unknown addresses and accounts without a password alike', async () => {
    const spy = jest.spyOn(passwords, 'passwordMatches');
    // Three kinds of failed login: an unknown address, an account without a password and a company
    // account with a wrong one. Each must reach the password check, or its quicker answer would
    // tell them apart.
    for (const address of ['nobody@velmora.test', 'deniz@tesra.test', email]) await wrongPassword(address);
    expect(spy).toHaveBeenCalledTimes(3);
    // Puts the real function back, so the spy does not carry over into other tests.
    spy.mockRestore();
  });
});
