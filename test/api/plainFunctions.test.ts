/*
 * Pins the contract between each operation and the server: a table gives the method, path and body
 * to be sent, and later tests cover query text, path escaping and answers. Each test sets
 * server.reply, calls an operation with the shared client and then looks at the recorded request
 * or the settled promise. The tests of answers hold one rule throughout: a 200 does not prove
 * success, and a body of the wrong shape rejects with UnreadableAnswerError instead of passing for
 * an empty result.
 */
import * as ops from '@/api';
import { UnreadableAnswerError } from '@/api/shared/checkedAnswer';
import { createApiClient, serverErrorMessage, type ApiClient } from '@/services/apiClient';

import { expectConsole } from '../support/console';
import { startRecordingServer, type RecordingServer, type Reply } from '../support/recordingServer';

let server: RecordingServer;
let client: ApiClient;

beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
// A new client and an empty request list for each test; lastRequest depends on this, since it
// accepts exactly one recorded request.
beforeEach(() => {
  server.requests = [];
  server.reply = () => ({});
  client = createApiClient({
    baseURL: server.baseURL,
    accessToken: 'access-1',
    deviceLocales: [{ languageTag: 'tr-TR' }],
    apiKey: 'key-1',
  });
});

/**
 * Checks the count before returning, so an operation that sends a second request fails here even
 * when the first one was right.
 */
function lastRequest() {
  expect(server.requests).toHaveLength(1);
  return server.requests[0];
}

type Case = [
  name: string,
  call: (client: ApiClient) => Promise<unknown>,
  method: string,
  path: string,
  body?: unknown,
  /** What the call resolves to when the server answers { echoed: true, ... }; the answer itself unless set. */
  resolved?: unknown,
];

/**
 * The answerTrivia row spreads this next to a QuizId and expects it back as the whole body: the id
 * goes into the path only.
 */
const answer = { QuestionId: 4, ChoiceId: 9, AnswerText: 'Blue' };
/**
 * choiceId 0 is a value to be sent, so code that drops falsy fields would fail the
 * saveSurveyAnswers row.
 */
const answers = { questions: [{ questionId: 1, choiceId: 0, answerText: 'free text' }] };

/**
 * Rows hold functions, not promises, because the table is built while the file loads, before
 * beforeEach has made a client. Most ids in a path stay out of the body, but postNotificationRead
 * sends its id in both. Input goes out as given: the spaces in ' 1234' and 'AB 12 ' and the empty
 * surname are kept. The exception is customerType, where the number 2 is sent as the text '2'.
 */
