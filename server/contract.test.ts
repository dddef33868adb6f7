/*
 * Checks that the service answers each operation in the shape the app reads, and that what one
 * request changes shows in later ones. A table holds one request per operation and a single test
 * body runs its rows; the groups after it chain several calls. The fixed ids and counts are those
 * of the demo data, so they rely on a new harness and a new sign-in before each test.
 */
import { DEMO_ACCESS_CODES } from './demo/inbox';
import { EXTERNAL_EVENT_ID, SUMMIT_EVENT_ID } from './demo/events';
import { createHarness, type Harness } from './testing/harness';

const EMAIL = 'deniz@tesra.test';
/**
 * Anchored at the start only: seconds are required, but a fraction or zone may follow. A time of
 * T09:30:00 or T09:30:00.000Z passes, T09:30 does not.
 */
const ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}/;

let h: Harness;
let token: string;

beforeEach(async () => {
  h = await createHarness();
  token = (await h.signIn(EMAIL)).accessToken;
});
// Hands the result of `close` back to Jest, which waits for it when it is a promise, so one
// harness is down before the next starts.
afterEach(() => h.close());

/**
 * The first field only titles the test; the next three make the request and the last gets the
 * parsed answer. A check of `() => undefined` leaves status 200 as the row's sole assertion.
 */
type Row = [string, 'GET' | 'POST' | 'PUT' | 'DELETE', string, unknown, (json: any) => void];

