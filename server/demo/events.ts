/*
 * Builds the demo events as plain data, dated from the moment passed in, so that one lies in the
 * past, two are running and two are still to come. buildDemoEvents puts the detailed summit first,
 * then shorter events whose empty parts simpleEvent fills in. The dates are strings fixed at the
 * call, so a clock moved afterwards shows in them only after a new build. Rooms, contacts and
 * questions carry no dates and stay module constants shared between builds.
 */
import { timeline } from './time';
import type { DemoEvent, DemoRoom } from './types';

/**
 * Tests write some of these numbers out, such as 101 in a message body and 104 in a path, so a new
 * value here must be carried over there.
 */
export const SUMMIT_EVENT_ID = 101;
export const UPCOMING_EVENT_ID = 102;
export const PAST_EVENT_ID = 103;
export const EXTERNAL_EVENT_ID = 104;
export const CODE_ONLY_EVENT_ID = 105;

/**
 * A programme item's `roomId` names the `id` here, and a check-in sends the `qrValue`.
 * Object.freeze stops adding and removing rooms, but the room objects themselves stay changeable.
 */
export const DEMO_ROOMS: readonly DemoRoom[] = Object.freeze([
  { id: 'ballroom-a', name: 'Ballroom A', qrValue: 'TESRA-ROOM-BALLROOM-A', eventId: SUMMIT_EVENT_ID },
  { id: 'workshop-2', name: 'Workshop Room 2', qrValue: 'TESRA-ROOM-WORKSHOP-2', eventId: SUMMIT_EVENT_ID },
  { id: 'garden-terrace', name: 'Garden Terrace', qrValue: 'TESRA-ROOM-GARDEN-TERRACE', eventId: SUMMIT_EVENT_ID },
]);

/**
 * The same array goes by reference into each summit built, so a change made through one event
 * would show in the others.
 */
const SUMMIT_CONTACTS = [
  { id: 1, name: 'Zeynep', surname: 'Arslan', phone: '+90 532 555 12 34' },
  { id: 2, name: 'Emre', surname: 'Koç', phone: '+90 533 555 98 76' },
];

const SUMMIT_FAQS = [
  { id: 1, question: 'Where can I find the full agenda?', answer: 'The agenda is online at https://www.example.com/tesra-summit and in the documents of this event.' },
  // Numbers in free text are written without blanks: the app finds them word by word.
  { id: 2, question: 'Who do I call if I get lost?', answer: 'Call the event desk on +90-212-555-01-23 from 08:00 to 22:00.' },
  { id: 3, question: 'Is there Wi-Fi at the venue?', answer: 'Yes: network "Tesra-Summit", password at the registration desk.' },
];

// A three-day event running now, with every kind of programme item.
function summit(now: Date): DemoEvent {
  // Fixed hours use `at`, where day -1 with hour 12.5 is yesterday 12:30. Items that must be live
  // or near now use `today`, which keeps them on the current date: at 23:00, `today(-1, 1)` gives
  // 22:00 to 23:59:59.999 and does not run past midnight.
  const { at, today } = timeline(now);
  // The ids for word clouds, surveys, quizzes and rooms in the programme are bare values that no
  // type ties to their targets. A `roomId` has to match an entry of DEMO_ROOMS.
  return {
    id: SUMMIT_EVENT_ID,
    name: 'Tesra Summit 2026',
    description:
      'Three days of talks, workshops and evenings together.\\nAgenda: https://www.example.com/tesra-summit \\nEvent desk: +90-212-555-01-23',
    startDate: at(-1, 9),
    endDate: at(1, 18),
    eventType: 1,
    coverFile: 'summit-cover.png',
    address: 'Bosphorus Congress Centre, Istanbul',
    latitude: 41.0422,
    longitude: 29.0083,
    contacts: SUMMIT_CONTACTS,
    files: [
      { id: 1, name: 'Summit agenda', file: 'summit-agenda.pdf' },
      { id: 2, name: 'Venue map', file: 'venue-map.png' },
    ],
    faqs: SUMMIT_FAQS,
    canAskQuestion: true,
    listedForAll: true,
    programs: [
      { id: 1001, startDate: at(-1, 9), endDate: at(-1, 10), name: 'Registration and welcome coffee', icon: 'drink1' },
      { id: 1002, startDate: at(-1, 10), endDate: at(-1, 12), name: 'Opening keynote', icon: 'users', description: 'Our year in review and the road ahead, with the leadership team.' },
      { id: 1003, startDate: at(-1, 12.5), endDate: at(-1, 13.5), name: 'Lunch', icon: 'utensils' },
      { id: 1004, startDate: at(-1, 14), endDate: at(-1, 16), name: 'Team workshop', icon: 'teamwork-hands', description: 'Small groups work on the three themes of the year.', wordCloudId: 202, roomId: 'workshop-2' },
      { id: 1013, startDate: at(-1, 18), endDate: at(-1, 19), name: 'Sunset cocktails', icon: 'drink3' },
      { id: 1005, startDate: at(-1, 19.5), endDate: at(-1, 22), name: 'Gala dinner', icon: 'dinner' },
      { id: 1006, ...today(-1, 1), name: 'Strategy session', icon: 'users', description: 'Live questions, a poll and a quiz on our strategy.', wordCloudId: 201, surveyId: 301, askSurveyId: 302, triviaId: 401, roomId: 'ballroom-a' },
      { id: 1007, ...today(-0.5, 2), name: 'Innovation lab', icon: 'wifi', description: 'Hands-on demos of the newest tools.', triviaId: 402, roomId: 'garden-terrace' },
      { id: 1008, ...today(3, 4), name: 'Photo walk', icon: 'camera', surveyId: 301 },
      { id: 1009, startDate: at(1, 9), endDate: at(1, 12), name: 'Free time', icon: 'free-time' },
      { id: 1014, startDate: at(1, 10.5), endDate: at(1, 11), name: 'Juice bar', icon: 'drink4' },
      { id: 1010, startDate: at(1, 12), endDate: at(1, 13), name: 'Farewell drinks', icon: 'drink2' },
      { id: 1011, startDate: at(1, 14), endDate: at(1, 16), name: 'Airport transfer', icon: 'plane', description: 'Buses leave from the main entrance.' },
      { id: 1012, startDate: at(1, 16), endDate: at(1, 18), name: 'Travel home', icon: 'travel' },
    ],
  };
}

