/*
 * Pins down how the API says no: which status and error code each kind of bad request gets, and
 * that the JSON error body has the same shape throughout. Every test starts its own harness and
 * signs in one user, whose token goes along wherever the refusal is meant to be about something
 * other than signing in. Most cases are table rows fed to one shared check.
 */
import { createHarness, type Harness } from './testing/harness';

let h: Harness;
let token: string;
beforeEach(async () => {
  // The small limit lets a message of 5000 characters count as oversized, while the other bodies
  // in this file stay below it.
  h = await createHarness({ bodyLimitBytes: 4096 });
  token = (await h.signIn('deniz@tesra.test')).accessToken;
});
afterEach(() => h.close());

/**
 * The message only has to be text, as its wording depends on the language. `details` is optional:
 * it is expected only when the answer has it, and must then be text.
 */
const expectErrorBody = (json: any, code: string) => expect(json).toEqual({ error: { code, message: expect.any(String), ...(json.error?.details ? { details: expect.any(String) } : {}) } });

describe('API key and bearer token', () => {
  // The key is checked before the token: the first two rows send no token either, yet are answered
  // 403 and not 401. A row without `key` uses the harness's valid one.
  it.each([
    ['no API key', { key: false as const }, 403, 'INVALID_API_KEY'],
    ['a wrong API key', { key: 'not-the-key' }, 403, 'INVALID_API_KEY'],
    ['no bearer token', {}, 401, 'UNAUTHORIZED'],
    ['an unknown bearer token', { tokenOverride: 'forged' }, 401, 'UNAUTHORIZED'],
  ])('refuses a request with %s', async (_case, options, status, code) => {
    // Taken out of the options because the call expects it under the name `token`; a row without
    // it sends none.
    const { tokenOverride, ...rest } = options as { tokenOverride?: string; key?: false | string };
    const { status: answered, json } = await h.call('GET', '/event/v2', { ...rest, token: tokenOverride });
    expect(answered).toBe(status);
    expectErrorBody(json, code);
  });

  it('needs the key but no token for the sign-in operations', async () => {
    expect((await h.call('GET', '/account/checkaccount?Email=deniz%40tesra.test')).status).toBe(200);
    expect((await h.call('GET', '/account/checkaccount?Email=deniz%40tesra.test', { key: false })).status).toBe(403);
  });

  // The signed-in user must not be user 2, or the last two rows would be allowed.
  it.each([
    ['another user’s record', 'GET', '/user/byEmail/consent%40tesra.test', undefined],
    ['another user’s name', 'PUT', '/user/2', { name: 'X', surname: '' }],
    ['another user’s push token', 'POST', '/user/2/token', { token: 't' }],
  ])('forbids touching %s', async (_case, method, path, body) => {
    const { status, json } = await h.call(method, path, { token, body });
    expect(status).toBe(403);
    expectErrorBody(json, 'FORBIDDEN');
  });

  it('does not hand out an event that is not on the user’s list', async () => {
    // The same status as for an event that does not exist, such as 999 further down.
    expect((await h.call('GET', '/event/105', { token })).status).toBe(404);
  });
});

describe('language of refusal messages', () => {
  // The first language listed decides, whatever its case; an unsupported or absent one falls back
  // to English. No token is sent, so the message is the one for a missing sign-in.
  it.each([
    ['tr-TR,en-US', 'Lütfen yeniden giriş yapın.'],
    ['TR', 'Lütfen yeniden giriş yapın.'],
    ['en-US,tr-TR', 'Please sign in again.'],
    ['de-DE', 'Please sign in again.'],
    [undefined, 'Please sign in again.'],
  ])('Accept-Language %s', async (language, message) => {
    const { json } = await h.call('GET', '/event/v2', { language });
    expect(json.error.message).toBe(message);
  });
});

