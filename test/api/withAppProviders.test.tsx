/*
 * Renders a small component inside the app's providers and follows one events query from end to
 * end. The faked locales and build key and the given session must show up as headers on the
 * request the server records, and the reply must reach the screen.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useGetEvents } from '@/api';
import { fakes } from '@/platform/testing';

import { renderWithProviders } from '../support/renderWithProviders';
import { startRecordingServer, type RecordingServer } from '../support/recordingServer';

let server: RecordingServer;

beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());

function EventNames() {
  const { data } = useGetEvents();
  // The fallback text shows while there is no data, so finding 'Summit' proves that the reply
  // arrived.
  return <Text>{data?.map((event) => event.name).join(', ') ?? 'none yet'}</Text>;
}

test('the real settings, session and locale reach the request', async () => {
  server.reply = () => ({
    body: [{ id: 1, name: 'Summit', startDate: '2026-12-01', endDate: '2026-12-02', eventType: 1 }],
  });
  // Both fakes are set before rendering, so the first request already sees them.
  fakes.locales.set(['tr-TR', 'en-US']);
  fakes.buildSettings.set({ apiKey: 'build-key' });

  renderWithProviders(<EventNames />, {
    apiUrl: server.baseURL,
    session: {
      user: { id: 7, email: 'a@b.co', name: 'Ayşe' },
      token: { accessToken: 'stored-access', refreshToken: 'r', expiry: '2099-01-01T00:00:00Z' },
    },
  });

  expect(await screen.findByText('Summit')).toBeTruthy();
  // A repeated fetch would add a second request and fail here.
  await waitFor(() => expect(server.requests).toHaveLength(1));
  expect(server.requests[0]).toMatchObject({
    path: '/api/event/v2',
    headers: {
      'accept-language': 'tr-TR,en-US',
      xapikey: 'build-key',
      authorizationmobile: 'Bearer stored-access',
    },
  });
});
