import { startRecordingServer, type RecordingServer } from '../../../test/support/recordingServer';

import { createRemoteConfigClient } from './remoteConfigClient';

let server: RecordingServer;
beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());

const answerWith = (answer: { status?: number; body: string }) => {
  server.reply = () => ({ status: answer.status, rawBody: answer.body });
};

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
    const client = clientAt();
    answerWith({ body: '{"min_app_version":"1.0.0"}' });
    await client.fetchAndActivate();
    answerWith(answer);
    await expect(client.fetchAndActivate()).rejects.toThrow(message);
    expect(client.getAll()).toEqual({ min_app_version: '1.0.0' });
  });

  it('rejects when nothing answers', async () => {
    const client = createRemoteConfigClient({ url: () => 'http://127.0.0.1:1/remote-config' });
    await expect(client.fetchAndActivate()).rejects.toThrow();
  });

  it('rejects after its timeout when the server never answers', async () => {
    const hanging = (_: unknown, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      });
    const client = createRemoteConfigClient({ url: () => 'http://x', fetch: hanging as typeof fetch, timeoutMs: 20 });
    await expect(client.fetchAndActivate()).rejects.toThrow(/within 20 ms/);
  });
});
