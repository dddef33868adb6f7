// The inbox of the demo account against the stand-in: paging, mark-read and links.
import type { Page } from '@playwright/test';

import { DEMO_ACCOUNTS, expect, test } from './fixtures';
import { openedUrls, recordOpenedWindows } from './support/openedWindows';
import { signInWithCode } from './support/signIn';

const demo = DEMO_ACCOUNTS.find((account) => account.road === 'code')!;



/** A notification by its title: its full name goes on with its time, text and unread state. */
const item = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title}(,|$)`) });

/**
 * Read and unread differ in the typeface of the title, which is bold until the notification is
 * read. The style is taken from the element holding the title text, not from the button around it.
 */
const fontOf = (page: Page, title: string) =>
  item(page, title)
    .getByText(title, { exact: true })
    .evaluate((element) => getComputedStyle(element).fontFamily);

/**
 * The exact button name makes this work only while something is unread. The last check waits until
 * the first page of the list has arrived.
 */
async function openInbox(page: Page) {
  await page.getByRole('button', { name: 'Notifications, unread notifications', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Strategy session starts now' })).toBeVisible();
}

/** Scrolls the list to its end until the last of the twelve notifications has arrived. */
async function scrollToLastNotification(page: Page) {
  const last = page.getByRole('button', { name: 'Your summit registration is confirmed' });
  await expect(async () => {
    // The wheel turns whatever is under the pointer, hence the hover. One turn reaches the end of
    // the rows loaded so far, so the block repeats until a later page has brought the last one.
    await page.getByTestId('notifications-list').hover();
    await page.mouse.wheel(0, 2000);
    await expect(last).toBeVisible({ timeout: 1000 });
  }).toPass();
}

test('the inbox pages through every notification, marks one read and opens its link', async ({
  page,
  standIn,
}) => {
  await recordOpenedWindows(page);
  await signInWithCode(page, standIn, demo.email);
  await openInbox(page);

  await scrollToLastNotification(page);
  // Pages hold five: twelve notifications take requests from 0, 5 and 10, the last bringing two.
  // Each offset must be asked for once, in order, with no fourth request.
  const skips = (await standIn.dev.journal('getNotifications')).map((entry) => String(entry.query.skipCount));
  expect(skips).toEqual(['0', '5', '10']);
  expect(await page.getByRole('button', { name: 'Agenda updated' }).innerText()).toMatch(
    /\d{2}\.\d{2}\.\d{4} \d{2}:\d{2}/,
  );

  expect(await fontOf(page, 'Bus timetable')).toContain('Bold');
  await page.getByRole('button', { name: 'Bus timetable' }).click();
  await expect.poll(() => openedUrls(page)).toEqual(['https://www.example.com/buses']);
  await expect.poll(() => fontOf(page, 'Bus timetable')).toContain('Regular');
  const marked = await standIn.dev.journal('postNotificationRead');
  expect(marked.map((entry) => entry.path)).toEqual(['/api/notification/508/read']);

  // A read notification only opens its link.
  expect(await fontOf(page, 'Photos are online')).toContain('Regular');
  await page.getByRole('button', { name: 'Photos are online' }).click();
  await expect
    .poll(() => openedUrls(page))
    .toEqual(['https://www.example.com/buses', 'https://www.example.com/summit-photos']);
  // The count is still one, from the bus timetable: this press sent no second mark.
  expect(await standIn.dev.journal('postNotificationRead')).toHaveLength(1);
});

test('once every notification is read the events list drops its unread dot', async ({ page, standIn }) => {
  await recordOpenedWindows(page);
  await signInWithCode(page, standIn, demo.email);
  // Seen here first, so that its absence at the end is a change and not a dot that was never
  // drawn.
  await expect(page.getByTestId('unread-dot')).toBeVisible();
  await openInbox(page);
  await scrollToLastNotification(page);

  // Eight of the twelve are unread. `item` puts a title into a regular expression as it is, so one
  // added here must not hold characters with a meaning there, such as a question mark.
  const unread = [
    'Strategy session starts now',
    'Quiz time!',
    'Lunch is served',
    'Gala dinner tonight',
    'Welcome to the summit',
    'Bus timetable',
    'Tell us what you think',
    'Roadmap days announced',
  ];
  for (const title of unread) {
    await item(page, title).click();
    await expect.poll(() => fontOf(page, title)).toContain('Regular');
  }

  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  // The exact name has lost its ", unread notifications" ending, so the button's label is shown to
  // change along with the dot.
  await expect(page.getByRole('button', { name: 'Notifications', exact: true })).toBeVisible();
  await expect(page.getByTestId('unread-dot')).toHaveCount(0);
});

test.describe('on a 390 by 844 screen', () => {
  // The size decides how many rows fit, and the paging checked below rests on that.
  test.use({ viewport: { width: 390, height: 844 } });

  test('a page that fills the box waits for the scroll before the next is asked', async ({
    page,
    standIn,
  }) => {
    await signInWithCode(page, standIn, demo.email);
    const asked: string[] = [];
    // Listens before the inbox opens so that the first request is caught. The path must end in the
    // collection itself, which leaves out mark-read requests such as /api/notification/508/read.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/api/notification')) asked.push(url.searchParams.get('skipCount') ?? '');
    });
    await openInbox(page);
    // Five notifications leave room below them, so the second page comes by itself; ten do not.
    await expect(page.getByRole('button', { name: 'Bus timetable' })).toBeAttached();
    // The list judges its end on the frame that lays the second page out; a third page would be asked by then.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => requestAnimationFrame(resolve)))));
    expect(asked).toEqual(['0', '5']);
    const list = page.getByTestId('notifications-list');
    // The rows overflow the box and it is still at its top, so the end of the list is out of sight
    // until someone scrolls.
    expect(await list.evaluate((box) => box.scrollHeight > box.clientHeight && box.scrollTop === 0)).toBe(
      true,
    );
    const skips = async () =>
      (await standIn.dev.journal('getNotifications')).map((entry) => String(entry.query.skipCount));
    expect(await skips()).toEqual(['0', '5']);

    await scrollToLastNotification(page);
    expect(await skips()).toEqual(['0', '5', '10']);
  });
});
