/*
 * Seeds what waits for a user beside the events: notifications, agreements to answer, access codes
 * and data for the external event. Notifications are computed from the moment passed in, while the
 * rest are constants. The constants are tied to other tables by number or name: an account id
 * selects the pending agreements, an event id is what a code adds, and an agreement's file is a
 * key of DEMO_FILES.
 */
import { AGREEMENTS_ACCOUNT_ID } from './accounts';
import { CODE_ONLY_EVENT_ID, SUMMIT_EVENT_ID } from './events';
import { timeline } from './time';
import type { DemoAccessCode, DemoAgreement, DemoNotification } from './types';

/**
 * Position decides id, age and read state, so inserting a text in the middle shifts all three for
 * those after it.
 */
const NOTIFICATION_TEXTS: { title: string; message?: string; onTouchUrl?: string }[] = [
  { title: 'Strategy session starts now', message: 'Join us in Ballroom A.' },
  { title: 'Quiz time!', message: 'Open the strategy session to play the trivia.' },
  { title: 'Agenda updated', message: 'See the latest agenda online.', onTouchUrl: 'https://www.example.com/tesra-summit' },
  { title: 'Lunch is served', message: 'Lunch is served on the terrace.' },
  { title: 'Gala dinner tonight', message: 'Doors open at 19:30.' },
  { title: 'Photos are online', onTouchUrl: 'https://www.example.com/summit-photos' },
  { title: 'Welcome to the summit', message: 'Pick up your badge at the registration desk.' },
  { title: 'Bus timetable', message: 'Buses to the venue leave every 20 minutes.', onTouchUrl: 'https://www.example.com/buses' },
  { title: 'Check in to your rooms', message: 'Scan the QR code at the door of each room.' },
  { title: 'Tell us what you think', message: 'The poll of the strategy session is open.' },
  { title: 'Roadmap days announced', message: 'Save the date for the Product Roadmap Days.' },
  { title: 'Your summit registration is confirmed' },
];

/** Twelve notifications, newest first; every third one starts read. */
export function buildDemoNotifications(now: Date): DemoNotification[] {
  const { fromNow } = timeline(now);
  // Index 0 gives id 501, 15 minutes old and unread; index 2 gives id 503, 10.25 hours old and
  // read; index 11 is 55.25 hours old. The added quarter hour keeps even the newest one in the
  // past.
  return NOTIFICATION_TEXTS.map((text, index) => ({
    id: 501 + index,
    ...text,
    creationTime: fromNow(-(index * 5 + 0.25)),
    initiallyRead: index % 3 === 2,
  }));
}

/**
 * DEMO_PENDING_AGREEMENTS lists these ids, so both must change together.
 */
export const DEMO_AGREEMENTS: readonly DemoAgreement[] = Object.freeze([
  {
    id: 601,
    file: 'agreement-privacy.pdf',
    isAcceptRequired: true,
    acceptReadMore: 'Accepting lets us process your name and e-mail address to run the event programme.',
  },
  {
    id: 602,
    file: 'agreement-marketing.pdf',
    isAcceptRequired: false,
    acceptReadMore: 'Photos of you may appear in internal communication.',
    rejectReadMore: 'You can still take part in every event.',
  },
]);

/** Which account starts with which pending agreements. */
export const DEMO_PENDING_AGREEMENTS: Readonly<Record<number, readonly number[]>> = Object.freeze({
  [AGREEMENTS_ACCOUNT_ID]: [601, 602],
});

/** One code per answer of the add-event operation: added (1), unknown (2), already used (3). */
export const DEMO_ACCESS_CODES: Readonly<Record<'adds' | 'invalid' | 'alreadyUsed', DemoAccessCode>> = Object.freeze({
  adds: { code: 'SALES2026', eventId: CODE_ONLY_EVENT_ID },
  invalid: { code: 'NOSUCHCODE' },
  alreadyUsed: { code: 'SUMMIT2026', eventId: SUMMIT_EVENT_ID },
});

/**
 * The freeze is shallow: the nested list and comment stay writable, so code that edits them in
 * place changes the seed itself.
 */
export const DEMO_EXTERNAL_SEED = Object.freeze({
  contacts: [
    { companyName: 'Anadolu Foods', customerType: 1 },
    { companyName: 'Ege Logistics', customerType: 2 },
  ],
  comment: { score: 7, cost: 250, comments: 'Good turnout; two follow-up meetings planned.' },
});
