import { startRecordingServer, type RecordingServer } from '../../../test/support/recordingServer';

import { createFakeKeyValueStore } from '../testing/fakes/keyValueStore';
import { createRemoteConfigClient, LAST_REMOTE_CONFIG_KEY } from './remoteConfigClient';

let server: RecordingServer;
beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());

/**
 * The body goes out as raw text, so a test can send something that isn't JSON. The reply stays set
 * until the next call, so a test that relies on an answer sets its own first.
 */
const answerWith = (answer: { status?: number; body: string }) => {
  server.reply = () => ({ status: answer.status, rawBody: answer.body });
};

/**
 * The address is a function, so the server's origin is read at fetch time. No storage is given, so
 * these clients have only the values they fetched themselves.
 */
const clientAt = (path = '/remote-config') => createRemoteConfigClient({ url: () => `${server.origin}${path}` });

describe('remote configuration client', () => {
  it('activates the fetched document with every value as text', async () => {
    const client = clientAt();
    expect(client.getAll()).toEqual({});
    answerWith({
      body: JSON.stringify({
        base_api_url: 'https://events.example.com/api',
        min_app_version: 2,
        beta: true,
        nested: { a: 1 },
        withdrawn: null,
      }),
    });
    await client.fetchAndActivate();
    // The number and boolean are written out as text, the object becomes JSON, and the null value
    // leaves its key absent.
    expect(client.getAll()).toEqual({
      base_api_url: 'https://events.example.com/api',
      min_app_version: '2',
      beta: 'true',
      nested: '{"a":1}',
    });
    expect(server.requests.at(-1)).toMatchObject({ method: 'GET', path: '/remote-config' });
  });

  it.each([
    ['a server error', { status: 503, body: '{"min_app_version":"9"}' }, /503/],
    ['a body that is not JSON', { body: '<html>' }, /not JSON/],
    ['a JSON array', { body: '["x"]' }, /not an object/],
    ['JSON null', { body: 'null' }, /not an object/],
  ])('rejects %s and keeps the values it had', async (_, answer, message) => {
    // A good fetch comes first, so there are values to lose. The client replaces them only after
    // the status, JSON and object checks have passed; the 503 case carries a valid document with
    // version 9 to show that its body is not used.
    const client = clientAt();
    answerWith({ body: '{"min_app_version":"1.0.0"}' });
    await client.fetchAndActivate();
    answerWith(answer);
    await expect(client.fetchAndActivate()).rejects.toThrow(message);
    expect(client.getAll()).toEqual({ min_app_version: '1.0.0' });
  });

  it('answers fetches made while one is on its way from that one request, and asks again after it', async () => {
    const client = clientAt();
    answerWith({ body: '{"base_api_url":"https://a.example.com/api","min_app_version":"1.0.0"}' });
    // The server and its request list are shared by the whole suite, so requests are counted as a
    // difference.
    const before = server.requests.length;
    // Both calls run before any answer can arrive, so the second gets the promise the first left
    // in flight.
    await Promise.all([client.fetchAndActivate(), client.fetchAndActivate()]);
    expect(server.requests.length - before).toBe(1);
    expect(client.getAll()).toMatchObject({ min_app_version: '1.0.0' });

    answerWith({ body: '{"min_app_version":"2.0.0"}' });
    await client.fetchAndActivate();
    expect(server.requests.length - before).toBe(2);
    // A document replaces the earlier one as a whole: base_api_url is gone because the second
    // document lacks it.
    expect(client.getAll()).toEqual({ min_app_version: '2.0.0' });
  });

  it('gives a failure to every fetch that joined it, and the next fetch tries again', async () => {
    const client = clientAt();
    answerWith({ status: 500, body: '{}' });
    const joined = [client.fetchAndActivate(), client.fetchAndActivate()];
    // Both entries are the same promise and so fail alike. It is cleared from the client before it
    // settles, which lets the next fetch send a new request.
    for (const fetched of joined) await expect(fetched).rejects.toThrow(/500/);
    answerWith({ body: '{"min_app_version":"3"}' });
    await client.fetchAndActivate();
    expect(client.getAll()).toEqual({ min_app_version: '3' });
  });

  it('rejects when nothing answers', async () => {
    const client = createRemoteConfigClient({ url: () => 'http://127.0.0.1:1/remote-config' });
    await expect(client.fetchAndActivate()).rejects.toThrow();
  });

  it('rejects after its timeout when the server never answers', async () => {
    const hanging = (_: unknown, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        // Like the real fetch, this one rejects when its signal aborts, and it never settles
        // otherwise. The client sees the aborted signal and throws its own timeout message in
        // place of 'aborted', which the pattern below checks.
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      });
    const client = createRemoteConfigClient({ url: () => 'http://x', fetch: hanging as typeof fetch, timeoutMs: 20 });
    await expect(client.fetchAndActivate()).rejects.toThrow(/within 20 ms/);
  });

  describe('without a network', () => {
    const unreachable = 'http://127.0.0.1:1/remote-config';

    it('keeps the last fetched values for the next start, and a start whose fetch fails has them', async () => {
      const storage = createFakeKeyValueStore('Key-value storage');
      answerWith({ body: '{"base_api_url":"https://events.test/api","min_app_version":2}' });
      // The values are stored before this promise resolves, so the next client finds them.
      await createRemoteConfigClient({ url: () => `${server.origin}/remote-config`, storage }).fetchAndActivate();

      const nextStart = createRemoteConfigClient({ url: () => unreachable, storage });
      // The second client has fetched nothing yet, so its failed fetch activates the kept values
      // but still rejects. The version is '2' because values are stored after conversion to text.
      await expect(nextStart.fetchAndActivate()).rejects.toThrow();
      expect(nextStart.getAll()).toEqual({ base_api_url: 'https://events.test/api', min_app_version: '2' });
    });

    // Kept text that is missing, doesn't parse or holds a value other than text counts as nothing
    // kept, so the active values stay empty.
    test.each([
      ['nothing kept', null],
      ['garbage kept', '{"base_api_url":'],
      ['values that are not texts', '{"base_api_url":{"x":1}}'],
    ])('with %s, a failed fetch leaves no values (the built-in defaults apply)', async (_case, kept) => {
      const storage = createFakeKeyValueStore('Key-value storage');
      // Stored before the client is made, because the client starts reading its kept values on
      // creation, not at the first fetch.
      if (kept !== null) await storage.setItem(LAST_REMOTE_CONFIG_KEY, kept);
      const client = createRemoteConfigClient({ url: () => unreachable, storage });
      await expect(client.fetchAndActivate()).rejects.toThrow();
      expect(client.getAll()).toEqual({});
    });
  });
});