const cases: Case[] = [
  ['checkAgreements', (c) => ops.checkAgreements(c), 'GET', '/api/agreements/pending'],
  [
    'respondAgreement',
    (c) => ops.respondAgreement(c, { agreementId: 3, response: 1 }),
    'POST',
    '/api/agreements/respond',
    { agreementId: 3, response: 1 },
  ],
  [
    'verificationCode',
    (c) => ops.verificationCode(c, 'ayse@tesra.test'),
    'POST',
    '/api/account/verificationCode',
    { email: 'ayse@tesra.test' },
  ],
  [
    'loginWithVerificationCode',
    (c) => ops.loginWithVerificationCode(c, { verifyRequestId: 'v1', email: 'a@b.co', code: ' 1234' }),
    'POST',
    '/api/account/login',
    { verifyRequestId: 'v1', email: 'a@b.co', code: ' 1234' },
  ],
  [
    'velmoraLogin',
    (c) => ops.velmoraLogin(c, { email: 'a@b.co', password: 'pw' }),
    'POST',
    '/api/account/velmoralogin',
    { email: 'a@b.co', password: 'pw' },
  ],
  [
    'forgotPassword',
    (c) => ops.forgotPassword(c, { email: 'a@b.co' }),
    'POST',
    '/api/account/forgotpassword',
    { email: 'a@b.co' },
  ],
  [
    'refreshTokenLogin',
    (c) => ops.refreshTokenLogin(c, { accessToken: 'old', refreshToken: 'r' }),
    'POST',
    '/api/account/refreshTokenLogin',
    { accessToken: 'old', refreshToken: 'r' },
  ],
  ['getUserByEmail', (c) => ops.getUserByEmail(c, { email: 'a@b.co' }), 'GET', '/api/user/byEmail/a@b.co'],
  [
    'updateUser',
    (c) => ops.updateUser(c, { userId: 7, name: 'Ayşe', surname: '' }),
    'PUT',
    '/api/user/7',
    { name: 'Ayşe', surname: '' },
  ],
  [
    'pushNotification',
    (c) => ops.pushNotification(c, { userId: 7, token: 'push-token' }),
    'POST',
    '/api/user/7/token',
    { token: 'push-token' },
  ],
  // The list answer's records, as they came.
  ['getEvents', (c) => ops.getEvents(c), 'GET', '/api/event/v2', undefined, [{ echoed: true }]],
  ['getEvent', (c) => ops.getEvent(c, { eventId: 12 }), 'GET', '/api/event/12'],
  ['eventAttend', (c) => ops.eventAttend(c, 12), 'POST', '/api/event/12/attend'],
  ['addEvent', (c) => ops.addEvent(c, 'AB 12 '), 'POST', '/api/event/access', { accessCode: 'AB 12 ' }],
  [
    'contactUsMessage',
    (c) => ops.contactUsMessage(c, { message: 'Where?', eventId: '12' }),
    'POST',
    '/api/event/contactusmessage',
    { message: 'Where?', eventId: '12' },
  ],
  [
    'getNotificationsUnreadCount',
    (c) => ops.getNotificationsUnreadCount(c),
    'GET',
    '/api/notification/unread/count',
  ],
  [
    'postNotificationRead',
    (c) => ops.postNotificationRead(c, { id: 5 }),
    'POST',
    '/api/notification/5/read',
    { id: 5 },
  ],
  ['getWordCloud', (c) => ops.getWordCloud(c, { wordCloudId: 8 }), 'GET', '/api/wordcloud/8'],
  [
    'saveWords',
    (c) => ops.saveWords(c, { words: ['one', 'two'], wordCloudId: 8 }),
    'POST',
    '/api/wordcloud/words',
    { words: ['one', 'two'], wordCloudId: 8 },
  ],
  ['getSurvey', (c) => ops.getSurvey(c, { surveyId: 6 }), 'GET', '/api/survey/6'],
  [
    'saveSurveyAnswers',
    (c) => ops.saveSurveyAnswers(c, { surveyId: 6, answers }),
    'POST',
    '/api/survey/6/answer',
    answers,
  ],
  [
    'answerTrivia',
    (c) => ops.answerTrivia(c, { QuizId: 'q-2', ...answer }),
    'POST',
    '/api/quiz/q-2/answer',
    answer,
  ],
  [
    'getExternalContacts',
    (c) => ops.getExternalContacts(c, { eventId: 12 }),
    'GET',
    '/api/externalevents/12/contacts',
  ],
  [
    'createExternalContact',
    (c) => ops.createExternalContact(c, { eventId: 12, companyName: 'Acme', customerType: 2 }),
    'POST',
    '/api/externalevents/12/contacts',
    { companyName: 'Acme', customerType: '2' },
  ],
  [
    'deleteExternalContacts',
    (c) => ops.deleteExternalContacts(c, { eventId: 12, id: 30 }),
    'DELETE',
    '/api/externalevents/12/contacts/30',
  ],
  [
    'getExternalEventComment',
    (c) => ops.getExternalEventComment(c, { eventId: 12 }),
    'GET',
    '/api/externalevents/12/comment',
  ],
  [
    'sendExternalEventComment',
    (c) => ops.sendExternalEventComment(c, { eventId: 12, score: 7, cost: 150.5, comments: 'Good' }),
    'POST',
    '/api/externalevents/12/comment',
    { score: 7, cost: 150.5, comments: 'Good' },
  ],
  [
    'QRCheckIn',
    (c) => ops.QRCheckIn(c, { qrValue: 'room:7?x=1' }),
    'POST',
    '/api/eventroom/checkin',
    { qrValue: 'room:7?x=1' },
  ],
  [
    'QRCheckOut',
    (c) => ops.QRCheckOut(c, { checkInId: 44 }),
    'POST',
    '/api/eventroom/checkout',
    { checkInId: 44 },
  ],
];

