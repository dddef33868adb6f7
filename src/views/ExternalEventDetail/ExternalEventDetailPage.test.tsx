/*
 * Drives the external event detail page through its contacts and review forms against a local test
 * server. What the user sees is checked on screen, and what was sent is checked in the server's
 * journal of received requests, which also proves that a double tap or a refused form sent nothing
 * extra. Failures are injected before the action that meets them, and `times` limits how many
 * requests they hit, so a later retry gets through. Checks that something is absent or unchanged
 * come after a wait for the request to finish, since they would also hold before the answer came.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PAGES } from '@/constants/pages';
import { fakes } from '@/platform/testing';

import { expectConsole } from '../../../test/support/console';
import { renderWithProviders } from '../../../test/support/renderWithProviders';
import { EXTERNAL_EVENT_ID } from '../../../test/support/standIn';
import { signedInAtStandIn } from '../../../test/support/standInSetUp';
import { requestsSettled } from '../../../test/support/requestsSettled';
import { CostInfoPage } from '../CostInfo';
import { ExternalEventDetailPage } from './ExternalEventDetailPage';

const given = signedInAtStandIn();

/**
 * Registers the cost explanation page next to the detail page because one review test navigates
 * there and back. The returned query clients let a test wait for running requests.
 */
function showExternalEvent() {
  return renderWithProviders(null, {
    screens: { [PAGES.EXTERNAL_EVENT_DETAIL]: ExternalEventDetailPage, [PAGES.COST_INFO]: CostInfoPage },
    initialParams: { eventId: EXTERNAL_EVENT_ID },
    standIn: given.standIn,
    session: given.session,
  });
}

/**
 * Entries come in the order the requests arrived and include those answered with a failure, so
 * their number counts attempts, not successes. The result is a promise and needs an await, also
 * inside `waitFor`.
 */
