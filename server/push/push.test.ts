/*
 * Tests the push channel from end to end: device tokens are registered through the API, devices
 * are real WebSocket clients, and messages are posted through the console's form. Most tests share
 * one harness that is reset before each of them; the last one starts its own with a low connection
 * limit. Close codes tell the refusals apart: 1008 for an unknown token or a cap per token or
 * user, 1013 for the limit on all sockets together.
 */
import WebSocket from 'ws';

import { STORE_LIMITS } from '../store/boundedList';
import { createHarness, type Harness } from '../testing/harness';
import { WEBSOCKET_SHARE } from '../sockets/socketBudget';
import { MAX_PUSH_SOCKETS_PER_TOKEN, MAX_PUSH_SOCKETS_PER_USER } from './hub';

let h: Harness;
beforeAll(async () => {
  h = await createHarness();
});
afterAll(() => h.close());
// The tests reuse the same accounts and device tokens, so each has to start from a fresh state.
beforeEach(() => h.reset());

interface Device {
  socket: WebSocket;
  messages: unknown[];
  closed: Promise<number>;
  /** Resolves once `count` messages arrived in all. */
  received(count: number): Promise<unknown[]>;
}

/**
 * Resolves once the socket is open, which does not yet mean accepted: a refused device opens first
 * and is closed afterwards, so refusals are read from closed. The default origin is evaluated at
 * each call, after beforeAll has set the harness.
 */
function listen(token: string, origin = h.origin): Promise<Device> {
  const socket = new WebSocket(`${origin.replace('http', 'ws')}/push/ws?token=${encodeURIComponent(token)}`);
  const messages: unknown[] = [];
  // Does nothing until someone waits, so a message that comes early is just stored.
  let wake = () => undefined as void;
  socket.on('message', (data) => {
    messages.push(JSON.parse(String(data)));
    wake();
  });
  // Listens from the start, because the server may close the socket right after it opens.
  const closed = new Promise<number>((resolve) => socket.on('close', (code) => resolve(code)));
  // Checks the count again after each message and returns the live array, which may hold more than
  // was asked for. There is one wake slot, so a device supports one waiter at a time; a message
  // that never comes leaves the wait to the test's time limit.
  const received = async (count: number) => {
    while (messages.length < count) await new Promise<void>((resolve) => (wake = resolve));
    return messages;
  };
  return new Promise((resolve, reject) => {
    socket.on('open', () => resolve({ socket, messages, closed, received }));
    socket.on('error', reject);
  });
}

/**
 * Registers the token before connecting, since the channel turns away a token that belongs to
 * nobody.
 */
async function registeredDevice(email: string, deviceToken: string) {
  const token = await h.signIn(email);
  const user = h.repo.accountByEmail(email)!;
  const answer = await h.call('POST', `/user/${user.id}/token`, { token: token.accessToken, body: { token: deviceToken } });
  expect(answer.status).toBe(200);
  return { device: await listen(deviceToken), accessToken: token.accessToken, userId: user.id };
}

/**
 * The redirect is not followed, so that a test can read the 303 and its location.
 */
const sendForm = (fields: Record<string, string>) =>
  fetch(`${h.origin}/console/push`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
    redirect: 'manual',
  });

const inboxTitles = async (accessToken: string) =>
  ((await h.call('GET', '/notification?skipCount=0&maxResultCount=3', { token: accessToken })).json.items as { title: string }[]).map((n) => n.title);

describe('push channel', () => {
  it('refuses a device token nobody registered', async () => {
    const device = await listen('never-registered');
    expect(await device.closed).toBe(1008);
  });

  it('delivers a console message to that user only, and keeps it in their inbox', async () => {
    const deniz = await registeredDevice('deniz@tesra.test', 'device-deniz');
    const can = await registeredDevice('can+events@tesra.test', 'device-can');
    // Taken as a baseline, so the check below does not depend on what the inbox already holds.
    const unreadBefore = (await h.call('GET', '/notification/unread/count', { token: deniz.accessToken })).json;

    const answer = await sendForm({ to: String(deniz.userId), title: 'Doors open', body: 'Hall B now.', openURL: 'https://www.example.com/b' });
    expect(answer.status).toBe(303);
    expect(answer.headers.get('location')).toBe('/console?sent=1#push');
    expect(await deniz.device.received(1)).toEqual([
      { notification: { title: 'Doors open', body: 'Hall B now.' }, data: { openURL: 'https://www.example.com/b' } },
    ]);
    expect((await inboxTitles(deniz.accessToken))[0]).toBe('Doors open');
    expect((await h.call('GET', '/notification/unread/count', { token: deniz.accessToken })).json).toBe(unreadBefore + 1);
    expect(await inboxTitles(can.accessToken)).not.toContain('Doors open');
    // An absent message cannot be awaited; this looks only after the other device has its message
    // and several requests have been answered.
    expect(can.device.messages).toEqual([]);
    deniz.device.socket.close();
    can.device.socket.close();
  });

  it('sends to everyone, and a message without title and text as data only, kept out of the inbox', async () => {
    const deniz = await registeredDevice('deniz@tesra.test', 'device-deniz');
    const can = await registeredDevice('can+events@tesra.test', 'device-can');
    await sendForm({ to: 'all', title: '', body: '', openURL: 'https://www.example.com/x' });
    await sendForm({ to: 'all', title: 'For all', body: '', openURL: '' });
    for (const listener of [deniz, can]) {
      // An empty openURL leaves data empty, while an empty body is kept as long as there is a
      // title.
      expect(await listener.device.received(2)).toEqual([{ data: { openURL: 'https://www.example.com/x' } }, { notification: { title: 'For all', body: '' }, data: {} }]);
      expect((await inboxTitles(listener.accessToken))[0]).toBe('For all');
      listener.device.socket.close();
    }
  });

  it('moves a device token to the user who registered it last', async () => {
    const first = await registeredDevice('deniz@tesra.test', 'shared-device');
    first.device.socket.close();
    const second = await registeredDevice('can+events@tesra.test', 'shared-device');
    expect(h.repo.accountByEmail('deniz@tesra.test')!.pushTokens).toEqual([]);
    // Sent first on purpose of order: had it reached the shared device, it would stand ahead of
    // the message expected below and break the comparison.
    await sendForm({ to: String(first.userId), title: 'Only Deniz', body: '', openURL: '' });
    await sendForm({ to: String(second.userId), title: 'Only Can', body: '', openURL: '' });
    expect(await second.device.received(1)).toEqual([{ notification: { title: 'Only Can', body: '' }, data: {} }]);
    second.device.socket.close();
  });

  it('ignores a form naming nobody', async () => {
    const answer = await sendForm({ to: '999', title: 'Lost', body: '', openURL: '' });
    expect(answer.headers.get('location')).toBe('/console#push');
    expect(h.repo.notifications.some((n) => n.title === 'Lost')).toBe(false);
  });
});