describe('each operation sends its method, path and body', () => {
  // Rows differ in length, so each goes in whole: jest would take a missing cell for `done`.
  test.each(cases.map((row) => [row[0], row] as const))('%s', async (_name, [, call, method, path, body, resolved]) => {
    // Carries what every checked answer needs: a check-in's id, an event code's status, a list.
    server.reply = (request) => ({
      body: request.path === '/api/event/v2' ? [{ echoed: true }] : { echoed: true, checkInd: 1, status: 1 },
    });
    // Without a resolved cell the answer's own echoed mark has to come back, which shows that the
    // operation passes on fields it does not know.
    await expect(call(client)).resolves.toEqual(resolved ?? expect.objectContaining({ echoed: true }));
    const request = lastRequest();
    // A row without a body is checked too: toMatchObject compares the undefined with the recorded
    // body, so an unexpected body fails.
    expect(request).toMatchObject({ method, path, body });
    // No row of the table sends query text; the operations that do have their own tests below.
    expect(request.query).toEqual({});
  });
});

describe('operations with query text', () => {
  // In a query, a bare "+" is commonly decoded as a space, so the address arrives whole only if
  // the plus sign was escaped on the way out.
  test('checkAccount sends the address as Email, and "+" arrives as "+"', async () => {
    server.reply = () => ({ body: { showGdpr: true, isVelmoraTrPersonel: false } });
    await expect(ops.checkAccount(client, { email: 'ayse+events@tesra.test' })).resolves.toEqual({
      showGdpr: true,
      isVelmoraTrPersonel: false,
    });
    const request = lastRequest();
    expect(request).toMatchObject({ method: 'GET', path: '/api/account/checkaccount' });
    expect(request.query).toEqual({ Email: 'ayse+events@tesra.test' });
  });

  // The "%" is the hard one: left unescaped, "%e@" would be a broken escape sequence.
  test('getUserByEmail keeps "+" and the other admitted characters in its path segment', async () => {
    await ops.getUserByEmail(client, { email: "o'neil+a_b-c.d%e@tesra.test" });
    expect(lastRequest().path).toBe("/api/user/byEmail/o'neil+a_b-c.d%e@tesra.test");
  });

  test('getNotifications sends skipCount and maxResultCount', async () => {
    server.reply = () => ({ body: { items: [], totalCount: 0 } });
    await ops.getNotifications(client, { skipCount: 10, maxResultCount: 5 });
    // The numbers are expected as text, '10' and '5', since query values have no other type.
    expect(lastRequest()).toMatchObject({
      method: 'GET',
      path: '/api/notification',
      query: { skipCount: '10', maxResultCount: '5' },
    });
  });
});

describe('results and failures', () => {
  // Some tests here expect a console warning and others none, so the mocks are restored after each
  // one.
  afterEach(() => jest.restoreAllMocks());

  // The unread count is the number itself, not a record around it, so the checks on record answers
  // must not be applied to it.
  test('an operation resolves with the parsed body, a bare number included', async () => {
    server.reply = () => ({ body: 3 });
    await expect(ops.getNotificationsUnreadCount(client)).resolves.toBe(3);
  });

  // The body has no status field; the 201 can only come from the HTTP response.
  test('refreshTokenLogin adds the HTTP status to the token', async () => {
    server.reply = () => ({
      status: 201,
      body: { accessToken: 'new', refreshToken: 'r2', expiry: '2027-01-01T00:00:00Z' },
    });
    await expect(ops.refreshTokenLogin(client, { accessToken: 'old', refreshToken: 'r' })).resolves.toEqual({
      accessToken: 'new',
      refreshToken: 'r2',
      expiry: '2027-01-01T00:00:00Z',
      status: 201,
    });
  });

  test('a refusal rejects with the status and the server body', async () => {
    // The logged path starts after the base URL: /api is part of baseURL and so does not appear,
    // though the recorded paths above include it.
    expectConsole('warn', 'Request failed: POST /event/access 400');
    const body = { error: { code: 'E17', message: 'Code is not valid' } };
    server.reply = () => ({ status: 400, body });
    const failure = await ops.addEvent(client, 'x').catch((error: unknown) => error);
    // The body has to arrive unchanged in response.data, because serverErrorMessage looks for
    // error.code and error.message there.
    expect(failure).toMatchObject({ response: { status: 400, data: body } });
  });

  test('a server that does not answer rejects with no response', async () => {
    expectConsole('warn', 'Request failed: GET /event/v2 no response');
    // Needs a client of its own, because the recording server always answers; nothing is expected
    // to listen on this port, so the connection is refused at once.
    const unreachable = createApiClient({
      baseURL: 'http://127.0.0.1:1/api',
      deviceLocales: [],
      apiKey: 'k',
    });
    const failure = await ops.getEvents(unreachable).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as { response?: unknown }).response).toBeUndefined();
  });

  // URL parsers remove "." and resolve ".." in a path, also when the dots are written as %2e in
  // either case, and escaping leaves plain dots as they are. An id of ".." would therefore make
  // the request address the parent path, and an empty id would leave the segment blank. Both are
  // stopped before anything is sent.
  test.each(['..', '.', '', '%2e%2E'])('an id of "%s" is refused before any request', async (eventId) => {
    await expect(ops.getEvent(client, { eventId })).rejects.toThrow('Refused path segment');
    expect(server.requests).toHaveLength(0);
  });

  test('an id with a slash stays inside its segment', async () => {
    await ops.getEvent(client, { eventId: '12/attend' });
    // The raw URL is compared because the escape is the point: once decoded, the path would read
    // /api/event/12/attend, which is the address of eventAttend.
    expect(lastRequest().rawUrl).toBe('/api/event/12%2Fattend');
  });
});

