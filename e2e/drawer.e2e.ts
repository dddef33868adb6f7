// The drawer menu in the browser: opened by the menu button, dragged shut with the mouse, and
// its settings entry leading to the settings screen over the open menu.
import type { Page } from '@playwright/test';

import { DEMO_ACCOUNTS, expect, test } from './fixtures';
import { signInWithCode } from './support/signIn';

/**
 * The `!` holds only while the demo list has an account whose road is 'code'; otherwise reading
 * `demo.email` throws in each test here.
 */
const demo = DEMO_ACCOUNTS.find((account) => account.road === 'code')!;

async function signInAndSettle(page: Page, standIn: Parameters<typeof signInWithCode>[1]) {
  await signInWithCode(page, standIn, demo.email);
  // The first show after sign-in has slid away once the menu button is reachable again.
  await expect(page.getByRole('button', { name: 'Menu', exact: true })).toBeVisible({ timeout: 5_000 });
}

/**
 * Returns only once the menu is fully open: its entry shows, the menu button is gone and the
 * panel's left edge is exactly 0. That last position is read once, without a retry, so it depends
 * on the panel having come to rest when the two checks before it pass.
 */
async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await expect(page.getByRole('button', { name: 'SETTINGS' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Menu', exact: true })).toBeHidden();
  const panel = await page.getByTestId('drawer-menu').boundingBox();
  expect(panel!.x).toBe(0);
}

/**
 * The left edge of the panel: 0 when open, minus the viewport width or less when shut. Playwright
 * gives no box for an element that is not rendered, so the `!` needs the panel to stay in the
 * layout even while it is off screen.
 */
const panelX = async (page: Page) => (await page.getByTestId('drawer-menu').boundingBox())!.x;

test('the menu button opens the drawer and "EVENT TRACKER" closes it', async ({ page, standIn }) => {
  await signInAndSettle(page, standIn);
  await openMenu(page);
  await expect(page.getByRole('button', { name: 'HOME PAGE' })).toBeDisabled();
  await page.getByRole('button', { name: 'EVENT TRACKER' }).click();
  await expect(page.getByRole('button', { name: 'Menu', exact: true })).toBeVisible();
  // Polled, because the menu button can be back while the panel is still sliding. With a viewport
  // 400 wide, this passes once the left edge reaches -400.
  await expect.poll(() => panelX(page)).toBeLessThanOrEqual(-page.viewportSize()!.width);
});

test('a mouse drag to the left pulls the panel shut; rightward or vertical drags leave it open', async ({
  page,
  standIn,
}) => {
  await signInAndSettle(page, standIn);
  await openMenu(page);
  const { width } = page.viewportSize()!;
  const y = 300;

  await page.mouse.move(width / 2, y);
  await page.mouse.down();
  // The steps send intermediate moves, as a real hand would, instead of one jump. The position is
  // read before the mouse is released, so a panel that followed the drag and sprang back
  // afterwards would still be caught.
  await page.mouse.move(width / 2 + 150, y, { steps: 10 });
  expect(await panelX(page)).toBe(0);
  await page.mouse.up();
  await expect(page.getByRole('button', { name: 'SETTINGS' })).toBeVisible();

  // Mostly vertical first: the drag gives way, so the sideways part that follows moves nothing.
  await page.mouse.move(width / 2, y);
  await page.mouse.down();
  await page.mouse.move(width / 2, y + 60, { steps: 6 });
  await page.mouse.move(width / 2 - 200, y + 60, { steps: 6 });
  expect(await panelX(page)).toBe(0);
  await page.mouse.up();

  await page.mouse.move(width - 40, y);
  await page.mouse.down();
  // From 40 inside the right edge to 300 inside it: a pull of 260 to the left in eight steps, with
  // no vertical part, which is enough to shut the menu on release.
  await page.mouse.move(width - 300, y, { steps: 8 });
  await page.mouse.up();
  await expect(page.getByRole('button', { name: 'Menu', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'SETTINGS' })).toBeHidden();
  await expect.poll(() => panelX(page)).toBeLessThanOrEqual(-width);
});

test('"SETTINGS" opens the settings screen over the open menu', async ({ page, standIn }) => {
  await signInAndSettle(page, standIn);
  await openMenu(page);
  await page.getByRole('button', { name: 'SETTINGS' }).click();
  await expect(page.getByTestId('settings-information')).toBeVisible();
  // The telemetry record may arrive after the screen is drawn, so the list is fetched again until
  // it holds the name.
  await expect
    .poll(async () => (await standIn.dev.telemetry()).map((record) => record.screenName))
    .toContain('SETTINGS');

  await page.getByTestId('settings-back').click();
  await expect(page.getByRole('button', { name: 'SETTINGS' })).toBeVisible();
  // Leaving the settings uncovers the menu still open at 0; it neither closed nor moved
  // underneath.
  expect(await panelX(page)).toBe(0);
});
