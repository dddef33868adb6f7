/*
 * Runs the service with a logger that writes into memory and checks the text a person would read.
 * Some tests send real HTTP and WebSocket traffic through a harness, so the framework's own
 * records pass through the stream; others hand a made-up record or plain words straight to it. A
 * harness takes the stream as an option, so the stream is made first. The last block checks how
 * the environment picks the format.
 */
import { connect } from 'node:net';

import WebSocket from 'ws';

import { logFormatFrom, readableLogStream } from './logging';
import { createHarness, type Harness } from './testing/harness';

/**
 * Joining the chunks before splitting makes the result independent of how the stream cuts its
 * writes. Text that ends in a newline leaves an empty last entry.
 */
const readable = () => {
  const written: string[] = [];
  const stream = readableLogStream({ write: (text) => written.push(text) });
  return { stream, lines: () => written.join('').split('\n') };
};

describe('the readable log', () => {
  let h: Harness | undefined;
  afterEach(() => h?.close());

  it('shows each answered request on one line and the sign-in code on a line of its own, without secrets', async () => {
    const { stream, lines } = readable();
    h = await createHarness({ logger: true, logStream: stream });
    const token = await h.signIn('deniz@tesra.test');
    await fetch(`${h.origin}/trivia/ws?userId=1&eventId=101&quizId=401&token=${token.accessToken}`);

    const code = h.repo.mailbox.latestCode('deniz@tesra.test');
    expect(lines()).toContainEqual(
      expect.stringMatching(/^\d\d:\d\d:\d\d {2}Sign-in code for deniz@tesra\.test:$/),
    );
    // The code is written below its heading, after a blank line and with ten spaces of indent,
    // hence the trim.
    expect(lines().map((line) => line.trim())).toContain(code);
    expect(lines()).toContainEqual(
      expect.stringMatching(/^\d\d:\d\d:\d\d {2}200 {2}POST \/api\/account\/verificationCode {2}\d+ ms$/),
    );
    expect(lines()).toContainEqual(expect.stringMatching(/ \/trivia\/ws( |$)/));
    const log = lines().join('\n');
    // A brace here would mean that a raw JSON record had reached the output.
    expect(log).not.toMatch(/[{}]/);
    for (const secret of [token.accessToken, token.refreshToken, h.options.apiKey])
      expect(log).not.toContain(secret);
  });

  it('logs the route pattern of a path that holds an address, and any other path without it', async () => {
    const { stream, lines } = readable();
    h = await createHarness({ logger: true, logStream: stream });
    const { accessToken } = await h.signIn('deniz@tesra.test');
    await h.call('GET', '/user/byEmail/deniz%40tesra.test', { token: accessToken });
    // Encoded twice, the address holds no @ a pattern could spot: the route's pattern hides it anyway.
    await h.call('GET', '/user/byEmail/deniz%2540tesra.test', { token: accessToken });
    // No route matches, so there is no pattern to print: the path itself is logged, with its
    // address segment replaced by :email.
    await h.call('GET', '/no-such/deniz@tesra.test/x');
    expect(lines()).toContainEqual(expect.stringMatching(/ 200 {2}GET \/api\/user\/byEmail\/:email /));
    expect(lines()).toContainEqual(expect.stringMatching(/ 404 {2}GET \/api\/no-such\/:email\/x /));
    // The sign-in line does name the address, so the search covers request lines alone.
    const requestLines = lines().filter((line) => / \d{3} {2}[A-Z]+ \//.test(line));
    expect(requestLines.join('\n')).not.toMatch(/deniz/i);
  });

  it('warns once per connection, without a stack, of malformed WebSocket frames', async () => {
    const { stream, lines } = readable();
    h = await createHarness({ logger: true, logStream: stream });
    const { accessToken } = await h.signIn('deniz@tesra.test');
    const socket = new WebSocket(`${h.origin.replace('http', 'ws')}/trivia/ws?userId=1&eventId=101&quizId=401&token=${accessToken}`);
    await new Promise((resolve) => socket.on('open', resolve));
    const closed = new Promise((resolve) => socket.on('close', resolve));
    // Frames a client must mask, sent unmasked, with a reserved opcode: each one is malformed.
    const raw = (socket as unknown as { _socket: ReturnType<typeof connect> })._socket;
    // Written to the socket beneath the client, because the client's own send would mask its
    // frames. Twenty go out, so the single warning expected below shows that repeats stay silent.
    for (let i = 0; i < 20; i++) raw.write(Buffer.from([0x83, 0x01, 0x41]));
    await closed;
    await new Promise((resolve) => setImmediate(resolve));
    const refusals = lines().filter((line) => /WebSocket/.test(line));
    expect(refusals).toEqual([expect.stringMatching(/^\d\d:\d\d:\d\d {2}WARN {2}WebSocket refused: WS_ERR_\w+$/)]);
    expect(lines().join('\n')).not.toMatch(/ERROR|\n\s+at /);
  });

  // A time of 0 counts as a real time, while the record without one gets the current time; the
  // patterns accept either. The stack's second line starts with 14 spaces: ten of indent plus its
  // own four.
  it.each([
    [
      'an error with its cause',
      {
        level: 50,
        time: 0,
        msg: 'unexpected failure',
        err: { message: 'boom', stack: 'Error: boom\n    at here' },
      },
      /^\d\d:\d\d:\d\d {2}ERROR {2}unexpected failure\n {10}Error: boom\n {10} {4}at here$/,
    ],
    ['a warning', { level: 40, time: 0, msg: 'slow' }, /^\d\d:\d\d:\d\d {2}WARN {2}slow$/],
    [
      'an answer whose request was not seen',
      { level: 30, reqId: 'r9', msg: 'request completed', res: { statusCode: 101 } },
      /^\d\d:\d\d:\d\d {2}101 {2}request$/,
    ],
  ])('writes %s', (_, record, shown) => {
    const { stream, lines } = readable();
    stream.write(`${JSON.stringify(record)}\n`);
    // Leaves out the empty entry after the final newline, so that $ in the patterns meets the end
    // of the text.
    expect(lines().slice(0, -1).join('\n')).toMatch(shown);
  });

  it('passes a line that is not JSON through as it is', () => {
    const { stream, lines } = readable();
    stream.write('plain words');
    expect(lines()).toEqual(['plain words', '']);
  });
});

describe('the log format setting', () => {
  it.each([
    [{}, 'readable'],
    [{ TESRA_LOG_FORMAT: 'json' }, 'json'],
    [{ TESRA_LOG_FORMAT: ' JSON ' }, 'json'],
    [{ TESRA_LOG_FORMAT: 'pretty' }, 'readable'],
  ])('%j gives %s lines', (env, format) => {
    expect(logFormatFrom(env)).toBe(format);
  });
});
