// Every screen fed malformed server records (fields missing, null, of the wrong type, very long,
// in the other language; bodies that are no record) shows its own empty or hidden state: never
// the crash screen, never a blank page, never a sign-out, never a console error.
import { resetFakes } from '@/platform/testing';

import { standInForFile } from '../support/standInSetUp';
import { APP_CASE_MS } from '../support/waitLimits';
import { captureConsole, expectAlive, renderApp, settle } from './appHarness';
import { freshContext } from './rowContext';
import { ALL_SCREENS } from './allScreens';
import { MOST_VARIANTS, recordVariants, type Variant } from './variants';

const given = standInForFile({ resetBeforeEach: false });

const recordRows = ALL_SCREENS.flatMap((row) => (row.records ?? []).map((record) => ({ row, record })));

describe.each(recordRows.map(({ row, record }) => [`${row.name}: ${record.operation}`, row, record] as const))('%s', (_name, row, record) => {
  // The variants come from a real answer, so they are built inside the test. Each is a case of its
  // own (the sample's request one more), so the test has the time of all of them.
  test('each malformed answer leaves a working screen', async () => {
    const failures: string[] = [];
    let variants: Variant[] = [];
    {
      const context = await freshContext(given.standIn, row);
      variants = recordVariants(await record.sample(context), record.identity, record.items);
    }
    for (const variant of variants) {
      const context = await freshContext(given.standIn, row);
      const output = captureConsole();
      await given.standIn.dev.injectFailure({ operation: record.operation, mode: 'answer', body: variant.body, times: 50 });
      const view = renderApp(given.standIn, context.session);
      try {
        await row.open(context);
        if (record.show) await record.show(context);
        await settle();
        expectAlive({ signedIn: row.signedIn });
        expect(output.errors()).toEqual([]);
      } catch (error) {
        failures.push(`${variant.name}: ${error instanceof Error ? error.message.split('\n')[0] : error}`);
      } finally {
        view.unmount();
        jest.restoreAllMocks();
        resetFakes();
      }
    }
    RECORDS_FUZZED.count += variants.length;
    expect(failures).toEqual([]);
  }, (MOST_VARIANTS + 1) * APP_CASE_MS);
});

const RECORDS_FUZZED = { count: 0 };
afterAll(() => {
  if (process.env.RESILIENCE_FIGURES) process.stdout.write(`records fuzzed: ${RECORDS_FUZZED.count}\n`);
});
