// Push messages in the browser build: the device token reaches the stand-in at sign-in, and a
// message sent from the organiser console shows as a banner, refreshes the inbox and the unread
// dot, and opens its address through the link allow-list when pressed.
import type { Page } from '@playwright/test';

import { signInAtStandIn } from '../test/support/standInSession';
import { DEMO_ACCOUNTS, expect, test } from './fixtures';
import { openedUrls, recordOpenedWindows } from './support/openedWindows';
import { signInWithCode } from './support/signIn';

const demo = DEMO_ACCOUNTS.find((account) => account.road === 'code')!;



/** Every notification of the account read, so that the unread dot starts hidden. */
async function readEverything(standIn: Parameters<typeof signInAtStandIn>[0]) {
  const { token } = await signInAtStandIn(standIn, demo.email);
  const asUser = (path: string, init: RequestInit = {}) =>
    fetch(`${standIn.apiBaseUrl}${path}`, {
      ...init,
      headers: { 'Content-Type': 'application/json', XApiKey: standIn.apiKey, AuthorizationMobile: `Bearer ${token.accessToken}` },
    });
  const { items } = (await (await asUser('/notification?skipCount=0&maxResultCount=100')).json()) as { items: { id: number }[] };
  for (const { id } of items) await asUser(`/notification/${id}/read`, { method: 'POST', body: JSON.stringify({ id }) });
}

async function sendFromConsole(console: Page, message: { title: string; body: string; openURL: string }) {
  await console.goto('/console#push');
  const form = console.locator('form.push-form');
  await form.getByRole('combobox').selectOption({ label: demo.email });
  await form.getByRole('textbox', { name: 'Title' }).fill(message.title);
  await form.getByRole('textbox', { name: 'Text', exact: true }).fill(message.body);
  await form.getByRole('textbox', { name: 'Address to open' }).fill(message.openURL);
  await form.getByRole('button', { name: 'Send push message' }).click();
  await expect(console.getByRole('status')).toHaveText('Sent to 1 connected device.');
}

/** The console lists the page's device for the account, with its channel open. */
async function expectConnectedDevice(console: Page, deviceToken?: string) {
  const row = console.locator(`tr[data-user="${demo.email}"]`);
  await expect(async () => {
    await console.goto('/console#push');
    await expect(row.locator('.devices')).toHaveText('1', { timeout: 500 });
    if (deviceToken) await expect(row).toContainText(`…${deviceToken.slice(-6)}`, { timeout: 500 });
    await expect(row.locator('.connected')).toHaveText('1', { timeout: 500 });
  }).toPass({ timeout: 15_000 });
}

test('a message from the console shows, refreshes the inbox and the dot, and opens its own address', async ({ page, context, standIn }) => {
  await readEverything(standIn);
  await recordOpenedWindows(page);
  await signInWithCode(page, standIn, demo.email);
  await expect(page.getByRole('button', { name: 'Notifications', exact: true })).toBeVisible();
  await expect(page.getByTestId('unread-dot')).toHaveCount(0);

  // The device token the page made reached the stand-in for the user, and its channel is open.
  const deviceToken = await page.evaluate(() => window.localStorage.getItem('tesra.pushDeviceToken'));
  expect(deviceToken).toMatch(/^[0-9a-f]{64}$/);
  const console = await context.newPage();
  await expectConnectedDevice(console, deviceToken!);

  await sendFromConsole(console, { title: 'Doors open', body: 'Hall B is open now.', openURL: 'https://www.example.com/hall-b' });
  await sendFromConsole(console, { title: 'Dangerous link', body: 'Do not follow.', openURL: 'javascript:alert(1)' });

  const first = page.getByRole('alert', { name: 'Doors open' });
  await expect(first).toBeVisible();
  await expect(first).toContainText('Hall B is open now.');
  await expect(page.getByRole('alert', { name: 'Dangerous link' })).toBeVisible();
  await expect(page.getByTestId('unread-dot')).toBeVisible();

  // Each banner opens its own address; the refused one opens nothing.
  await page.getByRole('alert', { name: 'Dangerous link' }).getByRole('button', { name: 'Dangerous link' }).click();
  await first.getByRole('button', { name: 'Doors open' }).click();
  await expect.poll(() => openedUrls(page)).toEqual(['https://www.example.com/hall-b']);
  await expect(page.getByRole('alert')).toHaveCount(0);

  await page.getByRole('button', { name: 'Notifications, unread notifications', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Dangerous link/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Doors open/ })).toBeVisible();
});

test('a message with a text only, or with the longest texts the console takes, is a named banner that covers little of the page', async ({
  page,
  context,
  standIn,
}) => {
  await signInWithCode(page, standIn, demo.email);
  await expect(page.getByRole('button', { name: 'Add an event' })).toBeVisible();
  const console = await context.newPage();
  await expectConnectedDevice(console);

  await sendFromConsole(console, { title: '', body: 'Hall B is open now.', openURL: '' });
  const textOnly = page.getByRole('alert', { name: 'Hall B is open now.' });
  await textOnly.getByRole('button', { name: 'Hall B is open now.' }).click();
  await expect(page.getByRole('alert')).toHaveCount(0);

  // 200 and 1,000 characters: the console's limits.
  await sendFromConsole(console, { title: 'Doors open. '.repeat(17).slice(0, 200), body: 'Hall B is open now. '.repeat(50), openURL: '' });
  const long = page.getByRole('alert', { name: /^Doors open\./ });
  await expect(long).toBeVisible();
  const banner = (await long.boundingBox())!;
  expect(banner.height).toBeLessThan(page.viewportSize()!.height / 4);
  // The events under it stay within reach.
  await expect(page.getByRole('button', { name: /Tesra Summit 2026$/ })).toBeVisible();
});
