// Every operation a screen runs as it opens, failing four ways (no answer, a 500 without body, a
// 401 and an error body), leaves a working screen: no crash, no blank page, and no sign-out (a 401
// of an ordinary request never ends the session; only a refused renewal does).
import { fakes, resetFakes } from '@/platform/testing';

import { type FailureRequest } from '../support/standIn';
import { standInForFile } from '../support/standInSetUp';
import { APP_CASE_MS } from '../support/waitLimits';
import { captureConsole, expectAlive, renderApp, settle } from './appHarness';
import { freshContext } from './rowContext';
import { ALL_SCREENS } from './allScreens';
import { FAULT_MESSAGES, type FaultName } from './screenTable';

const given = standInForFile({ resetBeforeEach: false });

// A browser sends a POST again by itself when its kept-alive connection drops, up to twice: a
// request that should get no answer is dropped more often than that.
const FAULTS: [FaultName, Omit<FailureRequest, 'operation'>][] = [
  ['no answer', { mode: 'no-answer', times: 3 }],
  ['a 500 without body', { mode: 'server-error', times: 3 }],
  ['a 401', { mode: 'error-body', status: 401, code: 'UNAUTHORIZED', message: FAULT_MESSAGES['a 401'], times: 3 }],
  ['an error body', { mode: 'error-body', status: 422, code: 'SOMETHING_WRONG', message: FAULT_MESSAGES['an error body'], times: 3 }],
];

const cases = ALL_SCREENS.flatMap((row) =>
  [...(row.loads ?? []), ...(row.records ?? []).filter((r) => r.show).map((r) => r.operation)].flatMap((operation) =>
    FAULTS.map(([fault, failure]) => [`${row.name}: ${operation} with ${fault}`, row, operation, fault, failure] as const),
  ),
);

test.each(cases)('%s', async (_name, row, operation, fault, failure) => {
  const context = await freshContext(given.standIn, row);
  const output = captureConsole();
  await given.standIn.dev.injectFailure({ operation, ...failure });
  const view = renderApp(given.standIn, context.session);
  await row.open(context);
  await row.records?.find((record) => record.operation === operation)?.show?.(context);
  await settle();
  expectAlive({ signedIn: row.signedIn });
  const written = row.faultReactions?.[operation];
  // An alert of a single text carries it as its title.
  const shown = fakes.alerts.last();
  // A screen with no written reaction to this failure alerts nothing: a stray alert is a fault too.
  if (written) expect(shown?.message || shown?.title).toBe(written[fault]);
  else expect(fakes.alerts.shown).toEqual([]);
  expect(output.errors()).toEqual([]);
  const secrets = [context.session?.token.accessToken ?? '', context.session?.token.refreshToken ?? '', given.standIn.apiKey];
  expect(output.containing(secrets)).toEqual([]);
  view.unmount();
  jest.restoreAllMocks();
  resetFakes();
}, APP_CASE_MS);
