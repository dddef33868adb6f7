// Rows of the event's own screens: the detail with its programme, the programme's interactions and
// the room button, each reached from the events list as a person reaches it.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakes } from '@/platform/testing';

import { DEMO_ROOMS, EXTERNAL_EVENT_ID } from '../support/standIn';
import { APP_WAIT_MS } from '../support/waitLimits';
import { settle } from './appHarness';
import { openEventsList, FAULT_MESSAGES, type RowContext, type ScreenRow } from './screenTable';

const LONG_WAIT = { timeout: APP_WAIT_MS };
const ACCOUNT = 'deniz@tesra.test';
/**
 * Anchored only at the end: the card's accessible name may begin with other text, but must finish
 * with the status and the title.
 */
const SUMMIT = /LIVE NOW, Tesra Summit 2026$/;
const CUSTOMER_DAY = /LIVE NOW, Customer Innovation Day$/;

/**
 * Takes the first match, since several programme items can carry the same button. It does not wait
 * and throws when there is none, so the button must already be on the screen.
 */
const pressButton = (name: string | RegExp) => fireEvent.press(screen.getAllByRole('button', { name })[0]);

const COULD_NOT_LOAD = 'Could not load. Check your connection and try again.';

/** The event's pages, or the failure line that stands in for them when the event did not load. */
async function detailShown(tab: string): Promise<'pages' | 'failure'> {
  let shown: 'pages' | 'failure' | undefined;
  await waitFor(() => {
    shown = screen.queryByRole('tab', { name: tab }) ? 'pages' : screen.queryByText(COULD_NOT_LOAD) ? 'failure' : undefined;
    expect(shown).toBeDefined();
  }, LONG_WAIT);
  return shown!;
}

async function openSummit() {
  await openEventsList();
  fireEvent.press(await screen.findByRole('button', { name: SUMMIT }, LONG_WAIT));
  await detailShown('Program');
}

/**
 * Returns right after the press, before the target screen is known to be there; the caller waits
 * for something that belongs to that screen.
 */
async function openProgrammeItem(button: string | RegExp) {
  await openSummit();
  fireEvent.press(screen.getByRole('tab', { name: 'Program' }));
  await screen.findAllByRole('button', { name: button }, LONG_WAIT);
  pressButton(button);
}

/** A check-in of the account made before the app opens, so the room button offers "Check-out". */
async function checkedInBefore({ standIn, session }: RowContext) {
  // Goes straight to the server with the row's own token, not through the app. The row must be a
  // signed-in one, since the session is taken as present.
  await fetch(`${standIn.apiBaseUrl}/eventroom/checkin`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      XApiKey: standIn.apiKey,
      AuthorizationMobile: `Bearer ${session!.token.accessToken}`,
    },
    body: JSON.stringify({ qrValue: DEMO_ROOMS[0].qrValue }),
  });
}

// The error alert of the live interactions: the server's message with an error code, else the
// screen's own text.
const LIVE_ERRORS = {
  'no answer': 'An error occurred. Please try again later.',
  'a 500 without body': 'An error occurred. Please try again later.',
  ...FAULT_MESSAGES,
};

/**
 * Gives each field a different text (word0, word1 and so on) and leaves Submit alone, so it serves
 * both as a fill step and as the first half of a show step.
 */
async function fillWords() {
  const fields = await screen.findAllByPlaceholderText('Enter word', {}, LONG_WAIT);
  fields.forEach((field, index) => fireEvent.changeText(field, `word${index}`));
}

/**
 * Answers both questions, the second of which comes after Next, and stops before Submit. The
 * double-tap suite needs the button unpressed, because it clears the journal after this step and
 * then presses twice itself.
 */
async function walkPollToSubmit() {
  await screen.findByText('Which theme matters most to your team this year?', {}, LONG_WAIT);
  fireEvent.press(screen.getByRole('radio', { name: 'Digital tools' }));
  pressButton('Next');
  fireEvent.changeText(screen.getByLabelText('What should we do differently next time?'), 'More breaks');
}

/**
 * Plays the server's side of the quiz: the start message, then the question, each in its own act
 * so that the first is handled before the second arrives. It uses the latest fake socket, so the
 * trivia screen must have been opened before.
 */
async function openQuestion() {
  act(() => fakes.webSocket.latest().send({ action: 'START_QUIZ', data: {} }));
  act(() =>
    fakes.webSocket.latest().send({
      action: 'OPEN_QUESTION',
      data: {
        Id: 4101,
        Index: 1,
        QuestionCount: 3,
        Text: 'Question 1?',
        Choices: [
          { Id: 1, Choice: 'Ankara' },
          { Id: 2, Choice: 'Istanbul' },
        ],
      },
    }),
  );
  await screen.findByRole('button', { name: 'Ankara' }, LONG_WAIT);
}

/**
 * The customer day from its card, on its Contacts page, once both of its reports were asked for
 * and the contacts' cover has gone (a failed event may rightly leave the bare pages).
 */