describe('bad input gets a 4xx with the error body', () => {
  // The codes follow a pattern: 400 for a body or query of the wrong shape, 404 for something that
  // cannot be found, 422 for well-formed input that does not fit the data, such as two words where
  // the cloud wants another number. The score '9' would be in range as a number, so its row shows
  // that text in a body is not converted.
  it.each([
    ['malformed JSON', 'POST', '/event/access', '{"accessCode":', 400, 'MALFORMED_BODY'],
    ['a missing field', 'POST', '/event/access', {}, 400, 'VALIDATION_FAILED'],
    ['a number for a text', 'POST', '/event/access', { accessCode: 123 }, 400, 'VALIDATION_FAILED'],
    ['a text for a number', 'POST', '/externalevents/104/comment', { score: '9', cost: 1, comments: '' }, 400, 'VALIDATION_FAILED'],
    ['a score out of range', 'POST', '/externalevents/104/comment', { score: 11, cost: 1, comments: '' }, 400, 'VALIDATION_FAILED'],
    ['a negative cost', 'POST', '/externalevents/104/comment', { score: 1, cost: -1, comments: '' }, 400, 'VALIDATION_FAILED'],
    ['an unknown customer type', 'POST', '/externalevents/104/contacts', { companyName: 'A', customerType: '3' }, 400, 'VALIDATION_FAILED'],
    ['a body that is an array', 'POST', '/eventroom/checkin', [], 400, 'VALIDATION_FAILED'],
    ['an oversized body', 'POST', '/event/contactusmessage', { message: 'x'.repeat(5000), eventId: '101' }, 413, 'BODY_TOO_LARGE'],
    ['a non-numeric page size', 'GET', '/notification?skipCount=0&maxResultCount=lots', undefined, 400, 'VALIDATION_FAILED'],
    ['a page size of zero', 'GET', '/notification?skipCount=0&maxResultCount=0', undefined, 400, 'VALIDATION_FAILED'],
    ['a missing page parameter', 'GET', '/notification?maxResultCount=5', undefined, 400, 'VALIDATION_FAILED'],
    ['an unknown event', 'GET', '/event/999', undefined, 404, 'EVENT_NOT_FOUND'],
    ['an id that is not a number', 'GET', '/event/abc', undefined, 404, 'NOT_FOUND'],
    ['an unknown word cloud', 'POST', '/wordcloud/words', { words: ['a'], wordCloudId: 999 }, 404, 'NOT_FOUND'],
    ['too few words', 'POST', '/wordcloud/words', { words: ['a', 'b'], wordCloudId: 201 }, 422, 'WRONG_WORD_COUNT'],
    ['a blank word', 'POST', '/wordcloud/words', { words: ['a', ' ', 'c'], wordCloudId: 201 }, 422, 'WRONG_WORD_COUNT'],
    ['a choice of another question', 'POST', '/survey/301/answer', { questions: [{ questionId: 3102, choiceId: 1, answerText: 'x' }] }, 422, 'INVALID_ANSWER'],
    ['a body id unlike the path id', 'POST', '/notification/501/read', { id: 502 }, 400, 'VALIDATION_FAILED'],
    ['an unknown check-in', 'POST', '/eventroom/checkout', { checkInId: 424242 }, 404, 'CHECKIN_NOT_FOUND'],
    ['an ordinary event’s customer report', 'GET', '/externalevents/101/contacts', undefined, 404, 'NOT_EXTERNAL_EVENT'],
    ['an unknown route', 'GET', '/no/such/thing', undefined, 404, 'NOT_FOUND'],
  ])('%s', async (_case, method, path, body, status, code) => {
    // The token is valid in every row, so none of these refusals can come from a missing sign-in.
    const { status: answered, json } = await h.call(method, path, { token, body });
    expect(answered).toBe(status);
    expectErrorBody(json, code);
  });

  it('refuses a body that is not JSON', async () => {
    // The body is well-formed form data; it is the content type that is refused, hence 415 and not
    // 400.
    const { status, json } = await h.call('POST', '/event/access', { token, body: 'accessCode=X', headers: { 'content-type': 'application/x-www-form-urlencoded' } });
    expect(status).toBe(415);
    expectErrorBody(json, 'UNSUPPORTED_MEDIA_TYPE');
  });

  it('accepts an operation without a body even when the JSON type is sent', async () => {
    // Fastify's own JSON parser rejects an empty body sent with the JSON type, so operations
    // without a body depend on the service handling that case itself.
    expect((await h.call('POST', '/event/101/attend', { token })).status).toBe(200);
  });
});
