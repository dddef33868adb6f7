/*
 * Runs the telemetry client against a local HTTP server that records what arrives, so the
 * assertions cover real posts rather than a mocked fetch. The server is shared by all the tests
 * here, while each test builds its own client.
 */
import { startRecordingServer, type RecordingServer } from '../../../test/support/recordingServer';

import { createTelemetryClient } from './telemetryClient';

let server: RecordingServer;
beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
// Without this, recorded requests, or the 500 reply that the failure test sets, would carry over
// into the next test.
beforeEach(() => {
  server.requests.length = 0;
  server.reply = () => ({ status: 204, rawBody: '' });
});

/**
 * The collection switch lives inside each client, so a new one starts enabled. The address is read
 * at post time, once beforeAll has set the server.
 */
const client = () => createTelemetryClient({ url: () => `${server.origin}/telemetry` });
const posted = () => server.requests.map((request) => ({ method: request.method, body: request.body as Record<string, unknown> }));

describe('telemetry client', () => {
  it('posts log lines and screen views as JSON', async () => {
    const { crashLog, analytics } = client();
    await crashLog.log('App mounted.');
    await analytics.logScreenView({ screenName: 'Events', screenClass: 'Events' });
    expect(posted()).toEqual([
      { method: 'POST', body: { kind: 'log', message: 'App mounted.' } },
      { method: 'POST', body: { kind: 'screen_view', screenName: 'Events', screenClass: 'Events' } },
    ]);
  });

  it('does not post log lines while collection is disabled', async () => {
    const { crashLog } = client();
    await crashLog.setCollectionEnabled(false);
    await crashLog.log('hidden');
    await crashLog.setCollectionEnabled(true);
    await crashLog.log('shown');
    // The line logged while disabled is dropped, not queued: enabling again does not send it.
    expect(posted().map(({ body }) => body.message)).toEqual(['shown']);
  });

  it('lets the caller see a failed post', async () => {
    const { crashLog, analytics } = client();
    server.reply = () => ({ status: 500, rawBody: '' });
    await expect(crashLog.log('x')).rejects.toThrow(/500/);
    await expect(analytics.logScreenView({ screenName: 'A', screenClass: 'A' })).rejects.toThrow(/500/);

    // Here fetch itself rejects before any response exists, so there is no status to match.
    const offline = createTelemetryClient({ url: () => 'http://127.0.0.1:1/telemetry' });
    await expect(offline.analytics.logScreenView({ screenName: 'A', screenClass: 'A' })).rejects.toThrow();
  });
});
