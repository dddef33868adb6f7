import type { Event } from '@/records';
import { eventLinksParser, transformPhoneNumber } from '@/utilities/regexParsers';

import { DEMO_ACCOUNTS, EXTERNAL_EVENT_ID, startStandIn, SUMMIT_EVENT_ID, type StandInHandle } from './standIn';
import { signInAtStandIn } from './standInSession';

// The app's test environment must be able to host the service and reach it over real HTTP.
it('serves the contract and its dev endpoints from the app test environment', async () => {
  const standIn = await startStandIn();
  try {
    const { token } = await signInAtStandIn(standIn, DEMO_ACCOUNTS[0].email);
    const events = await fetch(`${standIn.apiBaseUrl}/event/v2`, { headers: { XApiKey: standIn.apiKey, AuthorizationMobile: `Bearer ${token.accessToken}` } });
    expect(events.status).toBe(200);
    expect((await events.json()).length).toBeGreaterThan(0);
    // Exactly one entry, because signing in empties the journal: only the fetch above is left in
    // it.
    expect((await standIn.dev.journal('getEvents'))).toHaveLength(1);
  } finally {
    await standIn.close();
  }
});

// The demo must reach every part of the event screens, read the way the app reads it.
describe('demo events as the detail screens read them', () => {
  let standIn: StandInHandle;
  let eventOf: (id: number) => Promise<Event>;
  beforeAll(async () => {
    standIn = await startStandIn();
    const { token } = await signInAtStandIn(standIn, DEMO_ACCOUNTS[0].email);
    eventOf = async (id) => {
      const response = await fetch(`${standIn.apiBaseUrl}/event/${id}`, {
        headers: { XApiKey: standIn.apiKey, AuthorizationMobile: `Bearer ${token.accessToken}` },
      });
      return (await response.json()) as Event;
    };
  });
  afterAll(() => standIn.close());

  // A word flagged as a phone number is kept out of the web addresses even if it is flagged as a
  // link too.
  const tappable = (text: string) => {
    const words = eventLinksParser(text);
    return {
      webAddresses: words.filter((w) => w.isLink && !w.isPhone).map((w) => w.word),
      dialLinks: words.filter((w) => w.isPhone).map((w) => transformPhoneNumber(w.word)),
    };
  };

  // The table is built before `beforeAll` has run, so rows carry an id and a reader function, not
  // an event.
  it.each([
    ['the summit description', SUMMIT_EVENT_ID, (e: Event) => e.description ?? ''],
    ['the summit FAQ answers', SUMMIT_EVENT_ID, (e: Event) => (e.faqs ?? []).map((f) => f.answer).join(' ')],
    ['the external event description', EXTERNAL_EVENT_ID, (e: Event) => e.description ?? ''],
  ])('%s hold a web address and a number the dialler takes', async (_case, id, textOf) => {
    const { webAddresses, dialLinks } = tappable(textOf(await eventOf(id)));
    // Checked first, since `forEach` over an empty list would pass without testing anything.
    expect(webAddresses.length).toBeGreaterThan(0);
    webAddresses.forEach((address) => expect(address).toMatch(/^https:\/\/[\w./-]+$/));
    expect(dialLinks.length).toBeGreaterThan(0);
    dialLinks.forEach((link) => expect(link).toMatch(/^tel:\+90\d{10}$/));
  });

  it('shows every programme picture in the summit programme', async () => {
    const icons = new Set((await eventOf(SUMMIT_EVENT_ID)).programs?.map((p) => p.icon));
    const pictures = ['utensils', 'users', 'travel', 'plane', 'drink4', 'drink3', 'drink2', 'drink1', 'dinner', 'camera', 'wifi', 'teamwork-hands', 'free-time'];
    // Comparing the leftovers with an empty list makes a failure name the missing pictures.
    expect(pictures.filter((picture) => !icons.has(picture))).toEqual([]);
  });
});
