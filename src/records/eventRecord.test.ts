/*
 * Feeds readEventRecord one body full of wrong kinds and then bodies that are no record, and pins
 * the outcome: null, empty text, NaN or a shortened list for the first, a TypeError for the
 * others.
 */
import { readEventRecord } from './eventRecord';

test('fields of the wrong kind are dropped or emptied, so that no screen has to guard against them', () => {
  const record = readEventRecord({
    name: 42,
    description: ['text'],
    startDate: '2024-03-05T09:00:00',
    endDate: null,
    latitude: '41',
    contacts: [null, 'x', { id: 1, name: 'Zeynep', phone: 5321234 }],
    files: { id: 1 },
    faqs: [{ question: 'Why?', answer: null }],
    programs: [{ startDate: '2024-03-05T10:00:00', name: 'Talk', surveyId: { id: 3 }, checkin: 'yes' }],
    canAskQuestion: 'true',
  });
  // The text '41' is not parsed, so latitude is NaN. The contacts null and 'x' are dropped whole,
  // while the numeric phone only empties that one field.
  expect(record).toMatchObject({
    name: null,
    description: null,
    startDate: '2024-03-05T09:00:00',
    endDate: '',
    latitude: Number.NaN,
    contacts: [{ id: 1, name: 'Zeynep', surname: '', phone: '' }],
    files: [],
    faqs: [{ id: 'faq-0', question: 'Why?', answer: '' }],
    programs: [{ startDate: '2024-03-05T10:00:00', endDate: '', name: 'Talk', surveyId: null, checkin: null }],
    canAskQuestion: false,
  });
});

// [] is in the table because typeof calls an array an object too.
test.each([null, 'event', [], 12])('a body of %p is no event record', (body) => {
  expect(() => readEventRecord(body)).toThrow('The event service sent no event record.');
});
