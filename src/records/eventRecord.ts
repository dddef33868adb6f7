// The event record as the detail screens may trust it. The body comes from the network: a field
// of the wrong kind is dropped (or emptied) here, so that no screen has to guard against it.
import type { Event, EventContact, EventFile, FaqItem, Id, ProgramItem, RoomCheckin } from './records';

type Fields = Record<string, unknown>;

/**
 * Arrays need their own exclusion because typeof [] is also 'object'.
 */
const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Zero and the empty string both pass; NaN, Infinity and any other kind become null, so the `??`
 * of the callers then supplies a replacement.
 */
const id = (value: unknown): Id | null =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : null;
/**
 * A coordinate of the wrong kind becomes NaN and not 0, because 0 is a real latitude and
 * longitude; a text such as "41.0" is not converted either.
 */
const coordinate = (value: unknown): number => (typeof value === 'number' ? value : Number.NaN);

/**
 * Filtering comes before mapping, so `index` counts only the kept records: [null, { name: 'A' }]
 * read with `contact` gives one item with the id "contact-0". Anything but an array gives an empty
 * list.
 */
function listOf<T>(value: unknown, read: (fields: Fields, index: number) => T): T[] {
  return Array.isArray(value) ? value.filter(isFields).map(read) : [];
}

const contact = (fields: Fields, index: number): EventContact => ({
  id: id(fields.id) ?? `contact-${index}`,
  name: textOrEmpty(fields.name),
  surname: textOrEmpty(fields.surname),
  phone: textOrEmpty(fields.phone),
});

const file = (fields: Fields, index: number): EventFile => ({
  id: id(fields.id) ?? `file-${index}`,
  name: textOrEmpty(fields.name),
  fileUrl: textOrEmpty(fields.fileUrl),
  fileSize: typeof fields.fileSize === 'number' ? fields.fileSize : Number.NaN,
});

const faq = (fields: Fields, index: number): FaqItem => ({
  id: id(fields.id) ?? `faq-${index}`,
  question: textOrEmpty(fields.question),
  answer: textOrEmpty(fields.answer),
});

/**
 * The flags compare with true itself, so 1 or "true" from the server leaves a control hidden.
 */
function roomCheckin(value: unknown): RoomCheckin | null {
  if (!isFields(value)) return null;
  return {
    id: id(value.id) as Id,
    roomName: textOrEmpty(value.roomName),
    showCheckIn: value.showCheckIn === true,
    showCheckOut: value.showCheckOut === true,
  };
}

/**
 * Optional fields turn into null when absent or of the wrong kind, which screens that test for
 * presence read as "not there".
 */
const programItem = (fields: Fields): ProgramItem => ({
  startDate: textOrEmpty(fields.startDate),
  endDate: textOrEmpty(fields.endDate),
  name: textOrEmpty(fields.name),
  description: text(fields.description),
  icon: text(fields.icon),
  wordCloudId: id(fields.wordCloudId),
  surveyId: id(fields.surveyId),
  askSurveyId: id(fields.askSurveyId),
  triviaId: id(fields.triviaId),
  checkin: roomCheckin(fields.checkin),
});

/** The record with every field of its kind; a body that is no record at all is refused. */
export function readEventRecord(body: unknown): Event {
  // The one case that throws: without a record there are no fields to fall back from, while a
  // single bad field below is replaced.
  if (!isFields(body)) throw new TypeError('The event service sent no event record.');
  // The spread must come first so that the checked fields overwrite the raw ones. Fields not
  // listed here, such as an extra one the server adds, pass through unchecked.
  return {
    ...body,
    name: text(body.name),
    description: text(body.description),
    startDate: textOrEmpty(body.startDate),
    endDate: textOrEmpty(body.endDate),
    coverPhoto: textOrEmpty(body.coverPhoto),
    address: text(body.address),
    latitude: coordinate(body.latitude),
    longitude: coordinate(body.longitude),
    contacts: listOf(body.contacts, contact),
    files: listOf(body.files, file),
    faqs: listOf(body.faqs, faq),
    programs: listOf(body.programs, programItem),
    canAskQuestion: body.canAskQuestion === true,
  };
}
