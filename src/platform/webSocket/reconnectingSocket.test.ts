/*
 * Drives createReconnectingSocket against the fake opener under Jest's fake clock, so minutes of
 * pauses pass at once. Each case drops, accepts or replaces connections through the fake, then
 * checks how many were opened, how long each pause lasted and which reconnecting states were
 * reported.
 */
import { createFakeSocketOpener } from '../testing/fakes/webSocket';
import { createReconnectingSocket, STABLE_CONNECTION_MS } from './reconnectingSocket';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The predicate is asked anew at each drop, so a test can change its answer midway. The first
 * connection is already opened, though not accepted, on return.
 */
function reconnectingWithFakes(shouldReconnect?: () => boolean) {
  const sockets = createFakeSocketOpener();
  const states: boolean[] = [];
  const socket = createReconnectingSocket({
    // The reconnecting socket passes only open and close handlers, so the message handler the
    // opener requires is stubbed here.
    open: (handlers) => sockets.open('ws://host/live', { onMessage: () => undefined, ...handlers }),
    shouldReconnect,
    onReconnectingChange: (reconnecting) => states.push(reconnecting),
  });
  socket.replace();
  return { sockets, socket, states };
}

/** Advances to the moment the next connection opens and answers how long that took. */
function pauseBeforeNextConnection(sockets: ReturnType<typeof createFakeSocketOpener>): number {
  const before = sockets.opened.length;
  let waited = 0;
  // Steps of 250 ms round a pause up to the next quarter second. The limit ends the loop when
  // nothing opens, and the result is then 120000.
  while (sockets.opened.length === before && waited < 120_000) {
    jest.advanceTimersByTime(250);
    waited += 250;
  }
  return waited;
}

describe('a live connection that drops', () => {
  it('is opened again after 1, 2, 4, 8, 16 seconds and then every 30 while refused', () => {
    const { sockets } = reconnectingWithFakes();
    const pauses = [];
    // No connection is accepted, so the attempt count is never zeroed and the pauses keep growing
    // to the cap.
    for (let drop = 0; drop < 7; drop += 1) {
      sockets.latest().drop();
      pauses.push(pauseBeforeNextConnection(sockets));
    }
    expect(pauses).toEqual([1_000, 2_000, 4_000, 8_000, 16_000, 30_000, 30_000]);
    expect(sockets.live()).toHaveLength(1);
  });

  it('says it is reconnecting from the drop until a new connection opens', () => {
    const { sockets, states } = reconnectingWithFakes();
    sockets.latest().accept();
    sockets.latest().drop();
    expect(states).toEqual([true]);
    jest.advanceTimersByTime(1_000);
    sockets.latest().drop();
    jest.advanceTimersByTime(2_000);
    // The second drop reports nothing new, because only a change of state reaches the callback.
    expect(states).toEqual([true]);
    sockets.latest().accept();
    expect(states).toEqual([true, false]);
  });

  it('starts the pauses again after a connection stayed open, and after a replacement', () => {
    const { sockets, socket } = reconnectingWithFakes();
    sockets.latest().drop();
    jest.advanceTimersByTime(1_000);
    sockets.latest().drop();
    expect(pauseBeforeNextConnection(sockets)).toBe(2_000);

    sockets.latest().accept();
    // Staying open for the full stable time zeroes the attempt count, so the next pause is 1
    // second instead of 4.
    jest.advanceTimersByTime(STABLE_CONNECTION_MS);
    sockets.latest().drop();
    expect(pauseBeforeNextConnection(sockets)).toBe(1_000);

    sockets.latest().drop();
    jest.advanceTimersByTime(1_000);
    sockets.latest().drop();
    // Replacing cancels the pending retry, which would otherwise open a second connection beside
    // the new one.
    socket.replace();
    expect(sockets.live()).toHaveLength(1);
    sockets.latest().drop();
    expect(pauseBeforeNextConnection(sockets)).toBe(1_000);
  });

  it('is not opened again when the server refused for good, nor after stop', () => {
    let refused = false;
    const { sockets, socket, states } = reconnectingWithFakes(() => !refused);
    refused = true;
    sockets.latest().drop();
    jest.advanceTimersByTime(60_000);
    expect(sockets.opened).toHaveLength(1);
    // Reconnecting was never reported as true, so the refusal changes no state and stays silent.
    expect(states).toEqual([]);

    refused = false;
    socket.replace();
    sockets.latest().drop();
    // Stopping falls within the 1 second pause, so the waiting retry must be cancelled too.
    socket.stop();
    jest.advanceTimersByTime(60_000);
    expect(sockets.opened).toHaveLength(2);
    expect(sockets.live()).toEqual([]);
  });

  it('closes the replaced connection after opening the new one, and ignores what the old one reports', () => {
    const { sockets, socket, states } = reconnectingWithFakes();
    const old = sockets.latest();
    socket.replace();
    expect(old.closed).toBe(true);
    expect(sockets.live()).toEqual([sockets.latest()]);
    // A closed fake reports nothing; a late report from a real socket takes the same road.
    old.drop();
    // A minute outlasts the longest pause, so a wrongly scheduled retry would show up as a third
    // connection.
    jest.advanceTimersByTime(60_000);
    expect(sockets.opened).toHaveLength(2);
    expect(states).toEqual([]);
  });
});