const journal = (operation: string) => given.standIn.dev.journal(operation);
/**
 * Queries afresh on every call, so the busy state read from the result is current. It throws
 * unless exactly one button matches.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const field = (label: string) => screen.getByLabelText(label);
const COULD_NOT_LOAD = 'Could not load. Check your connection and try again.';

test('a failed event load shows the failure line and a way back in place of a blank frame; Try again loads the event', async () => {
  // One failure is enough for the first load; the request made by Try again is answered normally.
  await given.standIn.dev.injectFailure({ operation: 'getEvent', mode: 'server-error', times: 1 });
  expectConsole('warn', `Request failed: GET /event/${EXTERNAL_EVENT_ID} 500`);
  showExternalEvent();
  expect(await screen.findByText(COULD_NOT_LOAD)).toBeOnTheScreen();
  expect(button('Back')).toBeOnTheScreen();
  // The tabs belong to the loaded event, so their absence shows that the failure line stands in
  // place of the content.
  expect(screen.queryByRole('tab', { name: 'Contacts' })).not.toBeOnTheScreen();
  expect(fakes.alerts.last()).toBeUndefined();

  fireEvent.press(button('Try again'));
  expect(await screen.findByRole('tab', { name: 'Contacts' })).toBeOnTheScreen();
  expect(screen.queryByText(COULD_NOT_LOAD)).not.toBeOnTheScreen();
});

describe('contacts', () => {
  it('adds a potential customer, resets the form and shows the reloaded list; a contact deletes without asking', async () => {
    showExternalEvent();
    expect(await screen.findByText('Anadolu Foods')).toBeOnTheScreen();
    expect(screen.getByText('Ege Logistics')).toBeOnTheScreen();

    fireEvent.changeText(field('Customer Name'), 'Marmara Textiles');
    fireEvent.press(screen.getByRole('radio', { name: 'Potential' }));
    fireEvent.press(button('Add Contact'));

    expect(await screen.findByText('Marmara Textiles')).toBeOnTheScreen();
    const [created] = await journal('createExternalContact');
    // The radio's choice travels as a string code: Potential is sent as '2'.
    expect(created.body).toEqual({ companyName: 'Marmara Textiles', customerType: '2' });
    // A successful creation puts the form back to its start: an empty name and the type Current,
    // although Potential was chosen before.
    expect(field('Customer Name').props.value).toBe('');
    expect(screen.getByRole('radio', { name: 'Current' }).props.accessibilityState.checked).toBe(true);
    // Badges in the server's order: current, potential, the new potential one.
    expect(screen.getAllByText(/^[MP]$/).map((badge) => badge.props.children)).toEqual(['M', 'P', 'P']);

    // The second press comes before the first deletion has been answered. It must be ignored, so
    // the journal below holds one request, not two.
    fireEvent.press(button('Delete Anadolu Foods'));
    fireEvent.press(button('Delete Anadolu Foods'));
    await waitFor(() => expect(screen.queryByText('Anadolu Foods')).not.toBeOnTheScreen());
    expect(await journal('deleteExternalContacts')).toHaveLength(1);
  });

  it('refuses an empty name and follows the field from then on; a double tap creates one contact', async () => {
    showExternalEvent();
    await screen.findByText('Anadolu Foods');

    // The first press with an empty name turns on the checking of the field; after that the
    // message goes as soon as a name is typed, without another press.
    fireEvent.press(button('Add Contact'));
    expect(await screen.findByText("Customer name can't be empty")).toBeOnTheScreen();
    fireEvent.changeText(field('Customer Name'), 'Aegean Energy');
    await waitFor(() => expect(screen.queryByText("Customer name can't be empty")).not.toBeOnTheScreen());
    // Checked before the valid presses below, so it proves that the refused press sent nothing.
    expect(await journal('createExternalContact')).toHaveLength(0);

    // Both presses happen before the creation is answered; the second one must not create a
    // duplicate contact.
    fireEvent.press(button('Add Contact'));
    fireEvent.press(button('Add Contact'));
    expect(await screen.findByText('Aegean Energy')).toBeOnTheScreen();
    expect(await journal('createExternalContact')).toHaveLength(1);
  });

  it('a list that failed shows the failure line, not the empty text, and Try again loads it', async () => {
    await given.standIn.dev.injectFailure({ operation: 'getExternalContacts', mode: 'server-error', times: 1 });
    expectConsole('warn', 'Request failed: GET /externalevents/104/contacts 500');
    showExternalEvent();
    expect(await screen.findByText(COULD_NOT_LOAD)).toBeOnTheScreen();
    // The empty text could not be expected during loading anyway, so its absence counts only once
    // the loading mark is gone.
    await waitFor(() => expect(screen.queryByTestId('contacts-loading')).not.toBeOnTheScreen());
    expect(screen.queryByText("You haven't added any contacts yet")).not.toBeOnTheScreen();

    fireEvent.press(button('Try again'));
    expect(await screen.findByText('Anadolu Foods')).toBeOnTheScreen();
    expect(screen.queryByText(COULD_NOT_LOAD)).not.toBeOnTheScreen();
  });

  // Both answers must be treated as failures: the portal page has a success status but is not the
  // JSON that a creation returns. It logs no warning, hence the `undefined` in its row.
  it.each([
    ['a 500', { mode: 'server-error' as const }, 'Request failed: POST /externalevents/104/contacts 500'],
    ['a 200 with a portal page', { mode: 'html-page' as const }, undefined],
  ])('a creation answered with %s keeps the form and the list, with no alert', async (_case, failure, warning) => {
    await given.standIn.dev.injectFailure({ operation: 'createExternalContact', ...failure, times: 1 });
    if (warning) expectConsole('warn', warning);
    showExternalEvent();
    await screen.findByText('Anadolu Foods');

    fireEvent.changeText(field('Customer Name'), 'Aegean Energy');
    fireEvent.press(screen.getByRole('radio', { name: 'Potential' }));
    fireEvent.press(button('Add Contact'));
    // Two waits in this order: first the request has reached the server, then the button is no
    // longer busy, so the answer has been handled. Checking the form earlier would pass while the
    // request was still running.
    await waitFor(async () => expect(await journal('createExternalContact')).toHaveLength(1));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Add Contact' }).props.accessibilityState.busy).toBe(false));
    expect(field('Customer Name').props.value).toBe('Aegean Energy');
    expect(screen.getByRole('radio', { name: 'Potential' }).props.accessibilityState.checked).toBe(true);
    // A success would have reloaded the list.
    expect(await journal('getExternalContacts')).toHaveLength(1);
    // A failed creation is silent, in contrast to a failed save of the review, which raises an
    // alert.
    expect(fakes.alerts.last()).toBeUndefined();
  });

  it('keeps a contact whose deletion failed, and deletes it on the next press', async () => {
    await given.standIn.dev.injectFailure({ operation: 'deleteExternalContacts', mode: 'server-error', times: 1 });
    // The path ends in the contact's id, which the test does not know, so a pattern stands for it.
    expectConsole('warn', /^Request failed: DELETE \/externalevents\/104\/contacts\/\S+ 500$/);
    showExternalEvent();
    await screen.findByText('Anadolu Foods');

    fireEvent.press(button('Delete Anadolu Foods'));
    await waitFor(async () => expect(await journal('deleteExternalContacts')).toHaveLength(1));
    // Once the button is idle the failure has been handled, and the contact still being listed
    // means it was kept, not merely awaiting its answer.
    await waitFor(() => expect(button('Delete Anadolu Foods').props.accessibilityState.busy).toBe(false));
    expect(screen.getByText('Anadolu Foods')).toBeOnTheScreen();
    expect(screen.getByText('Ege Logistics')).toBeOnTheScreen();
    expect(fakes.alerts.last()).toBeUndefined();

    fireEvent.press(button('Delete Anadolu Foods'));
    await waitFor(() => expect(screen.queryByText('Anadolu Foods')).not.toBeOnTheScreen());
    // The statuses in order show two separate attempts: the injected 500, then the deletion that
    // went through.
    expect((await journal('deleteExternalContacts')).map((entry) => entry.status)).toEqual([500, 200]);
  });
});

describe('review', () => {
  it('starts from the stored review, checks the cost as it changes and saves what was typed', async () => {
    const { queryClients } = showExternalEvent();
    // The form is first drawn with its starting values and is filled when the stored review
    // arrives, so this wait must come before the checks of cost and score.
    await waitFor(() => expect(field('Your thoughts about the activity').props.value).toBe('Good turnout; two follow-up meetings planned.'));
    expect(field('Cost (TL)').props.value).toBe('250');
    // The number pad has no point; fractions need the decimal pad.
    expect(field('Cost (TL)').props.keyboardType).toBe('decimal-pad');
    expect(screen.getByText('7/10')).toBeOnTheScreen();

    const cost = field('Cost (TL)');
    fireEvent.changeText(cost, '');
    expect(await screen.findByText("This field can't be empty")).toBeOnTheScreen();
    // Zero itself is refused, and so is the unfinished "1.". The field keeps the text as typed,
    // because removing the point would make it impossible to go on to "1.5".
    for (const refused of ['0', '1.']) {
      fireEvent.changeText(cost, refused);
      expect(await screen.findByText("Cost can't be smaller than zero")).toBeOnTheScreen();
      expect(field('Cost (TL)').props.value).toBe(refused);
    }
    // A refused cost sends nothing.
    await act(async () => fireEvent.press(button('Save')));
    expect(await journal('sendExternalEventComment')).toHaveLength(0);
    // Typed as "0", then ".5": the field reads "0.5".
    fireEvent.changeText(cost, '0');
    // The stray letter is dropped while the point stays: "0.5a" becomes "0.5", which is above zero
    // and clears the message.
    fireEvent.changeText(cost, '0.5a');
    await waitFor(() => expect(screen.queryByText("Cost can't be smaller than zero")).not.toBeOnTheScreen());
    expect(field('Cost (TL)').props.value).toBe('0.5');

    // Three spaces are a valid comment and must arrive untrimmed, as the request body below shows.
    fireEvent.changeText(field('Your thoughts about the activity'), '   ');
    // One arrow key press moves the score by one step, from the stored 7 to 8.
    fireEvent(screen.getByRole('slider'), 'keyDown', { key: 'ArrowRight' });
    expect(screen.getByText('8/10')).toBeOnTheScreen();
    fireEvent.press(button('Save'));

    await waitFor(() => expect(fakes.alerts.last()?.title).toBe('Comment saved'));
    // The first load happened when the page opened; the second follows the successful save.
    await waitFor(async () => expect(await journal('getExternalEventComment')).toHaveLength(2));
    // The reload's answer resets the form: let it land inside the test, before anything else awaits.
    await requestsSettled(queryClients);
    const [sent] = await journal('sendExternalEventComment');
    // The cost leaves as the number 0.5, although the field holds text.
    expect(sent.body).toEqual({ score: 8, cost: 0.5, comments: '   ' });
  });

  it('a review the server says is not there leaves the starting values and no failure line; a failed save keeps what was typed', async () => {
    // This 404 with its code is the server's word that no review exists, so the starting values
    // (cost 1, score 0) are right and may be saved.
    await given.standIn.dev.injectFailure({ operation: 'getExternalEventComment', mode: 'error-body', status: 404, code: 'NOT_FOUND', message: 'No review.' });
    await given.standIn.dev.injectFailure({ operation: 'sendExternalEventComment', mode: 'server-error', times: 1 });
    expectConsole('warn', 'Request failed: GET /externalevents/104/comment 404');
    expectConsole('warn', 'Request failed: POST /externalevents/104/comment 500');
    showExternalEvent();
    await waitFor(async () => expect(await journal('getExternalEventComment')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('contacts-loading')).not.toBeOnTheScreen());
    expect(field('Cost (TL)').props.value).toBe('1');
    expect(screen.getByText('0/10')).toBeOnTheScreen();
    expect(screen.queryByText(COULD_NOT_LOAD)).not.toBeOnTheScreen();

    fireEvent.changeText(field('Your thoughts about the activity'), 'Busy stand');
    fireEvent.press(button('Save'));
    // The alert shows that the failed save has been handled; after that the typed text must still
    // be there to send again.
    await waitFor(() => expect(fakes.alerts.last()?.title).toBe('Failed to save the comment'));
    expect(field('Your thoughts about the activity').props.value).toBe('Busy stand');
  });

  // Not the server's word that no review is stored: the stored one is unknown, and saving the
  // starting values would overwrite it unseen.
  it.each([
    ['a 500', { mode: 'server-error' as const }, 'Request failed: GET /externalevents/104/comment 500'],
    ['a 200 with a portal page', { mode: 'html-page' as const }, undefined],
    ['a 401', { mode: 'error-body' as const, status: 401, code: 'UNAUTHORIZED', message: 'Sign in.' }, 'Request failed: GET /externalevents/104/comment 401'],
  ])('a review load answered with %s shows the failure line; typing survives a failed Try again, and Try again loads the review', async (_case, failure, warning) => {
    // Two failures cover the first load and the first Try again; the second Try again reaches the
    // stored review.
    await given.standIn.dev.injectFailure({ operation: 'getExternalEventComment', ...failure, times: 2 });
    if (warning) expectConsole('warn', warning);
    showExternalEvent();
    expect(await screen.findByText(COULD_NOT_LOAD)).toBeOnTheScreen();
    // The same wording is used for contacts and for the event; the test id proves that this line
    // belongs to the review.
    expect(screen.getByTestId('review-load-failure')).toBeOnTheScreen();
    fireEvent.changeText(field('Your thoughts about the activity'), 'Busy stand');

    fireEvent.press(button('Try again'));
    await waitFor(async () => expect(await journal('getExternalEventComment')).toHaveLength(2));
    // The idle button marks the end of the failed retry. Only then do the kept text and the
    // untouched starting cost of 1 say that a failure does not reset the form.
    await waitFor(() => expect(button('Try again').props.accessibilityState.busy).toBe(false));
    expect(screen.getByText(COULD_NOT_LOAD)).toBeOnTheScreen();
    expect(field('Your thoughts about the activity').props.value).toBe('Busy stand');
    expect(field('Cost (TL)').props.value).toBe('1');

    fireEvent.press(button('Try again'));
    // A load that succeeds does replace what was typed: "Busy stand" gives way to the stored
    // comment, and the cost goes from 1 to 250.
    await waitFor(() => expect(field('Your thoughts about the activity').props.value).toBe('Good turnout; two follow-up meetings planned.'));
    expect(field('Cost (TL)').props.value).toBe('250');
    expect(screen.getByText('7/10')).toBeOnTheScreen();
    expect(screen.queryByText(COULD_NOT_LOAD)).not.toBeOnTheScreen();
    expect(fakes.alerts.last()).toBeUndefined();
  });

  it('the cost icon opens the explanation and "Ok" returns to the typed values', async () => {
    showExternalEvent();
    // The stored review must have arrived before anything is typed, since its arrival fills the
    // form and would overwrite the 75.
    await waitFor(() => expect(field('Cost (TL)').props.value).toBe('250'));
    fireEvent.changeText(field('Cost (TL)'), '75');
    fireEvent.press(button('Cost'));
    expect(await screen.findByText(/personal expenses such as transportation/)).toBeOnTheScreen();
    await act(async () => fireEvent.press(button('Ok')));
    // Reading 75 and not 250 shows that the trip to the explanation kept the form's state instead
    // of filling it again from the stored review.
    await waitFor(() => expect(field('Cost (TL)').props.value).toBe('75'));
  });
});
