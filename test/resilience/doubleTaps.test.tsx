// Two presses of a sending button in a row, before the screen has re-rendered (as a quick double
// tap or a double click lands), send no more than one press may.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetFakes } from '@/platform/testing';

import { standInForFile } from '../support/standInSetUp';
import { APP_CASE_MS } from '../support/waitLimits';
import { captureConsole, expectAlive, renderApp, settle } from './appHarness';
import { freshContext } from './rowContext';
import { ALL_SCREENS } from './allScreens';

const given = standInForFile({ resetBeforeEach: false });

const cases = ALL_SCREENS.flatMap((row) => (row.sends ?? []).map((send) => [`${row.name}: ${send.button} (${send.operation})`, row, send] as const));

test.each(cases)('%s', async (_name, row, send) => {
  const context = await freshContext(given.standIn, row);
  const output = captureConsole();
  const view = renderApp(given.standIn, context.session);
  await row.open(context);
  await send.fill?.(context);
  await given.standIn.dev.clearJournal();
  const button = screen.getByRole('button', { name: send.button });
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await waitFor(async () => expect((await given.standIn.dev.journal(send.operation)).length).toBeGreaterThan(0));
  await settle();
  expect((await given.standIn.dev.journal(send.operation)).length).toBeLessThanOrEqual(send.allowed);
  expectAlive({ signedIn: row.signedIn });
  expect(output.errors()).toEqual([]);
  view.unmount();
  jest.restoreAllMocks();
  resetFakes();
}, APP_CASE_MS);