// One request per operation the app performs, with the shape of what it reads back.
const OPERATIONS: Row[] = [
  ['checkAgreements', 'GET', '/agreements/pending', undefined, (json) => expect(json).toEqual([])],
  ['getUserByEmail', 'GET', `/user/byEmail/${encodeURIComponent(EMAIL)}`, undefined, (json) => expect(json).toEqual({ id: 1, email: EMAIL, name: 'Deniz', surname: 'Yılmaz' })],
  ['updateUser', 'PUT', '/user/1', { name: 'Deniz', surname: '' }, (json) => expect(json).toMatchObject({ id: 1, name: 'Deniz', surname: '' })],
  ['pushNotification', 'POST', '/user/1/token', { token: 'device-push-token' }, () => undefined],
  [
    'getEvents',
    'GET',
    '/event/v2',
    undefined,
    (json) => {
      // Sorted so that the order of the list does not matter. The default sort compares as text,
      // which agrees with number order here because the ids all have three digits.
      expect(json.map((e: { id: number }) => e.id).sort()).toEqual([101, 102, 103, 104]);
      // toEqual fails on any further defined property, so a list entry is held to exactly these
      // five fields; the event's details below use toMatchObject, which lets others through.
      expect(json[0]).toEqual({ id: expect.any(Number), name: expect.any(String), startDate: expect.stringMatching(ISO), endDate: expect.stringMatching(ISO), eventType: expect.any(Number) });
    },
  ],
  [
    'getEvent',
    'GET',
    `/event/${SUMMIT_EVENT_ID}`,
    undefined,
    (json) => {
      expect(json).toMatchObject({ name: 'Tesra Summit 2026', canAskQuestion: true, coverPhoto: expect.stringContaining('/files/'), latitude: expect.any(Number) });
      // Asks for at least one PDF with a numeric size among the files, whatever else is listed.
      expect(json.files).toEqual(expect.arrayContaining([expect.objectContaining({ fileUrl: expect.stringContaining('.pdf'), fileSize: expect.any(Number) })]));
      // The first programme item with a `checkin` is a room not entered yet: it has no check-in id
      // and offers check-in, not check-out.
      expect(json.programs.find((p: { checkin?: unknown }) => p.checkin).checkin).toEqual({ id: null, roomName: expect.any(String), showCheckIn: true, showCheckOut: false });
    },
  ],
  ['eventAttend', 'POST', `/event/${SUMMIT_EVENT_ID}/attend`, undefined, () => undefined],
  ['addEvent', 'POST', '/event/access', { accessCode: DEMO_ACCESS_CODES.adds.code }, (json) => expect(json).toEqual({ status: 1, eventName: 'Regional Sales Meetup' })],
  ['contactUsMessage', 'POST', '/event/contactusmessage', { message: 'Where is lunch?', eventId: String(SUMMIT_EVENT_ID) }, () => undefined],
  [
    'getNotifications',
    'GET',
    '/notification?skipCount=0&maxResultCount=5',
    undefined,
    (json) => {
      // The total counts the whole list, not the page: 12 in all while 5 are returned.
      expect(json.totalCount).toBe(12);
      expect(json.items).toHaveLength(5);
      expect(json.items[0]).toMatchObject({ id: expect.any(Number), title: expect.any(String), read: expect.any(Boolean), creationTime: expect.stringMatching(ISO) });
    },
  ],
  ['getNotificationsUnreadCount', 'GET', '/notification/unread/count', undefined, (json) => expect(json).toBe(8)],
  ['postNotificationRead', 'POST', '/notification/501/read', { id: 501 }, () => undefined],
  ['getWordCloud', 'GET', '/wordcloud/201', undefined, (json) => expect(json).toMatchObject({ question: expect.any(String), wordCount: 3 })],
  ['saveWords', 'POST', '/wordcloud/words', { words: ['bold', 'clear', 'shared'], wordCloudId: 201 }, () => undefined],
  ['getSurvey', 'GET', '/survey/301', undefined, (json) => expect(json.questions.map((q: { type: number }) => q.type)).toEqual([2, 1])],
  [
    'saveSurveyAnswers',
    'POST',
    '/survey/301/answer',
    { questions: [{ questionId: 3101, choiceId: 2, answerText: 'Sustainability' }, { questionId: 3102, choiceId: 0, answerText: 'More breaks' }] },
    () => undefined,
  ],
  ['getExternalContacts', 'GET', `/externalevents/${EXTERNAL_EVENT_ID}/contacts`, undefined, (json) => expect(json[0]).toEqual({ id: expect.any(Number), companyName: expect.any(String), customerType: 1 })],
  ['createExternalContact', 'POST', `/externalevents/${EXTERNAL_EVENT_ID}/contacts`, { companyName: 'Marmara Tech', customerType: '2' }, (json) => expect(json).toMatchObject({ customerType: 2 })],
  ['getExternalEventComment', 'GET', `/externalevents/${EXTERNAL_EVENT_ID}/comment`, undefined, (json) => expect(json).toEqual({ score: 7, cost: 250, comments: expect.any(String) })],
  ['sendExternalEventComment', 'POST', `/externalevents/${EXTERNAL_EVENT_ID}/comment`, { score: 9, cost: 120.5, comments: 'Great day' }, () => undefined],
  ['QRCheckIn', 'POST', '/eventroom/checkin', { qrValue: 'TESRA-ROOM-BALLROOM-A' }, (json) => expect(json).toEqual({ checkInd: expect.any(Number), roomName: 'Ballroom A' })],
];

describe('every operation answers as the app reads it', () => {
  // Rows do not affect one another, because the harness is rebuilt for each: marking notification
  // 501 as read does not lower the 8 that the count row expects.
  it.each(OPERATIONS)('%s: %s %s', async (_operation, method, path, body, check) => {
    const { status, json } = await h.call(method, path, { token, body });
    // Comes before the shape check, so that an error answer fails on its status and not on a
    // missing field.
    expect(status).toBe(200);
    check(json);
  });

  it('answers the unread count as a bare JSON number', async () => {
    const { body, headers } = await h.call('GET', '/notification/unread/count', { token });
    // Compares the raw body: it must be the one character 8, with no object around it, and still
    // be labelled as JSON.
    expect(body).toBe('8');
    expect(headers.get('content-type')).toContain('application/json');
  });
});