describe('push connection caps', () => {
  // Registers tokens without opening sockets, on whichever harness it is given.
  const register = async (harness: Harness, email: string, tokens: string[]) => {
    const { accessToken } = await harness.signIn(email);
    const user = harness.repo.accountByEmail(email)!;
    for (const token of tokens) await harness.call('POST', `/user/${user.id}/token`, { token: accessToken, body: { token } });
    return { accessToken, userId: user.id };
  };
  const tokens = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => `${prefix}-${i}`);

  it('holds a few connections per user over all their tokens, and closes a token’s when it leaves the list', async () => {
    const mine = tokens('mine', STORE_LIMITS.pushTokensPerAccount);
    const { accessToken } = await register(h, 'deniz@tesra.test', mine);
    const devices: Device[] = [];
    // Each connection is awaited before the next, so the array's order is the order of arrival
    // that the slices below rely on.
    for (const token of mine) for (let i = 0; i < MAX_PUSH_SOCKETS_PER_TOKEN; i++) devices.push(await listen(token));
    // Ten tokens with four connections each: only the newest eight connections (mine-8, mine-9) stay.
    const closedEarly = devices.slice(0, devices.length - MAX_PUSH_SOCKETS_PER_USER);
    // Forty connections less the eight allowed leaves 32 closed, all of them the earliest.
    expect(await Promise.all(closedEarly.map((d) => d.closed))).toEqual(closedEarly.map(() => 1008));
    expect(h.push.connectedCount(mine)).toBe(MAX_PUSH_SOCKETS_PER_USER);

    // New tokens push the oldest out of the list of ten: nine of them take mine-8, still connected, with it.
    for (const token of tokens('new', 9)) await h.call('POST', '/user/1/token', { token: accessToken, body: { token } });
    // Indexes 32 to 35, the four connections of mine-8. With them gone, the four of mine-9 remain.
    const ofEighth = devices.slice(8 * MAX_PUSH_SOCKETS_PER_TOKEN, 9 * MAX_PUSH_SOCKETS_PER_TOKEN);
    expect(await Promise.all(ofEighth.map((d) => d.closed))).toEqual(ofEighth.map(() => 1008));
    expect(h.push.connectedCount(mine)).toBe(MAX_PUSH_SOCKETS_PER_TOKEN);
    devices.forEach((d) => d.socket.close());
  });

  it('keeps part of the connection cap out of the sockets’ reach', async () => {
    // Three users with two tokens and four connections each make 24 attempts against a limit of
    // 20. Each user stays exactly at the caps of four per token and eight per user, so those close
    // nothing and a refusal can come only from the shared limit.
    const small = await createHarness({ maxConnections: 20 });
    try {
      const users = ['deniz@tesra.test', 'can+events@tesra.test', 'newcomer@tesra.test'];
      const devices: Device[] = [];
      for (const email of users) {
        const mine = tokens(email, 2);
        await register(small, email, mine);
        for (const token of mine) for (let i = 0; i < MAX_PUSH_SOCKETS_PER_TOKEN; i++) devices.push(await listen(token, small.origin));
      }
      const beyond = devices.slice(Math.floor(20 * WEBSOCKET_SHARE));
      expect(await Promise.all(beyond.map((d) => d.closed))).toEqual(beyond.map(() => 1013));
      // Page loads and requests still get through.
      expect((await fetch(`${small.origin}/remote-config`)).status).toBe(200);
      devices.forEach((d) => d.socket.close());
    } finally {
      // The closing step for the whole file covers the shared harness alone, so this one is closed
      // here even when a check fails.
      await small.close();
    }
  });
});
