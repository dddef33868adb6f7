/**
 * The screens the resilience suites walk through, one row each (the event's own screens are in
 * eventScreens.tsx; allScreens.ts joins them). A new screen is one more row:
 *
 *   {
 *     name: 'event detail',
 *     account: 'deniz@tesra.test',
 *     signedIn: true,
 *     open: async () => { await openEventsList(); fireEvent.press(await screen.findByRole('button', { name: /Tesra Summit/ })); await screen.findByText('...'); },
 *     loads: ['getEvent'],                                               // faults: each fails as the screen opens
 *     records: [{ operation: 'getEvent', sample: ({ api }) => api('/event/101') }],   // fuzzed answers
 *     sends: [{ button: 'Attend', operation: 'eventAttend', allowed: 1 }],             // double taps
 *   },
 *
 * `records[].show` is what makes the screen ask for (and show) that answer after `open`, for
 * answers to a press; `sends[].fill` fills the screen before the double tap. Operation names are
 * the app's (the stand-in's failure injection and journal use them).
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { StandInHandle } from '../support/standIn';
import { APP_WAIT_MS } from '../support/waitLimits';
import { settle, type AppSession } from './appHarness';

export interface RowContext {
  standIn: StandInHandle;
  /** The signed-in user's session (signed-in rows only). */
  session?: AppSession;
  /** A GET of the stand-in's API as that user. */
  api: (path: string) => Promise<unknown>;
  email: string;
}

export interface RecordRow {
  operation: string;
  sample: (context: RowContext) => Promise<unknown>;
  /** Fields that identify a record; spoilt apart from the others. */
  identity?: string[];
  /** The list inside a paged answer. */
  items?: string;
  show?: (context: RowContext) => Promise<void>;
}

export interface SendRow {
  button: string;
  operation: string;
  fill?: (context: RowContext) => Promise<void>;
  /** How many requests one double tap may send. */
  allowed: number;
}

/** The faults of the suite, by name. */
export type FaultName = 'no answer' | 'a 500 without body' | 'a 401' | 'an error body';

/** The alert message a fault of an operation must show; absent: the screen shows nothing. */
export type FaultReactions = Partial<Record<string, Partial<Record<FaultName, string>>>>;

export interface ScreenRow {
  name: string;
  account: string;
  signedIn: boolean;
  open: (context: RowContext) => Promise<void>;
  loads?: string[];
  records?: RecordRow[];
  sends?: SendRow[];
  /** Written reactions to failing operations, by operation and fault (see faults.test.tsx). */
  faultReactions?: FaultReactions;
}

// The messages the fault suite's error bodies carry; screens show a server's message as it is.
export const FAULT_MESSAGES = { 'a 401': 'Please sign in again.', 'an error body': 'Something is wrong.' } as const;

const LONG_WAIT = { timeout: APP_WAIT_MS };

export async function openEventsList() {
  await screen.findByRole('button', { name: 'Add an event' }, LONG_WAIT);
}

async function openDrawer() {
  await openEventsList();
  fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  await screen.findByRole('button', { name: 'SETTINGS' }, LONG_WAIT);
}

async function openAddEvent() {
  await openEventsList();
  fireEvent.press(screen.getByRole('button', { name: 'Add an event' }));
  await screen.findByText('Event Code', {}, LONG_WAIT);
}

const typeInto = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

async function submitLanding(email: string) {
  typeInto('Email', email);
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
}

async function openLanding() {
  await screen.findByPlaceholderText('Email', {}, LONG_WAIT);
}

async function openCodeScreen({ email }: RowContext) {
  await openLanding();
  await submitLanding(email);
  await screen.findByPlaceholderText('Enter the code sent', {}, LONG_WAIT);
}

async function enterMailedCode({ standIn, email }: RowContext) {
  typeInto('Enter the code sent', await standIn.dev.latestCode(email));
}

const pressSend = () => fireEvent.press(screen.getByRole('button', { name: 'Send' }));

