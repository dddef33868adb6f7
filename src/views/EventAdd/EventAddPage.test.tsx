import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { PAGES } from '@/constants/pages';
import { fakes } from '@/platform/testing';
import { navigationRef } from '@/services/navigation';
import { EventsPage } from '@/views/Events';

import { expectConsole } from '../../../test/support/console';
import { renderWithProviders } from '../../../test/support/renderWithProviders';
import { requestsSettled } from '../../../test/support/requestsSettled';
import { DEMO_ACCESS_CODES } from '../../../test/support/standIn';
import { signedInAtStandIn } from '../../../test/support/standInSetUp';
import { EventAddPage } from './EventAddPage';

const given = signedInAtStandIn();

const screens = { [PAGES.EVENTS]: EventsPage, [PAGES.EVENT_ADD_PAGE]: EventAddPage };
/**
 * The field and the button are looked up afresh on each call, so a check sees the state after the
 * latest render.
 */
const codeField = () => screen.getByPlaceholderText('Enter the code');
const enter = () => screen.getByRole('button', { name: 'Enter' });
/**
 * The codes in the order the server received them. An empty list means that no request arrived.
 */
const sentCodes = async () =>
  (await given.standIn.dev.journal('addEvent')).map((entry) => (entry.body as { accessCode: string }).accessCode);

/**
 * Opens the add screen without the list below it. The title is awaited because the first render
 * may come before the screen is ready.
 */
async function showAddEvent() {
  const rendered = renderWithProviders(null, { screens, initialRouteName: PAGES.EVENT_ADD_PAGE, standIn: given.standIn, session: given.session });
  await screen.findByText('Event Code');
  return rendered;
}

async function send(code: string) {
  fireEvent.changeText(codeField(), code);
  fireEvent.press(enter());
}

test('an added code returns to the list below, which reloads with the new event', async () => {
  // No initial route is named, so the list, the first of the screens, shows first and the add
  // screen is opened from it.
  const { queryClients } = renderWithProviders(null, { screens, standIn: given.standIn, session: given.session });
  fireEvent.press(await screen.findByRole('button', { name: /^Add an event/ }));
  await screen.findByText('Event Code');
  expect(screen.queryByRole('button', { name: /, Regional Sales Meetup$/ })).toBeNull();

  await send(DEMO_ACCESS_CODES.adds.code);

  expect(await screen.findByRole('button', { name: /, Regional Sales Meetup$/ })).toBeOnTheScreen();
  await requestsSettled(queryClients);
  // A single route is left: the add screen was popped off the stack, not covered by a second copy
  // of the list.
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([PAGES.EVENTS]);
  // One load when the list first showed and one after the return.
  expect((await given.standIn.dev.journal('getEvents')).length).toBe(2);
  expect(fakes.alerts.shown).toEqual([]);
});

// Both codes get an ordinary answer whose status tells the problem. No request fails, so no
// console warning is expected.
test.each([
  ['an unknown code', DEMO_ACCESS_CODES.invalid.code, 'Error', 'Please enter a valid event code.'],
  [
    'a code of an event already listed',
    DEMO_ACCESS_CODES.alreadyUsed.code,
    'This Code is Already Used',
    "The code you are using belongs to the event 'Tesra Summit 2026'. You can find it in the event list",
  ],
])('%s is explained and the code stays for correcting', async (_, code, title, message) => {
  await showAddEvent();
  await send(code);
  await waitFor(() => expect(fakes.alerts.last()).toMatchObject({ title, message }));
  expect(fakes.alerts.last()?.buttons.map((button) => button.text)).toEqual(['OK']);
  expect(codeField().props.value).toBe(code);
  expect(screen.getByText('Event Code')).toBeOnTheScreen();
});

test('a code of spaces only is refused here and nothing is sent', async () => {
  await showAddEvent();
  await send('   ');
  // Checked right after the press, because this refusal does not wait for a server.
  expect(fakes.alerts.last()).toMatchObject({ title: 'Error', message: 'Please enter an event code.' });
  expect(await sentCodes()).toEqual([]);
});