// The two lists are filtered by different rules. A notification needs an id, so of three items
// only id 4 stays, while totalCount keeps the server's 3 and can exceed the items returned. An
// event only has to be a record: null and a text are dropped, but the table above shows that {
// echoed: true }, without an id, is kept.
test('list answers reach the caller checked: malformed items are left out where they enter', async () => {
  server.reply = (request) =>
    request.path === '/api/notification'
      ? { body: { items: [null, { title: 'No id' }, { id: 4, title: 'Kept' }], totalCount: 3 } }
      : { body: [null, 'text', { id: 1, name: 'Summit' }] };
  await expect(ops.getNotifications(client, { skipCount: 0, maxResultCount: 5 })).resolves.toEqual({
    items: [{ id: 4, title: 'Kept' }],
    totalCount: 3,
  });
  await expect(ops.getEvents(client)).resolves.toEqual([{ id: 1, name: 'Summit' }]);
});

// A venue's sign-in page answers with status 200, so only the body can tell it from a real list.
// Read as empty, it would tell the user that there are no events. The filtering of single items
// must not hide this: an answer that is no list at all has to reject.
test.each([
  ['a portal page', { rawBody: '<html><body>Sign in to the venue Wi-Fi</body></html>', contentType: 'text/html' }],
  ['JSON null', { rawBody: 'null' }],
  ['a JSON text', { body: 'garbage' }],
] as const)('a list answered 200 with %s fails rather than reading as empty', async (_what, reply) => {
  server.reply = () => reply;
  await expect(ops.getEvents(client)).rejects.toBeInstanceOf(UnreadableAnswerError);
  await expect(ops.getNotifications(client, { skipCount: 0, maxResultCount: 5 })).rejects.toBeInstanceOf(UnreadableAnswerError);
});

// The list row matters because typeof also gives 'object' for an array, so a check for an object
// alone would let [] through as a stored comment.
test.each([
  ['a portal page', { rawBody: '<html><body>Sign in to the venue Wi-Fi</body></html>', contentType: 'text/html' }],
  ['JSON null', { rawBody: 'null' }],
  ['a JSON list', { body: [] }],
] as const)('a stored review answered 200 with %s fails rather than reading as no review', async (_what, reply) => {
  server.reply = () => reply;
  await expect(ops.getExternalEventComment(client, { eventId: 4 })).rejects.toBeInstanceOf(UnreadableAnswerError);
});

// The other side of the rule: empty is a valid result when the answer has the right shape, so the
// checks must not go by length.
test('an empty list and an empty inbox page are answers', async () => {
  server.reply = (request) => ({ body: request.path === '/api/notification' ? { items: [], totalCount: 0 } : [] });
  await expect(ops.getEvents(client)).resolves.toEqual([]);
  await expect(ops.getNotifications(client, { skipCount: 0, maxResultCount: 5 })).resolves.toEqual({ items: [], totalCount: 0 });
});