async function openCustomerDay({ standIn }: RowContext) {
  await openEventsList();
  fireEvent.press(await screen.findByRole('button', { name: CUSTOMER_DAY }, LONG_WAIT));
  if ((await detailShown('Contacts')) === 'failure') return;
  fireEvent.press(screen.getByRole('tab', { name: 'Contacts' }));
  await waitFor(async () => {
    for (const operation of ['getExternalContacts', 'getExternalEventComment']) {
      expect((await standIn.dev.journal(operation)).length).toBeGreaterThan(0);
    }
  }, LONG_WAIT);
  await waitFor(() => expect(screen.queryByTestId('contacts-loading')).toBeNull(), LONG_WAIT);
  await settle();
}

const typeCustomer = async () => fireEvent.changeText(screen.getByLabelText('Customer Name'), 'Marmara Textiles');
const typeReview = async () => fireEvent.changeText(screen.getByLabelText('Your thoughts about the activity'), 'Two follow-ups.');
const SEEDED_CONTACT = 'Delete Anadolu Foods';
const COMMENT_FAIL = 'Failed to save the comment';
/**
 * Called with a report name while the table is built, it returns the sample function, which a
 * suite calls later with its context. Both reports thus share one path pattern.
 */
const externalReport = (report: 'contacts' | 'comment') => ({ api }: RowContext) => api(`/externalevents/${EXTERNAL_EVENT_ID}/${report}`);

