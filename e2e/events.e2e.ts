// The events list against the stand-in: the first menu show after sign-in, the cards with their
// live mark, the calendar, the card press, adding an event by code and the unread dot.
import type { Page } from '@playwright/test';

import { signInAtStandIn } from '../test/support/standInSession';
import { DEMO_ACCOUNTS, expect, test, testNow } from './fixtures';
import { enterMailedCode, signInWithCode, submitLandingEmail } from './support/signIn';

const demo = DEMO_ACCOUNTS.find((account) => account.road === 'code')!;

const PRIMARY = 'rgb(66, 99, 140)';
/**
 * The colour of today's cell in the calendar; other days with events have PRIMARY.
 */
const RED = 'rgb(255, 141, 163)';

/**
 * Puts a backslash before characters with a meaning in regular expressions, so a title is matched
 * literally: "Q&A (new)" becomes "Q&A \(new\)".
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A card by its name, as "<name>" or "<name>, LIVE NOW": its full name tells its month, days and start time first. */
const card = (page: Page, name: string) => {
  // The lookahead splits before the mark without losing it: "Tesra Summit 2026, LIVE NOW" gives
  // the title and ", LIVE NOW", which then goes between time and title. Without the mark, live is
  // undefined and becomes an empty string; as the pattern is anchored at both ends, such a name
  // does not match a live card.
  const [title, live] = name.split(/(?=, LIVE NOW$)/);
  return page.getByRole('button', {
    name: new RegExp(`^[A-Z-]+ [\\d-]+, \\d\\d:\\d\\d${live ?? ''}, ${escaped(title)}$`),
  });
};

/**
 * Uses the local calendar parts, as toISOString would give the UTC day, which can be a day off
 * around midnight. 5 March 2026 becomes "2026-03-05", the form in the calendar's test ids.
 */
const dayKey = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

const screenViews = async (standIn: {
  dev: { telemetry(): Promise<{ kind: string; screenName?: string }[]> };
}) =>
  (await standIn.dev.telemetry())
    .filter((record) => record.kind === 'screen_view')
    .map((record) => record.screenName);

test('after sign-in the menu shows for a second, slides away, and the list shows the live events marked', async ({
  page,
  standIn,
}) => {
  // The two steps of the sign-in are called one by one, so that the menu can be looked for
  // straight after the code is entered.
  await submitLandingEmail(page, demo.email);
  await enterMailedCode(page, standIn, demo.email);

  const settings = page.getByRole('button', { name: 'SETTINGS' });
  await expect(settings).toBeVisible();
  // Five seconds cover the second the menu stays open and its slide, with some to spare on a slow
  // machine.
  await expect(settings).toBeHidden({ timeout: 5_000 });
  const panel = await page.getByTestId('drawer-menu').boundingBox();
  // The panel's right edge must lie at or beyond the left edge of the screen: with x at -280 and a
  // width of 280 the sum is 0, which passes. A menu stopped halfway would fail.
  expect(panel!.x + panel!.width).toBeLessThanOrEqual(0);

  await expect(card(page, 'Tesra Summit 2026, LIVE NOW')).toBeVisible();
  await expect(card(page, 'Customer Innovation Day, LIVE NOW')).toBeVisible();
  await expect(card(page, 'Product Roadmap Days')).toBeVisible();
  await expect(card(page, 'Winter Kick-off')).toBeVisible();
  // Two marks for the two live cards above, so none of the other cards may carry one.
  await expect(page.getByText('LIVE NOW', { exact: true })).toHaveCount(2);

  // Later visits start with the menu closed.
  await page.reload();
  // Waiting for a card first matters: on a page still loading, the check that the menu is hidden
  // would pass without proving anything.
  await expect(card(page, 'Product Roadmap Days')).toBeVisible();
  await expect(page.getByRole('button', { name: 'SETTINGS' })).toBeHidden();
});

