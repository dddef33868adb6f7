// The update-required screen in the browser: the gate shows it when the remote minimum is above the
// installed version, and Update opens the Android store listing (the browser's choice) each time.
import { expect, test } from './fixtures';

test('Update opens the store listing on every press', async ({ page, standIn }) => {
  await standIn.dev.setRemoteConfig({ min_app_version: '99.0.0' });
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedUrls: string[] }).openedUrls = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });

  await page.goto('/');
  await expect(page.getByText(/A new version is available\./)).toBeVisible();
  const update = page.getByRole('button', { name: 'Update' });
  await update.click();
  await update.click();

  const opened = await page.evaluate(() => (window as unknown as { openedUrls: string[] }).openedUrls);
  expect(opened).toHaveLength(2);
  expect(new Set(opened).size).toBe(1);
  expect(opened[0]).toMatch(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=/);
  await expect(update).toBeVisible();
});
