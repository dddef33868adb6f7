/*
 * Feeds the console guard messages, directly or through console.warn, and reads back the problems
 * it reports. Expectations and unexpected messages live in state shared on the global object. Each
 * test therefore ends with a settled take, which empties both lists.
 */
import { expectConsole, receiveConsoleMessage, takeConsoleProblems } from './console';

describe('the console guard', () => {
  test('an unexpected message is a problem with its level and text, reported once', () => {
    receiveConsoleMessage('error', ['Failed %s', 'twice', { code: 7 }]);
    const [problem, ...rest] = takeConsoleProblems({ settled: true });
    expect(rest).toEqual([]);
    // The pattern has no end anchor because call-origin lines may follow the message.
    expect(problem).toMatch(/^Unexpected console\.error:\nFailed twice \{ code: 7 \}/);
    expect(takeConsoleProblems({ settled: true })).toEqual([]);
  });

  test.each([
    ['a piece of the text', 'GET /event 500'],
    ['a regular expression, even a global one', /GET \/event \d+/g],
  ])('a message matching %s is kept, not printed or reported', (_, pattern) => {
    const expected = expectConsole('warn', pattern);
    console.warn('Request failed: GET /event 500');
    // The repeat matters for the /g pattern: a reused global RegExp would resume from its
    // lastIndex and miss this one.
    console.warn('Request failed: GET /event 500');
    expect(expected.messages).toEqual(['Request failed: GET /event 500', 'Request failed: GET /event 500']);
    expect(takeConsoleProblems({ settled: true })).toEqual([]);
  });

  test('an expectation covers only its own level, and one that never came is reported at the end', () => {
    expectConsole('warn', 'offline');
    receiveConsoleMessage('error', ['offline']);
    // An unsettled take clears the unexpected error but keeps the unmet expectation for the
    // settled take below.
    expect(takeConsoleProblems({ settled: false })).toEqual([
      expect.stringMatching(/^Unexpected console\.error:\noffline/),
    ]);
    expect(takeConsoleProblems({ settled: true })).toEqual([
      'Expected a console.warn matching "offline", but none was printed.',
    ]);
    expect(takeConsoleProblems({ settled: true })).toEqual([]);
  });

  test('an expectation that is not required keeps what came and is no problem when nothing came', () => {
    const optional = expectConsole('warn', 'varies', { required: false });
    expect(takeConsoleProblems({ settled: true })).toEqual([]);
    const again = expectConsole('warn', 'varies', { required: false });
    console.warn('it varies');
    expect(again.messages).toEqual(['it varies']);
    // The first matching expectation gets the message, so an empty list here shows the earlier
    // take dropped this one.
    expect(optional.messages).toEqual([]);
    expect(takeConsoleProblems({ settled: true })).toEqual([]);
  });
});