export const SCREENS: ScreenRow[] = [
  {
    name: 'events list',
    account: 'deniz@tesra.test',
    signedIn: true,
    open: openEventsList,
    loads: ['getEvents', 'getNotificationsUnreadCount'],
    records: [
      { operation: 'getEvents', sample: ({ api }) => api('/event/v2') },
      { operation: 'getNotificationsUnreadCount', sample: ({ api }) => api('/notification/unread/count') },
    ],
  },
  {
    name: 'drawer',
    account: 'deniz@tesra.test',
    signedIn: true,
    open: openDrawer,
  },
  {
    name: 'add event',
    account: 'deniz@tesra.test',
    signedIn: true,
    open: openAddEvent,
    records: [
      {
        operation: 'addEvent',
        sample: async () => ({ status: 1, eventName: 'Regional Sales Meetup' }),
        identity: ['status'],
        show: async () => {
          typeInto('Enter the code', 'SALES2026');
          fireEvent.press(screen.getByRole('button', { name: 'Enter' }));
        },
      },
    ],
    sends: [{ button: 'Enter', operation: 'addEvent', fill: async () => typeInto('Enter the code', 'SALES2026'), allowed: 1 }],
    faultReactions: {
      addEvent: { 'no answer': 'An error occurred.', 'a 500 without body': 'An error occurred.', ...FAULT_MESSAGES },
    },
  },
  {
    name: 'settings',
    account: 'deniz@tesra.test',
    signedIn: true,
    open: async () => {
      await openDrawer();
      fireEvent.press(screen.getByRole('button', { name: 'SETTINGS' }));
      await screen.findByTestId('settings-information', {}, LONG_WAIT);
    },
  },
  {
    name: 'inbox',
    account: 'deniz@tesra.test',
    signedIn: true,
    open: async () => {
      await openEventsList();
      fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
      await screen.findByRole('header', { name: 'Notifications' }, LONG_WAIT);
    },
    loads: ['getNotifications'],
    records: [{ operation: 'getNotifications', items: 'items', sample: ({ api }) => api('/notification?skipCount=0&maxResultCount=10') }],
  },
  {
    name: 'agreements',
    account: 'agreements@tesra.test',
    signedIn: true,
    // A malformed or failed list may rightly skip the screen: then the events list shows.
    open: async ({ standIn }) => {
      await waitFor(async () => expect((await standIn.dev.journal('checkAgreements')).length).toBeGreaterThan(0), LONG_WAIT);
      await settle();
      await waitFor(() => expect(screen.queryByTestId('agreements-screen') ?? screen.queryByRole('button', { name: 'Add an event' })).toBeTruthy(), LONG_WAIT);
    },
    loads: ['checkAgreements'],
    records: [{ operation: 'checkAgreements', sample: ({ api }) => api('/agreements/pending') }],
    sends: [{ button: 'Next', operation: 'respondAgreement', allowed: 1 }],
  },
  {
    name: 'landing',
    account: 'deniz@tesra.test',
    signedIn: false,
    open: openLanding,
    records: [
      {
        operation: 'checkAccount',
        sample: async () => ({ showGdpr: false, isVelmoraTrPersonel: false }),
        identity: [],
        show: ({ email }) => submitLanding(email),
      },
    ],
    sends: [{ button: 'Login', operation: 'checkAccount', fill: async ({ email }) => typeInto('Email', email), allowed: 1 }],
    faultReactions: {
      checkAccount: { 'no answer': 'An error occurred.', 'a 500 without body': 'An error occurred.', ...FAULT_MESSAGES },
    },
  },
  {
    name: 'code screen',
    account: 'deniz@tesra.test',
    signedIn: false,
    open: openCodeScreen,
    records: [
      {
        operation: 'loginWithVerificationCode',
        sample: async () => ({ accessToken: 'a'.repeat(43), refreshToken: 'r'.repeat(43), expiry: '2999-01-01T00:00:00Z' }),
        identity: ['accessToken'],
        show: async (context) => {
          await enterMailedCode(context);
          pressSend();
        },
      },
      {
        operation: 'getUserByEmail',
        sample: async ({ email }) => ({ id: 1, email, name: 'Deniz', surname: 'Yılmaz' }),
        show: async (context) => {
          await enterMailedCode(context);
          pressSend();
        },
      },
    ],
    sends: [{ button: 'Send', operation: 'loginWithVerificationCode', fill: enterMailedCode, allowed: 1 }],
    faultReactions: {
      loginWithVerificationCode: { 'no answer': 'Please enter a valid code', 'a 500 without body': 'Please enter a valid code', ...FAULT_MESSAGES },
      // A failed lookup after a good code shows nothing; the person may send again.
      getUserByEmail: {},
    },
  },
  {
    name: 'company login',
    account: 'staff@velmora.test',
    signedIn: false,
    open: async ({ email }) => {
      await openLanding();
      await submitLanding(email);
      await screen.findByPlaceholderText('Password', {}, LONG_WAIT);
    },
    sends: [{ button: 'Send', operation: 'velmoraLogin', fill: async () => typeInto('Password', 'Velmora-2026'), allowed: 1 }],
  },
  {
    name: 'consent',
    account: 'consent@tesra.test',
    signedIn: false,
    open: async ({ email }) => {
      await openLanding();
      await submitLanding(email);
      await screen.findByText('Clarification Statement Regarding the Processing of Personal Data', {}, LONG_WAIT);
    },
  },
];