describe('state the app changes shows in later answers', () => {
  it('checks a room in and out through the programme item', async () => {
    // Fetches the event anew on each call, so the assertions see what the service stored and not
    // the check-in's own answer.
    const roomOf = async () => {
      const { json } = await h.call('GET', `/event/${SUMMIT_EVENT_ID}`, { token });
      return json.programs.find((p: { name: string }) => p.name === 'Strategy session').checkin;
    };
    // The id in `checkInd` ties the steps together: the programme item must show it next, and
    // check-out takes it as `checkInId`.
    const { json: checkIn } = await h.call('POST', '/eventroom/checkin', { token, body: { qrValue: 'TESRA-ROOM-BALLROOM-A' } });
    expect(await roomOf()).toEqual({ id: checkIn.checkInd, roomName: 'Ballroom A', showCheckIn: false, showCheckOut: true });

    // The id goes as text here and as a number in the repeat below. Both find the same check-in,
    // since the repeat is refused as already checked out.
    expect((await h.call('POST', '/eventroom/checkout', { token, body: { checkInId: String(checkIn.checkInd) } })).status).toBe(200);
    expect(await roomOf()).toMatchObject({ showCheckIn: true, showCheckOut: false });
    const again = await h.call('POST', '/eventroom/checkout', { token, body: { checkInId: checkIn.checkInd } });
    expect(again).toMatchObject({ status: 422, json: { error: { code: 'ALREADY_CHECKED_OUT' } } });
  });

  // The leading space shows that codes are matched exactly, without trimming: the same code
  // without it checks in to Ballroom A.
  it.each([
    ['an unknown value', 'NOT-A-ROOM', 404],
    ['a value with other text around it', ' TESRA-ROOM-BALLROOM-A', 404],
  ])('refuses a room code that is %s', async (_case, qrValue, status) => {
    const { status: answered, json } = await h.call('POST', '/eventroom/checkin', { token, body: { qrValue } });
    expect(answered).toBe(status);
    expect(json.error).toEqual({ code: 'UNKNOWN_ROOM', message: expect.any(String) });
  });

  it('answers each add-event status and lists the added event', async () => {
    const add = (accessCode: string) => h.call('POST', '/event/access', { token, body: { accessCode } });
    // An invalid code is still an HTTP answer with a status in its body, and it carries no event
    // name.
    expect((await add(DEMO_ACCESS_CODES.invalid.code)).json).toEqual({ status: 2 });
    expect((await add(DEMO_ACCESS_CODES.alreadyUsed.code)).json).toEqual({ status: 3, eventName: 'Tesra Summit 2026' });
    // The order of these two calls matters. The lower-case code adds the event with status 1, so
    // the code as written must then give 3; that shows both that case is ignored and that the
    // first call was stored.
    expect((await add(DEMO_ACCESS_CODES.adds.code.toLowerCase())).json).toMatchObject({ status: 1 });
    expect((await add(DEMO_ACCESS_CODES.adds.code)).json).toEqual({ status: 3, eventName: 'Regional Sales Meetup' });
    const { json: events } = await h.call('GET', '/event/v2', { token });
    expect(events.map((e: { id: number }) => e.id)).toContain(DEMO_ACCESS_CODES.adds.eventId);
  });

  it('pages twelve notifications by five and counts reads', async () => {
    const pages = [];
    for (const skip of [0, 5, 10]) pages.push((await h.call('GET', `/notification?skipCount=${skip}&maxResultCount=5`, { token })).json);
    expect(pages.map((p) => p.items.length)).toEqual([5, 5, 2]);
    // Distinct ids show that the pages do not overlap: 5 + 5 + 2 entries with one repeated would
    // give a set of 11.
    expect(new Set(pages.flatMap((p) => p.items.map((n: { id: number }) => n.id))).size).toBe(12);
    expect(pages.flatMap((p) => p.items).filter((n: { onTouchUrl?: string }) => n.onTouchUrl).length).toBeGreaterThan(0);

    // Takes whichever unread entry comes first, so no id is fixed here. Reading one brings the
    // seeded count from 8 to 7.
    const unread = pages.flatMap((p) => p.items).find((n: { read: boolean }) => !n.read);
    await h.call('POST', `/notification/${unread.id}/read`, { token, body: { id: String(unread.id) } });
    expect((await h.call('GET', '/notification/unread/count', { token })).json).toBe(7);
  });

  it('deletes an external contact at the path it was read from', async () => {
    const path = `/externalevents/${EXTERNAL_EVENT_ID}/contacts`;
    const [first] = (await h.call('GET', path, { token })).json;
    expect((await h.call('DELETE', `${path}/${first.id}`, { token })).status).toBe(200);
    expect((await h.call('GET', path, { token })).json.map((c: { id: number }) => c.id)).not.toContain(first.id);
    // Deleting the same contact again gives 404, so a caller that repeats a delete must expect it.
    expect((await h.call('DELETE', `${path}/${first.id}`, { token })).status).toBe(404);
  });

  it('keeps the review and the contacts of each user apart', async () => {
    await h.call('POST', `/externalevents/${EXTERNAL_EVENT_ID}/comment`, { token, body: { score: 3, cost: 10, comments: 'Mine' } });
    // A second account reads the same event. Its review may hold anything but the first user's
    // text, while the first user gets back exactly what was sent.
    const other = (await h.signIn('can+events@tesra.test')).accessToken;
    expect((await h.call('GET', `/externalevents/${EXTERNAL_EVENT_ID}/comment`, { token: other })).json.comments).not.toBe('Mine');
    expect((await h.call('GET', `/externalevents/${EXTERNAL_EVENT_ID}/comment`, { token })).json).toEqual({ score: 3, cost: 10, comments: 'Mine' });
  });

  it('records what interactions received', async () => {
    await h.call('POST', '/wordcloud/words', { token, body: { words: ['a', 'b', 'c'], wordCloudId: '201' } });
    await h.call('POST', `/event/${SUMMIT_EVENT_ID}/attend`, { token });
    // Looks into the repository itself, where the received data sits under `value`. The word cloud
    // id was sent as the text '201' and is stored as the number 201.
    expect(h.repo.words.map((w) => w.value)).toEqual([{ wordCloudId: 201, words: ['a', 'b', 'c'] }]);
    expect(h.repo.attendance.map((a) => a.value)).toEqual([SUMMIT_EVENT_ID]);
  });
});

