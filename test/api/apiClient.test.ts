/*
 * Checks what createApiClient adds to requests and what it makes of failures, using a local server
 * that records each request and answers through a replaceable reply function. The operations from
 * '@/api' serve only as a means to send GET, POST and DELETE requests. Failures are followed to
 * both ends: the warning written to the console and the text that serverErrorMessage extracts for
 * the user.
 */
import { checkAccount, deleteExternalContacts, getEvents, sendExternalEventComment, verificationCode } from '@/api';
import { createApiClient, REQUEST_TIMEOUT_MS, serverErrorMessage } from '@/services/apiClient';

import { expectConsole } from '../support/console';
import { startRecordingServer, type RecordingServer } from '../support/recordingServer';

let server: RecordingServer;

beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
// The server object is shared by the whole file, so recorded requests and a reply set by one test
// would otherwise carry over into the next.
beforeEach(() => {
  server.requests = [];
  server.reply = () => ({});
});

const twoLanguages = [
  { languageCode: 'tr', languageTag: 'tr-TR' },
  { languageCode: 'en', languageTag: 'en-GB' },
];

describe('request headers', () => {
  test('every method carries the content type, both device languages in order, the key and the bearer', async () => {
    const client = createApiClient({
      baseURL: server.baseURL,
      accessToken: 'access-1',
      deviceLocales: twoLanguages,
      apiKey: 'K'.repeat(128),
    });
    // The GET reads a list, while the delete refuses one and needs a record, so the answer depends
    // on the method.
    server.reply = ({ method }) => ({ body: method === 'GET' ? [] : {} });
    await getEvents(client);
    await verificationCode(client, 'a@b.co');
    await deleteExternalContacts(client, { eventId: 1, id: 2 });

    expect(server.requests.map((request) => request.method)).toEqual(['GET', 'POST', 'DELETE']);
    for (const { headers } of server.requests) {
      expect(headers).toMatchObject({
        'content-type': 'application/json',
        'accept-language': 'tr-TR,en-GB',
        xapikey: 'K'.repeat(128),
        authorizationmobile: 'Bearer access-1',
      });
      expect(headers['user-agent']).not.toMatch(/axios/);
    }
  });

  test('before sign-in the key goes without a bearer, and the sign-in operations still work', async () => {
    server.reply = () => ({ body: { verifyRequestId: 'v9', email: 'a@b.co' } });
    const client = createApiClient({
      baseURL: server.baseURL,
      accessToken: undefined,
      deviceLocales: [{ languageTag: 'en-US' }],
      apiKey: 'key-1',
    });
    await expect(verificationCode(client, 'a@b.co')).resolves.toEqual({
      verifyRequestId: 'v9',
      email: 'a@b.co',
    });
    const [{ headers }] = server.requests;
    expect(headers).toMatchObject({ xapikey: 'key-1', 'accept-language': 'en-US' });
    // The header has to be absent altogether: a text such as "Bearer undefined" would also count
    // as having it.
    expect(headers).not.toHaveProperty('authorizationmobile');
  });
});

test('a failure is logged by method, path and status, with no secret and no query text', async () => {
  const warn = expectConsole('warn', 'Request failed:');
  server.reply = () => ({ status: 401, body: {} });
  const client = createApiClient({
    baseURL: server.baseURL,
    accessToken: 'secret-token',
    deviceLocales: [],
    apiKey: 'secret-key',
  });
  await expect(checkAccount(client, { email: 'ayse@tesra.test' })).rejects.toMatchObject({
    response: { status: 401 },
  });
  // checkAccount carries the e-mail address in its query, so the logged path has to stop before
  // the question mark. Comparing the whole list also fails on a second warning.
  expect(warn.messages).toEqual(['Request failed: GET /account/checkaccount 401']);
});

// A message counts only when its error record has a code that is neither 0 nor empty: code 12
// gives 'Nope', while code 0 hides a message that is present. Failures without that record, even
// null, give undefined instead of throwing.
describe('serverErrorMessage', () => {
  test.each([
    ['a body with a code', { response: { data: { error: { code: 12, message: 'Nope' } } } }, 'Nope'],
    ['a text code', { response: { data: { error: { code: 'E1', message: 'Nope' } } } }, 'Nope'],
    ['code 0', { response: { data: { error: { code: 0, message: 'Hidden' } } } }, undefined],
    ['an empty code', { response: { data: { error: { code: '', message: 'Hidden' } } } }, undefined],
    ['no error record', { response: { data: 'Bad Gateway' } }, undefined],
    ['no response', new Error('Network Error'), undefined],
    ['nothing at all', null, undefined],
  ])('%s', (_name, failure, expected) => {
    expect(serverErrorMessage(failure)).toBe(expected);
  });
});

test('a request that gets no answer fails at the timeout like one the server never answered', async () => {
  // The exchange with the server is real and needs these three to keep running; setTimeout stays
  // faked, so the timeout can be reached without waiting for it.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    expectConsole('warn', 'Request failed: POST /externalevents/4/comment no response');
    let answer: (reply: object) => void = () => undefined;
    // Keeps the reply open and hands its resolver to the test, so the server has the request but
    // sends nothing until answer is called.
    server.reply = () => new Promise((resolve) => (answer = resolve));
    const client = createApiClient({ baseURL: server.baseURL, deviceLocales: [], apiKey: 'k' });
    let failure: unknown = 'pending';
    const save = sendExternalEventComment(client, { eventId: 4, score: 7, cost: 1, comments: 'Good' }).catch(
      (error: unknown) => (failure = error),
    );
    // The clock may move only once the request has reached the server. The loop yields through the
    // real setImmediate, as a faked timer would never fire here.
    while (server.requests.length === 0) await new Promise((resolve) => setImmediate(resolve));

    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
    // One turn of the event loop gives an early rejection time to reach failure; without it
    // 'pending' could be seen merely because the catch had not run yet.
    await new Promise((resolve) => setImmediate(resolve));
    expect(failure).toBe('pending');
    // This millisecond completes REQUEST_TIMEOUT_MS exactly, so the two steps pin the limit from
    // both sides.
    jest.advanceTimersByTime(1);
    await save;
    expect(failure).toMatchObject({ code: 'ETIMEDOUT' });
    expect((failure as { response?: unknown }).response).toBeUndefined();
    expect(serverErrorMessage(failure)).toBeUndefined();
    // Releases the reply the server is still holding for this request.
    answer({});
  } finally {
    jest.useRealTimers();
  }
});