test('the calendar toggles in place of the add-event row and marks the days of the events', async ({
  page,
  standIn,
}) => {
  await signInWithCode(page, standIn, demo.email);
  await expect(card(page, 'Product Roadmap Days')).toBeVisible();
  await page.getByRole('button', { name: 'Calendar', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Add an event' })).toBeHidden();

  // The summit runs from yesterday to tomorrow; today is painted apart.
  const now = testNow();
  // Today lies within the summit too, so this also shows that the colour for today wins over the
  // one for days with events.
  await expect(page.getByTestId(`calendar-day-${dayKey(now)}`)).toHaveCSS('background-color', RED);
  // A screen reader hears what the colours show: the date in words, today, and that it has events.
  const spokenDate = (day: Date) =>
    `${day.toLocaleDateString('en-GB', { weekday: 'long' })}, ${day.getDate()} ${day.toLocaleDateString('en-GB', { month: 'long' })} ${day.getFullYear()}`;
  // Exactly that: the day's number is hidden from it.
  const heard = (day: Date) => page.getByTestId(`calendar-day-${dayKey(day)}`).ariaSnapshot();
  // The snapshot is the accessibility tree as text. On 15 March 2026 it must read "- text: Sunday,
  // 15 March 2026, today, has events" and nothing more.
  expect(await heard(now)).toBe(`- text: ${spokenDate(now)}, today, has events`);
  for (const offset of [-1, 1]) {
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
    // The calendar shows one month, so a neighbour outside it is skipped: on the 1st just tomorrow
    // is checked, on the last day just yesterday.
    if (day.getMonth() === now.getMonth()) {
      await expect(page.getByTestId(`calendar-day-${dayKey(day)}`)).toHaveCSS('background-color', PRIMARY);
      expect(await heard(day)).toBe(`- text: ${spokenDate(day)}, has events`);
    }
  }
  // Product Roadmap Days, ten and eleven days ahead, possibly in a later month.
  const roadmap = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 10);
  // One press is enough, because ten days ahead can cross no more than one month end.
  if (roadmap.getMonth() !== now.getMonth()) await page.getByRole('button', { name: 'Next month' }).click();
  await expect(page.getByTestId(`calendar-day-${dayKey(roadmap)}`)).toHaveCSS('background-color', PRIMARY);
  // Thirteen days ahead lies past both roadmap days. It is checked if it is in the month now
  // shown: from 20 March the roadmap starts on the 30th, but this day is 2 April and is left out.
  const unmarked = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 13);
  if (unmarked.getMonth() === roadmap.getMonth()) {
    await expect(page.getByTestId(`calendar-day-${dayKey(unmarked)}`)).toHaveCSS(
      'background-color',
      'rgba(0, 0, 0, 0)',
    );
    // A day without events is heard as its date alone.
    expect(await heard(unmarked)).toBe(`- text: ${spokenDate(unmarked)}`);
  }

  await page.getByRole('button', { name: 'Calendar', exact: true }).click();
  // The calendar is taken out of the page, not just hidden, and the row it replaced returns.
  await expect(page.getByTestId('events-calendar')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Add an event' })).toBeVisible();
});

// Makes one test for each kind of live event. Both cards look alike in the list, but lead to
// different screens.
for (const [name, route] of [
  ['Tesra Summit 2026, LIVE NOW', 'EVENT_DETAIL'],
  ['Customer Innovation Day, LIVE NOW', 'EXTERNAL_EVENT_DETAIL'],
] as const) {
  test(`pressing "${name}" opens ${route}`, async ({ page, standIn }) => {
    await signInWithCode(page, standIn, demo.email);
    await card(page, name).click();
    // Polled because the screen is reported to the service after the press, at a moment the page
    // does not show.
    await expect.poll(() => screenViews(standIn)).toContain(route);
  });
}

test('adding an event by code: unknown, already listed, then added, and the list reloads with it', async ({
  page,
  standIn,
}) => {
  await signInWithCode(page, standIn, demo.email);
  await expect(card(page, 'Product Roadmap Days')).toBeVisible();
  // The meetup must be absent at the start, or its card at the end would not show that the code
  // had added it.
  await expect(card(page, 'Regional Sales Meetup')).toHaveCount(0);
  await page.getByRole('button', { name: 'Add an event' }).click();

  const field = page.getByPlaceholder('Enter the code');
  await expect(field).toBeFocused();
  const enter = page.getByRole('button', { name: 'Enter', exact: true });
  const dialog = page.getByRole('alertdialog');

  // Spaces alone count as no code: the page refuses them itself, so the journal is still empty
  // after the alert.
  await field.fill('   ');
  await enter.click();
  await expect(dialog).toContainText('Please enter an event code.');
  await dialog.getByRole('button', { name: 'OK' }).click();
  expect(await standIn.dev.journal('addEvent')).toEqual([]);

  await field.fill('NOSUCHCODE');
  await enter.click();
  await expect(dialog).toContainText('Error');
  await expect(dialog).toContainText('Please enter a valid event code.');
  await dialog.getByRole('button', { name: 'OK' }).click();
  // A refused code stays in the field, so that it can be corrected without typing it all again.
  await expect(field).toHaveValue('NOSUCHCODE');

  // A valid code of an event already in the list. It does reach the service, unlike the blank one,
  // and the alert names the event.
  await field.fill('SUMMIT2026');
  await enter.click();
  await expect(dialog).toContainText('This Code is Already Used');
  await expect(dialog).toContainText(
    "The code you are using belongs to the event 'Tesra Summit 2026'. You can find it in the event list",
  );
  await dialog.getByRole('button', { name: 'OK' }).click();

  await field.fill('SALES2026');
  await enter.click();
  await expect(card(page, 'Regional Sales Meetup')).toBeVisible();
  // Success closes the entry row; after the refusals above it stayed open.
  await expect(field).toHaveCount(0);
  const codes = (await standIn.dev.journal('addEvent')).map(
    (entry) => (entry.body as { accessCode: string }).accessCode,
  );
  // The whole exchange in order: one request for each code entered, none for the spaces and none
  // repeated.
  expect(codes).toEqual(['NOSUCHCODE', 'SUMMIT2026', 'SALES2026']);
});

test('the unread dot follows the count when the app returns to the foreground', async ({ page, standIn }) => {
  await signInWithCode(page, standIn, demo.email);
  await expect(page.getByTestId('unread-dot')).toBeVisible();

  // A second session of the same user marks the messages read, so the page has no way of knowing
  // until it asks again.
  const { token } = await signInAtStandIn(standIn, demo.email);
  const asUser = (path: string, init: RequestInit = {}) =>
    fetch(`${standIn.apiBaseUrl}${path}`, {
      ...init,
      headers: {
        'Content-Type': 'application/json',
        XApiKey: standIn.apiKey,
        AuthorizationMobile: `Bearer ${token.accessToken}`,
      },
    });
  // Asks for up to 100 notifications at once, so the dot can go out only while the demo user has
  // no more unread than that.
  const { items } = (await (await asUser('/notification?skipCount=0&maxResultCount=100')).json()) as {
    items: { id: number }[];
  };
  for (const { id } of items)
    await asUser(`/notification/${id}/read`, { method: 'POST', body: JSON.stringify({ id }) });

  // Plays leaving the app and coming back. An own property covers the browser's visibilityState
  // and says "hidden" for the first event; deleting it, which needs configurable, brings the real
  // value back for the second. Both events are dispatched by hand because the tab never really
  // leaves the foreground.
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
    delete (document as { visibilityState?: unknown }).visibilityState;
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expect(page.getByTestId('unread-dot')).toHaveCount(0);
});

test.describe('on a 320-point screen', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('the logo scales down with its box between the two header buttons', async ({ page, standIn }) => {
    await signInWithCode(page, standIn, demo.email);
    const logo = page.getByTestId('events-logo');
    await expect(logo).toBeVisible();
    const box = (await logo.boundingBox())!;
    const menu = (await page.getByRole('button', { name: 'Menu', exact: true }).boundingBox())!;
    const inbox = (await page.getByRole('button', { name: /^Notifications/ }).boundingBox())!;
    // The logo must start where the menu button ends or later, and end before the notifications
    // button begins, so on the narrow screen it touches neither.
    expect(box.x).toBeGreaterThanOrEqual(menu.x + menu.width);
    expect(box.x + box.width).toBeLessThanOrEqual(inbox.x);
    // The drawn picture: the whole of it inside the box, as wide as the box allows.
    const drawn = await logo.evaluate((element) => {
      // The picture is drawn as a CSS background of an inner element, so the first div that has
      // one is looked up.
      const picture = Array.from(element.querySelectorAll<HTMLElement>('div')).find(
        (child) => getComputedStyle(child).backgroundImage !== 'none',
      )!;
      return { size: getComputedStyle(picture).backgroundSize, width: picture.getBoundingClientRect().width };
    });
    // "contain" keeps the picture uncropped, and the equal widths show that its element shrank
    // together with the logo's box.
    expect(drawn).toEqual({ size: 'contain', width: box.width });
  });
});
