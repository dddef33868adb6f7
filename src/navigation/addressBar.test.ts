/*
 * Checks both directions of the address bar's mapping as plain functions, without a navigator.
 * Paths go through `stateFromAddress`, which must give either a complete navigation state or
 * undefined; hand-built states go through `addressOfState`, which must leave out parameters that
 * do not belong in an address. The last test joins the two and expects the path it began with.
 */
import { addressOfState, stateFromAddress } from './addressBar';

/**
 * The state of a screen opened on top of the events list: index 1 selects the second route, and
 * going back reaches the list.
 */
const over = (name: string, params?: object) => ({ index: 1, routes: [{ name: 'EVENTS' }, params ? { name, params } : { name }] });

describe('stateFromAddress', () => {
  // Ids differ in type by screen: EVENT_DETAIL gets the number 1001, ASK_QUESTION the text "7".
  // LANDING has no parameter readers, so the e-mail address in its query is dropped.
  it.each([
    ['/EVENT_DETAIL?eventId=1001', over('EVENT_DETAIL', { eventId: 1001 })],
    ['/EXTERNAL_EVENT_DETAIL?eventId=ab-12', over('EXTERNAL_EVENT_DETAIL', { eventId: 'ab-12' })],
    ['/ASK_QUESTION?eventId=7', over('ASK_QUESTION', { eventId: '7' })],
    ['/TRIVIA?triviaId=401&eventId=1001', over('TRIVIA', { triviaId: 401, eventId: 1001 })],
    ['/SETTINGS/', over('SETTINGS')],
    ['/EVENTS', { routes: [{ name: 'EVENTS' }] }],
    ['/LANDING?email=someone@tesra.test', { routes: [{ name: 'LANDING' }] }],
  ])('%s opens its screen over the events list', (path, state) => {
    expect(stateFromAddress(path)).toEqual(state);
  });

  // One bad part rejects the whole address. "/constructor" fails because only the table's own keys
  // count, and "//elsewhere.test/EVENTS" loses just one leading slash, so what remains names no
  // screen. The broken escape is never decoded and so cannot throw.
  it.each([
    ['no screen', '/'],
    ['an unknown name', '/NOSUCH'],
    ['a name of the prototype', '/constructor'],
    ['a name in other letters', '/event_detail?eventId=1'],
    ['a missing id', '/EVENT_DETAIL'],
    ['an id with a path in it', '/EVENT_DETAIL?eventId=..%2F..%2Fadmin'],
    ['an id with markup', '/EVENT_DETAIL?eventId=%3Cscript%3E'],
    ['an id far too long', `/EVENT_DETAIL?eventId=${'9'.repeat(80)}`],
    ['one of two ids missing', '/TRIVIA?triviaId=401'],
    ['a sign-in step', '/EMAIL_VERIFICATION?email=a@b.co&verifyRequestId=5'],
    ['a document by its address', '/PDF?uri=https://elsewhere.test/x.pdf&sourceType=pdf'],
    ['a session without its text', '/SESSION_DETAIL'],
    ['the agreements', '/AGREEMENTS'],
    ['a broken escape', '/%E0%A4%A'],
    ['an address of another origin', '//elsewhere.test/EVENTS'],
  ])('%s opens the first screen of the stack', (_case, path) => {
    expect(stateFromAddress(path)).toBeUndefined();
  });
});

describe('addressOfState', () => {
  // These states carry no index or point at their last route, and either way the last route gives
  // the address.
  it.each([
    ['an event by its id', over('EVENT_DETAIL', { eventId: 1001 }), '/EVENT_DETAIL?eventId=1001'],
    ['the list with its one-off flag left out', { routes: [{ name: 'EVENTS', params: { isAdded: true } }] }, '/EVENTS'],
    ['a sign-in step without the e-mail address', { routes: [{ name: 'LANDING' }, { name: 'EMAIL_VERIFICATION', params: { email: 'a@b.co', verifyRequestId: 5 } }] }, '/EMAIL_VERIFICATION'],
    ['a document without its address', over('PDF', { uri: 'https://x.test/a.pdf', sourceType: 'pdf' }), '/PDF'],
    ['a session without its text', over('SESSION_DETAIL', { data: { name: 'x' } }), '/SESSION_DETAIL'],
  ])('%s', (_case, state, path) => {
    expect(addressOfState(state)).toBe(path);
  });

  it('gives back the state its address was read from, for every screen an address opens', () => {
    // The query is written in the order of the table's readers, so the TRIVIA path comes back
    // unchanged only with `triviaId` first.
    for (const path of ['/EVENT_DETAIL?eventId=1001', '/TRIVIA?triviaId=401&eventId=1001', '/ASK_QUESTION?eventId=7', '/NOTIFICATIONS']) {
      expect(addressOfState(stateFromAddress(path)!)).toBe(path);
    }
  });
});