describe('write answers are checked where they enter: a 2xx without the record is a failure', () => {
  // Each row gives the least its operation accepts. An empty record {} is enough for some of them,
  // while a check-in needs checkInd and an event code needs status, as the incomplete answers
  // further down show.
  const writes: [name: string, call: (client: ApiClient) => Promise<unknown>, record: unknown][] = [
    ['QRCheckIn', (c) => ops.QRCheckIn(c, { qrValue: 'room' }), { checkInd: 81, roomName: 'Ballroom A' }],
    ['QRCheckOut', (c) => ops.QRCheckOut(c, { checkInId: 81 }), {}],
    ['addEvent', (c) => ops.addEvent(c, 'SALES2026'), { status: 1, eventName: 'Sales' }],
    ['createExternalContact', (c) => ops.createExternalContact(c, { eventId: 4, companyName: 'Acme', customerType: 1 }), { id: 9 }],
    ['deleteExternalContacts', (c) => ops.deleteExternalContacts(c, { eventId: 4, id: 9 }), {}],
    ['sendExternalEventComment', (c) => ops.sendExternalEventComment(c, { eventId: 4, score: 7, cost: 1, comments: 'Good' }), { score: 7 }],
    ['saveSurveyAnswers', (c) => ops.saveSurveyAnswers(c, { surveyId: 6, answers: { questions: [] } }), {}],
    ['saveWords', (c) => ops.saveWords(c, { words: ['one'], wordCloudId: 8 }), {}],
    ['contactUsMessage', (c) => ops.contactUsMessage(c, { message: 'Where?', eventId: '4' }), {}],
  ];
  const portalPage = { rawBody: '<html><body>Sign in to the venue Wi-Fi</body></html>', contentType: 'text/html' };
  // These go through every write, the empty body included: with status 200 it is a failure, and
  // only the 204 in the last test makes it acceptable.
  const notRecords: [what: string, reply: Reply][] = [
    ['an HTML page', portalPage],
    ['an empty body', { rawBody: '' }],
    ['JSON null', { rawBody: 'null' }],
    ['a JSON text', { body: 'saved' }],
    ['a JSON list', { body: [] }],
  ];

  test.each(writes)('%s resolves with its record', async (_name, call, record) => {
    server.reply = () => ({ body: record });
    // The record has to come back whole, so a check may refuse an answer but not strip fields from
    // it.
    await expect(call(client)).resolves.toEqual(record);
  });

  // Crosses the two tables, 9 writes with 5 replies, into 45 cases. A write added to writes is
  // thus tested against every bad reply without further work.
  test.each(writes.flatMap(([name, call]) => notRecords.map(([what, reply]) => [name, what, call, reply] as const)))(
    '%s answered 200 with %s rejects as a failure without a server answer',
    async (_name, _what, call, reply) => {
      server.reply = () => reply;
      const failure = await call(client).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(UnreadableAnswerError);
      // The failure carries no text from the server, so callers cannot show the user a message
      // that the server did not send.
      expect(serverErrorMessage(failure)).toBeUndefined();
    },
  );

  // The right shape is not enough when a field the caller needs is missing. An empty id counts as
  // missing, and the status '1' is refused rather than converted to a number.
  test.each([
    ['a check-in without its id', (c: ApiClient) => ops.QRCheckIn(c, { qrValue: 'room' }), { roomName: 'Ballroom A' }],
    ['a check-in whose id is empty', (c: ApiClient) => ops.QRCheckIn(c, { qrValue: 'room' }), { checkInd: '', roomName: 'A' }],
    ['an event code answer without a status', (c: ApiClient) => ops.addEvent(c, 'X'), { eventName: 'Sales' }],
    ['an event code answer with a text status', (c: ApiClient) => ops.addEvent(c, 'X'), { status: '1' }],
  ])('%s is a failure', async (_what, call, body) => {
    server.reply = () => ({ body });
    await expect(call(client)).rejects.toBeInstanceOf(UnreadableAnswerError);
  });

  // With 204 the server states that there is no body, so saveWords resolves to undefined.
  // QRCheckIn still rejects: its result is the id that a later check-out has to send, and no
  // status can replace that.
  test('a write answered 204 without a body has been accepted; a check-in so answered has not', async () => {
    server.reply = () => ({ status: 204, rawBody: '' });
    await expect(ops.saveWords(client, { words: ['one'], wordCloudId: 8 })).resolves.toBeUndefined();
    await expect(ops.QRCheckIn(client, { qrValue: 'room' })).rejects.toBeInstanceOf(UnreadableAnswerError);
  });
});
