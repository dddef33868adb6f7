import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PAGES } from '@/constants/pages';
import { fakes } from '@/platform/testing';

import { expectConsole } from '../../../test/support/console';
import { requestsSettled } from '../../../test/support/requestsSettled';
import {
  demoAccount,
  renderSignIn,
  requestsMade,
  setUpStandIn,
  storedSession,
} from '../../../test/support/signInHarness';
import type { FailureRequest } from '../../../test/support/standIn';
import { signInAtStandIn } from '../../../test/support/standInSession';
import { NameEntryPage } from './NameEntryPage';

const standIn = setUpStandIn();

/** Name entry as the code screen opens it: with the token stored and the user record as parameters. */
async function showNameEntry(failure?: Omit<FailureRequest, 'operation'>) {
  // A real sign-in comes first, so the failure injected next can only meet the update the screen
  // sends.
  const { token, user } = await signInAtStandIn(standIn(), demoAccount('no-name').email);
  if (failure) await standIn().dev.injectFailure({ operation: 'updateUser', ...failure });
  const rendered = renderSignIn({
    standIn: standIn(),
    screens: { [PAGES.NAME_ENTRY]: NameEntryPage },
    initialParams: user,
    session: { token },
  });
  // `send` uses `getBy` queries, which throw at once if the field is not there yet.
  await screen.findByPlaceholderText('Enter your name');
  return rendered;
}

function send(typed: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Enter your name'), typed);
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
}

test.each([
  ['nothing', ''],
  ['only blanks', '   '],
])('with %s typed, "Name Required" is alerted and nothing is sent', async (_, typed) => {
  await showNameEntry();
  send(typed);
  // Read without waiting: the alert has to be raised during the press itself, before any request
  // could answer.
  expect(fakes.alerts.last()).toMatchObject({
    title: 'Name Required',
    message: 'Please enter your name to continue.',
    buttons: [{ text: 'OK' }],
  });
  // The whole journal is compared, so this also relies on the sign-in in `showNameEntry` leaving
  // no entries behind.
  expect(await requestsMade(standIn())).toEqual([]);
});

describe('a refused update keeps the screen and what was typed, and stores no user', () => {
  test("the server's message is alerted when the failure carries a code", async () => {
    expectConsole('warn', 'Request failed: PUT /user/4 422');
    await showNameEntry({
      mode: 'error-body',
      status: 422,
      code: 'NAME_REFUSED',
      message: 'This name cannot be used.',
    });
    send('Ada Byron');
    await waitFor(() =>
      expect(fakes.alerts.last()).toMatchObject({ title: 'Error', message: 'This name cannot be used.' }),
    );
    expect(screen.getByPlaceholderText('Enter your name').props.value).toBe('Ada Byron');
    // The session was rendered with a token only, so any user found here would have been written
    // by the refused update.
    expect(storedSession().user).toBeUndefined();
  });

  // The third row has the same status as the test above and also carries a message, but no code;
  // that message must stay out of the alerts.
  test.each([
    ['no answer', { mode: 'no-answer' as const }],
    ['a server error without body', { mode: 'server-error' as const }],
    [
      'an error body without code',
      { mode: 'error-body' as const, status: 422, code: '', message: 'Not for the user' },
    ],
  ])('nothing is alerted on %s', async (_, failure) => {
    // One pattern serves the three rows, ending in "no response", 500 or 422 in their order.
    expectConsole('warn', /^Request failed: PUT \/user\/4 (no response|500|422)$/);
    const { queryClients } = await showNameEntry(failure);
    send('Ada Byron');
    // The journal entry proves the update was sent; without it the empty alert list below could
    // simply mean that nothing had happened yet.
    await waitFor(async () => expect(await standIn().dev.journal('updateUser')).toHaveLength(1));
    // The update's failure has been handled once no request is pending.
    await requestsSettled(queryClients);
    expect(fakes.alerts.shown).toEqual([]);
    expect(screen.getByPlaceholderText('Enter your name').props.value).toBe('Ada Byron');
    expect(storedSession().user).toBeUndefined();
  });
});