// Blanks are trimmed only to find out whether anything was typed. The server gets the two leading
// spaces and the trailing one.
test('the code is sent as typed, spaces included', async () => {
  await showAddEvent();
  await send(`  ${DEMO_ACCESS_CODES.invalid.code} `);
  await waitFor(async () => expect(await sentCodes()).toEqual([`  ${DEMO_ACCESS_CODES.invalid.code} `]));
});

test.each([
  [
    'an error body with a code shows its message',
    { mode: 'error-body', code: 'EVENT_CLOSED', message: 'Registration has closed.' },
    'Registration has closed.',
  ],
  ['a server error without a code shows the fallback', { mode: 'server-error' }, 'An error occurred.'],
  ['no answer at all shows the fallback', { mode: 'no-answer' }, 'An error occurred.'],
] as const)('%s', async (_, failure, message) => {
  // The pattern covers the three rows: 422 for the error body, 500 for the server error, no
  // response for the missing answer.
  expectConsole('warn', /^Request failed: POST \/event\/access (422|500|no response)$/);
  await given.standIn.dev.injectFailure({ operation: 'addEvent', ...failure });
  await showAddEvent();
  // This code would be accepted, so the alert can only come from the injected failure.
  await send(DEMO_ACCESS_CODES.adds.code);
  await waitFor(() => expect(fakes.alerts.last()).toMatchObject({ title: 'Error', message }));
  expect(screen.getByText('Event Code')).toBeOnTheScreen();
});

/** Keeps add-event requests from leaving until released. */
function holdAddEventRequests(): () => void {
  // Kept before the spy replaces it, so that the mock can pass requests on without calling itself.
  const realFetch = globalThis.fetch;
  // A harmless start value. The promise executor below runs at once and replaces it before the
  // function returns it.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    if (String(input instanceof Request ? input.url : input).includes('/event/access')) await held;
    return realFetch(input, init);
  });
  return release;
}

test('Enter is disabled and busy while the request runs, so a second press sends nothing', async () => {
  const release = holdAddEventRequests();
  await showAddEvent();
  await send(DEMO_ACCESS_CODES.invalid.code);
  // The disabled state comes with a render after the press, so it has to be awaited before the
  // second press is tried.
  await waitFor(() => expect(enter()).toBeDisabled());
  expect(enter()).toBeBusy();
  fireEvent.press(enter());
  release();

  await waitFor(() => expect(fakes.alerts.shown).toHaveLength(1));
  expect(enter()).toBeEnabled();
  // The list is read after the answer has arrived, so a request from the second press would be in
  // it too.
  expect(await sentCodes()).toEqual([DEMO_ACCESS_CODES.invalid.code]);
});

// Nothing is awaited between the presses, so the second does not wait for the button to be
// disabled. The screen's own flag has to stop it.
test('two presses in quick succession send the code once', async () => {
  const { queryClients } = await showAddEvent();
  fireEvent.changeText(codeField(), DEMO_ACCESS_CODES.invalid.code);
  fireEvent.press(enter());
  fireEvent.press(enter());
  await waitFor(() => expect(fakes.alerts.shown).toHaveLength(1));
  // A second request would still be pending, or answered with its own alert.
  await requestsSettled(queryClients);
  expect(await sentCodes()).toEqual([DEMO_ACCESS_CODES.invalid.code]);
  expect(fakes.alerts.shown).toHaveLength(1);
});

test('the field takes the focus a moment after the screen shows', async () => {
  // Spying on the prototype catches the focus call without a handle on the field, which the screen
  // keeps to itself.
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  // Drops calls counted earlier, since the test expects exactly one from here on.
  focus.mockClear();
  // Rendered at once, without waiting for the settings, so that the moment of showing is known.
  renderWithProviders(null, { screens, initialRouteName: PAGES.EVENT_ADD_PAGE, untilReady: false });
  expect(screen.getByText('Event Code')).toBeOnTheScreen();
  // Asserted without any wait after the render: the focus comes from a timer, not from mounting.
  expect(focus).not.toHaveBeenCalled();
  await waitFor(() => expect(focus).toHaveBeenCalledTimes(1));
});