/**
 * Completes an event that has no contacts, files or FAQs and takes no questions. The Omit type
 * makes the compiler reject a literal that brings one of these four fields, so an event needing
 * them is written out whole like the summit.
 */
function simpleEvent(event: Omit<DemoEvent, 'contacts' | 'files' | 'faqs' | 'canAskQuestion'>): DemoEvent {
  // The arrays are new on each call, so two events never share one.
  return { contacts: [], files: [], faqs: [], canAskQuestion: false, ...event };
}

export function buildDemoEvents(now: Date): DemoEvent[] {
  // Unlike `today`, `fromNow` may cross midnight: the customer event, from two hours ago to six
  // hours on, ends at 05:00 the next day when built at 23:00.
  const { at, fromNow } = timeline(now);
  return [
    summit(now),
    simpleEvent({
      id: UPCOMING_EVENT_ID,
      name: 'Product Roadmap Days',
      description: 'Two days on what we build next. Details: https://www.example.com/roadmap',
      startDate: at(10, 9),
      endDate: at(11, 17),
      eventType: 1,
      coverFile: 'roadmap-cover.png',
      address: 'Tesra Campus, Ankara',
      latitude: 39.9208,
      longitude: 32.8541,
      listedForAll: true,
      programs: [
        { id: 2001, startDate: at(10, 9), endDate: at(10, 12), name: 'Roadmap overview', icon: 'users', description: 'The plan for the coming year.' },
        { id: 2002, startDate: at(11, 12), endDate: at(11, 13), name: 'Lunch', icon: 'utensils' },
        { id: 2003, startDate: at(11, 17), endDate: at(11, 19), name: 'Evening reception', icon: 'drink4' },
      ],
    }),
    simpleEvent({
      id: PAST_EVENT_ID,
      name: 'Winter Kick-off',
      description: 'The start of the year, together.',
      startDate: at(-30, 9),
      endDate: at(-29, 17),
      eventType: 1,
      coverFile: 'roadmap-cover.png',
      latitude: 41.0082,
      longitude: 28.9784,
      listedForAll: true,
      programs: [{ id: 3001, startDate: at(-30, 9), endDate: at(-30, 11), name: 'Kick-off keynote', icon: 'users' }],
    }),
    simpleEvent({
      id: EXTERNAL_EVENT_ID,
      name: 'Customer Innovation Day',
      description: 'A day with our customers. Guest list: https://www.example.com/customer-day \\nHost: +90-216-555-44-00',
      startDate: fromNow(-2),
      endDate: fromNow(6),
      eventType: 2,
      coverFile: 'customer-day-cover.png',
      address: 'Tesra Experience Centre, Izmir',
      latitude: 38.4237,
      longitude: 27.1428,
      listedForAll: true,
      programs: [],
    }),
    simpleEvent({
      id: CODE_ONLY_EVENT_ID,
      name: 'Regional Sales Meetup',
      description: 'Open to those who received an event code.',
      startDate: at(20, 10),
      endDate: at(20, 17),
      eventType: 1,
      coverFile: 'summit-cover.png',
      latitude: 40.1885,
      longitude: 29.061,
      listedForAll: false,
      programs: [{ id: 5001, startDate: at(20, 10), endDate: at(20, 12), name: 'Market update', icon: 'drink3', description: 'Numbers and plans per region.' }],
    }),
  ];
}
