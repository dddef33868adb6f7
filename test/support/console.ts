/**
 * Console output in tests. A passing run prints nothing: the Jest setup (jest/consoleGuard.ts)
 * fails a test that writes to the console unless the test said it expects the message.
 *
 *   const warnings = expectConsole('warn', 'Request failed: GET /notification/unread/count 500');
 *   ... // what makes the app warn
 *   await waitFor(() => expect(warnings.messages).toHaveLength(1));
 *
 * A pattern is a piece of the message or a regular expression, matched against the message as the
 * console would print it. Matching messages are kept in `messages` and not printed; the test fails
 * when none arrived by its end. An expectation lasts until the end of the test it was made in (made
 * in `beforeEach`, it holds for every test of the block). `{ required: false }` lets a case whose
 * output varies (a generated record, an injected fault) print nothing: the test then checks the
 * texts it received itself.
 */
import { format } from 'node:util';

export type ConsoleLevel = 'error' | 'warn' | 'log' | 'info' | 'debug';

export const GUARDED_CONSOLE_LEVELS: readonly ConsoleLevel[] = ['error', 'warn', 'log', 'info', 'debug'];

export interface ConsoleExpectation {
  readonly level: ConsoleLevel;
  readonly pattern: string | RegExp;
  /** False when the test passes without any matching message. */
  readonly required: boolean;
  /** What the console received that matched, in order. */
  readonly messages: string[];
}

export interface UnexpectedConsoleMessage {
  level: ConsoleLevel;
  message: string;
  /** Where the call came from, without the library frames. */
  origin: string[];
}

interface ConsoleGuardState {
  expectations: ConsoleExpectation[];
  unexpected: UnexpectedConsoleMessage[];
}

// Kept on the global object: a test that resets the module registry still shares the guard's state.
const STATE_KEY = Symbol.for('tesra.test.consoleGuard');

export function consoleGuardState(): ConsoleGuardState {
  const holder = globalThis as { [STATE_KEY]?: ConsoleGuardState };
  holder[STATE_KEY] ??= { expectations: [], unexpected: [] };
  return holder[STATE_KEY];
}

/** Lets the current test print a console message matching `pattern`, and fails it if none comes. */
export function expectConsole(
  level: ConsoleLevel,
  pattern: string | RegExp,
  { required = true }: { required?: boolean } = {},
): ConsoleExpectation {
  const expectation: ConsoleExpectation = { level, pattern, required, messages: [] };
  consoleGuardState().expectations.push(expectation);
  return expectation;
}

const matches = (pattern: string | RegExp, message: string) =>
  typeof pattern === 'string'
    ? message.includes(pattern)
    : new RegExp(pattern.source, pattern.flags).test(message);

const callOrigin = (): string[] =>
  (new Error().stack ?? '')
    .split('\n')
    .slice(1)
    .map((line) => line.trim())
    .filter(
      (line) =>
        line.startsWith('at ') &&
        !line.includes('node_modules') &&
        !line.includes('node:') &&
        !line.includes('test/support/console') &&
        !line.includes('jest/consoleGuard'),
    )
    .slice(0, 4);

/** Where the guarded console methods send what they receive. */
export function receiveConsoleMessage(level: ConsoleLevel, args: unknown[]): void {
  const state = consoleGuardState();
  const message = format(...args);
  const expectation = state.expectations.find(
    (candidate) => candidate.level === level && matches(candidate.pattern, message),
  );
  if (expectation) expectation.messages.push(message);
  else state.unexpected.push({ level, message, origin: callOrigin() });
}

const describeExpectation = ({ level, pattern }: ConsoleExpectation) =>
  `console.${level} matching ${typeof pattern === 'string' ? JSON.stringify(pattern) : String(pattern)}`;

/**
 * Ends the current test's watch: returns what went wrong (unexpected messages, expected ones that
 * never came), and forgets the expectations. `settled: false` checks only for unexpected messages
 * (for output outside any test).
 */
export function takeConsoleProblems({ settled }: { settled: boolean }): string[] {
  const state = consoleGuardState();
  const problems = state.unexpected.map(
    ({ level, message, origin }) =>
      `Unexpected console.${level}:\n${message}${origin.length ? `\n    ${origin.join('\n    ')}` : ''}`,
  );
  if (settled) {
    for (const expectation of state.expectations)
      if (expectation.required && expectation.messages.length === 0)
        problems.push(`Expected a ${describeExpectation(expectation)}, but none was printed.`);
    state.expectations = [];
  }
  state.unexpected = [];
  return problems;
}
