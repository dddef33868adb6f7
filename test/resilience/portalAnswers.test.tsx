// A send answered 200 with a page that is no answer of the service (a venue's captive portal, a
// proxy) has not gone through: each screen reacts as to a send that got no answer at all, and
// never with its success.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakes, resetFakes } from '@/platform/testing';

import { standInForFile } from '../support/standInSetUp';
import { APP_CASE_MS } from '../support/waitLimits';
import { captureConsole, expectAlive, renderApp, settle } from './appHarness';
import { freshContext } from './rowContext';
import { ALL_SCREENS } from './allScreens';

const given = standInForFile({ resetBeforeEach: false });

// Sends whose reaction to a failure is written down; the rest have no failure reaction to compare.
const cases = ALL_SCREENS.flatMap((row) =>
  (row.sends ?? [])
    .filter((send) => row.faultReactions?.[send.operation] !== undefined)
    .map((send) => [`${row.name}: ${send.operation}`, row, send] as const),
);

test.each(cases)('%s', async (_name, row, send) => {
  const context = await freshContext(given.standIn, row);
  const output = captureConsole();
  const view = renderApp(given.standIn, context.session);
  try {
    await row.open(context);
    await send.fill?.(context);
    await given.standIn.dev.clearJournal();
    await given.standIn.dev.injectFailure({ operation: send.operation, mode: 'html-page', times: 1 });
    fireEvent.press(screen.getAllByRole('button', { name: send.button })[0]);
    await waitFor(async () => expect((await given.standIn.dev.journal(send.operation)).map((entry) => entry.status)).toEqual([200]));
    await settle();

    expectAlive({ signedIn: row.signedIn });
    // An alert of a single text carries it as its title.
    const shown = fakes.alerts.last();
    expect(shown?.message || shown?.title).toBe(row.faultReactions?.[send.operation]?.['no answer']);
    expect(output.errors()).toEqual([]);
  } finally {
    view.unmount();
    jest.restoreAllMocks();
    resetFakes();
  }
}, APP_CASE_MS);
