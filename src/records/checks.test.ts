/*
 * Pins down how three checks treat malformed answers: unusable entries are dropped and a wrong
 * overall shape gives an empty result, not an error.
 */
import { eventSummaries, isUserRecord, notificationPage } from './checks';

// A number or a non-empty string will do as id; a record inside a list or still in JSON text is
// refused.
test.each([
  [{ id: 7, email: 'a@b.co' }, true],
  [{ id: 'u-7' }, true],
  [{ id: '' }, false],
  [{ email: 'a@b.co' }, false],
  [{ id: null }, false],
  [[{ id: 7 }], false],
  ['{"id":7}', false],
  [null, false],
])('isUserRecord(%j) is %s', (value, expected) => {
  expect(isUserRecord(value)).toBe(expected);
});

const notice = { id: 3, title: 'Hello', read: false, creationTime: '2026-03-05T14:07:00' };

// totalCount is taken as sent, not recounted: 9 stays 9 although one item survives.
test.each([
  ['keeps the records with an id', { items: [null, 'text', { title: 'No id' }, [], notice], totalCount: 9 }, { items: [notice], totalCount: 9 }],
  ['counts nothing for a count that is not a number', { items: [notice], totalCount: '99' }, { items: [notice], totalCount: 0 }],
  ['reads items that are not a list as none', { items: { 0: notice }, totalCount: 1 }, { items: [], totalCount: 1 }],
  ['reads an answer that is not a record as an empty page', 'oops', { items: [], totalCount: 0 }],
])('an inbox page %s', (_case, answer, expected) => {
  expect(notificationPage(answer)).toEqual(expected);
});

// Unlike inbox items, events need no id, so {} is kept.
test.each([
  [[null, 'text', 5, [], { id: 1 }, {}], [{ id: 1 }, {}]],
  [{ id: 1 }, []],
  [null, []],
])('the events of %j are %j', (answer, expected) => {
  expect(eventSummaries(answer)).toEqual(expected);
});