export const EVENT_SCREENS: ScreenRow[] = [
  {
    name: 'event detail',
    account: ACCOUNT,
    signedIn: true,
    open: openSummit,
    // A failed load shows the failure line; a failed attendance is ignored: no alert either way.
    loads: ['getEvent', 'eventAttend'],
    records: [{ operation: 'getEvent', sample: ({ api }) => api('/event/101') }],
    faultReactions: { getEvent: {}, eventAttend: {} },
  },
  {
    name: 'session detail',
    account: ACCOUNT,
    signedIn: true,
    // With no loads, records or sends, this row adds no case to the fault or double-tap suites.
    open: async () => {
      // Named by its times first, as it shows them.
      await openProgrammeItem(/, Strategy session$/);
      await screen.findByText('Details', {}, LONG_WAIT);
    },
  },
  {
    name: 'room button check-out',
    account: ACCOUNT,
    signedIn: true,
    open: async (context) => {
      // Must come before the summit is opened, so that the event is shown with the account already
      // checked in and the button reads "Check-out".
      await checkedInBefore(context);
      await openSummit();
      fireEvent.press(screen.getByRole('tab', { name: 'Program' }));
      await screen.findAllByRole('button', { name: 'Check-out' }, LONG_WAIT);
    },
    records: [
      {
        operation: 'QRCheckOut',
        sample: async () => ({}),
        identity: [],
        // This request follows a press, not the opening of the screen. Having a show step is what
        // brings the operation into the fault suite, which runs it after open.
        show: async () => pressButton('Check-out'),
      },
    ],
    sends: [{ button: 'Check-out', operation: 'QRCheckOut', allowed: 1 }],
    faultReactions: {
      QRCheckOut: {
        'no answer': 'Failed to checkout',
        'a 500 without body': 'Failed to checkout',
        ...FAULT_MESSAGES,
      },
    },
  },
  {
    name: 'scanner check-in',
    account: ACCOUNT,
    signedIn: true,
    open: async () => {
      await openProgrammeItem('Check-in');
      // The show step below feeds a code to the fake scanner, so the row counts as open only when
      // the scanner is mounted.
      await screen.findByTestId('code-scanner', {}, LONG_WAIT);
    },
    records: [
      {
        operation: 'QRCheckIn',
        sample: async () => ({ checkInd: 1, roomName: DEMO_ROOMS[0].name }),
        identity: ['checkInd'],
        // Scans the code of the same room that the sample answer names. The act wrapper is needed
        // because the scan reaches the app from outside any pressed control.
        show: async () => act(() => fakes.codeScanner.scan(DEMO_ROOMS[0].qrValue)),
      },
    ],
    faultReactions: {
      QRCheckIn: {
        'no answer': "There's a problem with the checkin please try again",
        'a 500 without body': "There's a problem with the checkin please try again",
        ...FAULT_MESSAGES,
      },
    },
  },
  {
    name: 'trivia',
    account: ACCOUNT,
    signedIn: true,
    open: async () => {
      await openProgrammeItem('Trivia');
      // The choices exist only after the socket messages, so without this step there would be no
      // "Ankara" button for the show step or the double tap.
      await openQuestion();
    },
    records: [
      {
        operation: 'answerTrivia',
        sample: async () => ({}),
        identity: [],
        show: async () => pressButton('Ankara'),
      },
    ],
    sends: [{ button: 'Ankara', operation: 'answerTrivia', allowed: 1 }],
    // A failed answer is silent: the choice stays and may be pressed again.
    faultReactions: { answerTrivia: {} },
  },
  {
    name: 'word cloud',
    account: ACCOUNT,
    signedIn: true,
    // A malformed word cloud may rightly close the screen: it counts as open once it was asked for.
    open: async ({ standIn }) => {
      await openProgrammeItem('World Cloud');
      await waitFor(
        async () => expect((await standIn.dev.journal('getWordCloud')).length).toBeGreaterThan(0),
        LONG_WAIT,
      );
      // The journal shows only that the request was sent; settling lets the answer, or the
      // failure, reach the screen before the next step.
      await settle();
    },
    loads: ['getWordCloud'],
    records: [
      { operation: 'getWordCloud', sample: ({ api }) => api('/wordcloud/201') },
      {
        operation: 'saveWords',
        sample: async () => ({}),
        identity: [],
        // Fills and presses once, for the fault suite. The double-tap suite uses the fill step in
        // sends instead and does its own pressing.
        show: async () => {
          await fillWords();
          pressButton('Submit');
        },
      },
    ],
    sends: [{ button: 'Submit', operation: 'saveWords', fill: fillWords, allowed: 1 }],
    faultReactions: { getWordCloud: LIVE_ERRORS, saveWords: LIVE_ERRORS },
  },
  {
    name: 'survey',
    account: ACCOUNT,
    signedIn: true,
    open: async ({ standIn }) => {
      await openProgrammeItem('Poll');
      // Waits for the request and not for the first question, because a failed survey closes the
      // screen and the question would never appear.
      await waitFor(
        async () => expect((await standIn.dev.journal('getSurvey')).length).toBeGreaterThan(0),
        LONG_WAIT,
      );
      await settle();
    },
    // A failed survey closes the screen with the error alert.
    loads: ['getSurvey'],
    records: [
      { operation: 'getSurvey', sample: ({ api }) => api('/survey/301') },
      {
        operation: 'saveSurveyAnswers',
        sample: async () => ({}),
        identity: [],
        // Submit is pressed only after the walk has reached the last question.
        show: async () => {
          await walkPollToSubmit();
          pressButton('Submit');
        },
      },
    ],
    sends: [{ button: 'Submit', operation: 'saveSurveyAnswers', fill: walkPollToSubmit, allowed: 1 }],
    faultReactions: { getSurvey: LIVE_ERRORS, saveSurveyAnswers: LIVE_ERRORS },
  },
  {
    name: 'ask a question',
    account: ACCOUNT,
    signedIn: true,
    open: async () => {
      await openSummit();
      fireEvent.press(screen.getByRole('tab', { name: 'FAQ' }));
      pressButton('Submit Question');
      await screen.findByLabelText('Contact Us', {}, LONG_WAIT);
    },
    records: [
      {
        operation: 'contactUsMessage',
        sample: async () => ({}),
        identity: [],
        show: async () => {
          fireEvent.changeText(screen.getByLabelText('Contact Us'), 'Is there parking?');
          pressButton('Submit Question');
        },
      },
    ],
    sends: [
      {
        button: 'Submit Question',
        operation: 'contactUsMessage',
        fill: async () => fireEvent.changeText(screen.getByLabelText('Contact Us'), 'Is there parking?'),
        allowed: 1,
      },
    ],
    // Only a server error with a code is shown; any other failure leaves the screen silent.
    faultReactions: {
      contactUsMessage: LIVE_ERRORS,
    },
  },
  {
    name: 'external event detail',
    account: ACCOUNT,
    signedIn: true,
    open: openCustomerDay,
    // A failed list or review shows the failure line (a review the server says is not there leaves
    // the form's starting values); failed additions and deletions show nothing; only a failed save
    // has an alert.
    loads: ['getEvent', 'getExternalContacts', 'getExternalEventComment'],
    records: [
      { operation: 'getExternalContacts', sample: externalReport('contacts') },
      { operation: 'getExternalEventComment', sample: externalReport('comment'), identity: [] },
      {
        operation: 'createExternalContact',
        // The company name is the one typeCustomer enters, so the sample answer agrees with what
        // the form sent.
        sample: async () => ({ id: 9001, companyName: 'Marmara Textiles', customerType: 1 }),
        show: async () => {
          await typeCustomer();
          pressButton('Add Contact');
        },
      },
      { operation: 'deleteExternalContacts', sample: async () => ({}), identity: [], show: async () => pressButton(SEEDED_CONTACT) },
      {
        operation: 'sendExternalEventComment',
        sample: async () => ({ score: 7, cost: 250, comments: 'Two follow-ups.' }),
        identity: [],
        // The review is typed before Save is pressed; its text is the same as the comments in the
        // sample answer above.
        show: async () => {
          await typeReview();
          pressButton('Save');
        },
      },
    ],
    sends: [
      { button: 'Add Contact', operation: 'createExternalContact', fill: typeCustomer, allowed: 1 },
      { button: SEEDED_CONTACT, operation: 'deleteExternalContacts', allowed: 1 },
      { button: 'Save', operation: 'sendExternalEventComment', fill: typeReview, allowed: 1 },
    ],
    faultReactions: {
      getEvent: {},
      getExternalContacts: {},
      getExternalEventComment: {},
      createExternalContact: {},
      deleteExternalContacts: {},
      sendExternalEventComment: { 'no answer': COMMENT_FAIL, 'a 500 without body': COMMENT_FAIL, 'a 401': COMMENT_FAIL, 'an error body': COMMENT_FAIL },
    },
  },
];
