/*
 * Checks that the root address answers with status 200 and shows the splash text.
 */
import { expect, test } from './fixtures';

test('the web build is served and shows the splash first', async ({ page }) => {
  const response = await page.goto('/');
  expect(response?.status()).toBe(200);
  await expect(page.getByText('Event Tracker', { exact: true })).toBeVisible();
});
