/*
 * Runs the browser push channel on fake sockets and fake timers, from the first subscription to
 * the last unsubscribe. A subscription asks for the device token, then a socket opens, and the
 * tests play the service by accepting, sending or dropping on it. Time moves only when a test
 * advances it, so reconnect pauses can be checked to the millisecond.
 */
import { act } from '@testing-library/react-native';

import { RECONNECT_FIRST_DELAY_MS } from '@/lib/reconnectDelay';

import { createFakeSocketOpener } from '../testing/fakes/webSocket';
import { STABLE_CONNECTION_MS } from '../webSocket';
import { createPushChannel } from './pushChannel';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function channelWithFakeSocket() {
  const sockets = createFakeSocketOpener();
  const channel = createPushChannel({ socketOpener: sockets, urlFor: (token) => `ws://host/push/ws?token=${token}`, deviceToken: async () => 'abc' });
  return { sockets, channel };
}

// The device token arrives in a microtask, then the socket opens.
const flush = () => act(async () => undefined);
/**
 * Advancing inside an async act also lets promises settle: a reconnect timer asks for the token
 * again, and its socket opens only after that resolves.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('browser push channel', () => {
  it('opens one connection for the device token and hands on messages, dropping what is not a message', async () => {
    const { sockets, channel } = channelWithFakeSocket();
    const first = jest.fn();
    const second = jest.fn();
    channel.subscribe(first);
    channel.subscribe(second);
    await flush();
    expect(sockets.opened.map((s) => s.url)).toEqual(['ws://host/push/ws?token=abc']);

    const socket = sockets.latest();
    socket.receive('not json');
    // A list parses as JSON but is no record, so readPushMessage gives null and no handler is
    // called.
    socket.send(['a list']);
    socket.send({ notification: { title: 'Hi', body: 'There', extra: 1 }, data: { openURL: 'https://example.com', n: 2, o: {} } });
    // Only title and body survive from the notification, so extra goes; in the data the number 2
    // becomes '2' and the object is left out.
    const expected = { notification: { title: 'Hi', body: 'There' }, data: { openURL: 'https://example.com', n: '2' } };
    expect(first.mock.calls).toEqual([[expected]]);
    expect(second.mock.calls).toEqual([[expected]]);
  });

  it('reconnects with growing pauses while refused, starts again after a good connection, and stops when nobody listens', async () => {
    const { sockets, channel } = channelWithFakeSocket();
    const unsubscribe = channel.subscribe(jest.fn());
    await flush();
    sockets.latest().drop();
    // One millisecond short of the pause nothing may have opened; the next millisecond brings the
    // second socket.
    await wait(RECONNECT_FIRST_DELAY_MS - 1);
    expect(sockets.opened).toHaveLength(1);
    await wait(1);
    expect(sockets.opened).toHaveLength(2);
    sockets.latest().drop();
    // The second refusal in a row doubles the pause.
    await wait(RECONNECT_FIRST_DELAY_MS * 2 - 1);
    expect(sockets.opened).toHaveLength(2);
    await wait(1);
    expect(sockets.opened).toHaveLength(3);

    sockets.latest().accept();
    // A connection that held this long resets the pause, so the next drop waits the first delay
    // again.
    await wait(STABLE_CONNECTION_MS);
    sockets.latest().drop();
    await wait(RECONNECT_FIRST_DELAY_MS);
    expect(sockets.opened).toHaveLength(4);

    // Removing the last handler stops the socket, so neither a live connection nor a pending retry
    // remains, even a minute later.
    unsubscribe();
    expect(sockets.live()).toEqual([]);
    await wait(60_000);
    expect(sockets.opened).toHaveLength(4);
  });
});
