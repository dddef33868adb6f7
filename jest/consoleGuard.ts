// Fails a test that writes to the console without expecting it (test/support/console.ts), so that
// a passing run prints nothing and a new warning or React's act() complaint cannot hide in the noise.
import { GUARDED_CONSOLE_LEVELS, receiveConsoleMessage, takeConsoleProblems } from '../test/support/console';

for (const level of GUARDED_CONSOLE_LEVELS) {
  console[level] = (...args: unknown[]) => receiveConsoleMessage(level, args);
}

const fail = (problems: string[], where: string) => {
  if (problems.length > 0)
    throw new Error(
      `${where}\n\n${problems.join('\n\n')}\n\nExpect it with expectConsole() from test/support/console.ts, or remove its cause.`,
    );
};

// Output before the first test (module scope, beforeAll) belongs to no test.
beforeEach(() => fail(takeConsoleProblems({ settled: false }), 'The console was written to outside a test:'));
afterEach(() => fail(takeConsoleProblems({ settled: true }), 'The console was written to during this test:'));
afterAll(() =>
  fail(takeConsoleProblems({ settled: false }), 'The console was written to after the last test:'),
);