describe('agreements of the demo account', () => {
  let agreementsToken: string;
  // Runs after the outer beforeEach, so `h` is already there. This account has agreements pending,
  // whereas the one behind `token` has none.
  beforeEach(async () => {
    agreementsToken = (await h.signIn('agreements@tesra.test')).accessToken;
  });

  it('lists two PDF agreements, one required, and refuses declining the required one', async () => {
    const { json: pending } = await h.call('GET', '/agreements/pending', { token: agreementsToken });
    // The outer toEqual fixes the number and order of the agreements; objectContaining leaves
    // their other fields open.
    expect(pending).toEqual([
      expect.objectContaining({ id: 601, isAcceptRequired: true, pdfUrl: expect.stringMatching(/\.pdf$/) }),
      expect.objectContaining({ id: 602, isAcceptRequired: false, pdfUrl: expect.stringMatching(/\.pdf$/) }),
    ]);
    // A response of 1 accepts and 0 declines.
    const respond = (agreementId: number, response: number) => h.call('POST', '/agreements/respond', { token: agreementsToken, body: { agreementId, response } });
    // The refused decline must leave 601 pending, or accepting it on the next line would not
    // succeed.
    expect((await respond(601, 0)).json.error.code).toBe('ACCEPT_REQUIRED');
    expect((await respond(601, 1)).status).toBe(200);
    expect((await respond(602, 0)).status).toBe(200);
    // A declined optional agreement counts as answered: the list is empty after one accept and one
    // decline, and answering 602 once more gives 404.
    expect((await h.call('GET', '/agreements/pending', { token: agreementsToken })).json).toEqual([]);
    expect((await respond(602, 1)).status).toBe(404);
  });
});
