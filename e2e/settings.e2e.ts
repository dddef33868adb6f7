// The settings screen against the stand-in: the account and version, the legal pages in the
// sheet, and sign-out.
import type { Page } from '@playwright/test';

import { DEMO_ACCOUNTS, expect, test } from './fixtures';
import { openedUrls, recordOpenedWindows } from './support/openedWindows';
import { signInWithCode } from './support/signIn';

/**
 * The `!` only quiets the type checker: with no account on the 'code' road, `demo` would be
 * undefined and the tests would throw at `demo.email`.
 */
const demo = DEMO_ACCOUNTS.find((account) => account.road === 'code')!;

/**
 * Needs a signed-in page with the menu button in view. That button is matched in English or
 * Turkish, but the entry's label comes from the caller ('SETTINGS' or 'AYARLAR'), so one helper
 * serves both languages. It returns only once the information block shows, so callers can act on
 * the screen at once.
 */
async function openSettings(page: Page, menuEntry: string) {
  await page.getByRole('button', { name: /^(Menu|Menü)$/ }).click();
  await page.getByRole('button', { name: menuEntry, exact: true }).click();
  await expect(page.getByTestId('settings-information')).toBeVisible();
}

/**
 * A locator is looked up afresh at each use, so the same call can check the open sheet's address
 * and, later, that no frame is left.
 */
const legalFrame = (page: Page) => page.locator('iframe[title]');

test('settings shows the account and the version, opens both legal pages and signs out', async ({ page, standIn }) => {
  await signInWithCode(page, standIn, demo.email);
  await openSettings(page, 'SETTINGS');

  const information = page.getByTestId('settings-information');
  await expect(information).toContainText('Velmora Event Tracker app is provided by Velmora Turkey.');
  // The version and build number of app.config.ts (the web manifest carries the build number in `extra`).
  await expect(information).toContainText('v 1.0.0 (1)');
  // Playwright collapses whitespace when it compares plain strings, so the `\n` matches any run of
  // whitespace between the sentence and the address.
  await expect(information).toContainText(`Your account is attached to\n${demo.email}`);

  for (const [title, file] of [
    ['Terms of Use', 'termsofuse.html'],
    ['Privacy Policy', 'privacypolicy.html'],
  ] as const) {
    await page.getByRole('button', { name: title, exact: true }).click();
    await expect(legalFrame(page)).toHaveAttribute('src', `${standIn.origin}/datapolicy/en/${file}`);
    await expect(page.frameLocator('iframe[title]').getByRole('heading', { name: title })).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await page.getByRole('dialog').getByRole('button', { name: 'Back', exact: true }).click();
    // The next pass must start with no frame on the page, or its `src` check could meet the
    // previous document's frame.
    await expect(legalFrame(page)).toHaveCount(0);
  }

  // The system back (Escape in a browser) closes the sheet too.
  await page.getByRole('button', { name: 'Terms of Use', exact: true }).click();
  // Without this wait Escape could be pressed before the sheet opens, and the count of zero would
  // pass with nothing having been closed.
  await expect(legalFrame(page)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(legalFrame(page)).toHaveCount(0);

  await page.getByRole('button', { name: 'Log out from this device' }).click();
  // Signing out leads back to the landing field, which still holds the address of the account that
  // left.
  await expect(page.getByPlaceholder('Email', { exact: true })).toHaveValue(demo.email);
});

test('a legal page in its frame cannot reach the app’s page or storage, and its load still ends the progress', async ({ page, standIn }) => {
  await signInWithCode(page, standIn, demo.email);
  await openSettings(page, 'SETTINGS');
  await page.getByRole('button', { name: 'Privacy Policy', exact: true }).click();
  await expect(page.frameLocator('iframe[title]').getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);

  // `page.frames()` is a snapshot and does not wait, so the frame is looked up only after its
  // heading has been seen. A Frame is needed here, not a locator, because the probe has to run in
  // the legal page's own context.
  const frame = page.frames().find((f) => f.url().includes('/datapolicy/'))!;
  const reach = await frame.evaluate(() => {
    // Playwright sends this function to the frame as source text, so the helper has to be defined
    // inside it. Each read is passed as a function so that it runs within the `try`: a sandboxed
    // frame without its own origin throws on these reads, and the throw becomes the plain string
    // 'blocked', which can be sent back to the test.
    const attempt = (read: () => unknown) => {
      try {
        read();
        return 'reached';
      } catch {
        return 'blocked';
      }
    };
    return {
      appPage: attempt(() => window.parent.document.body.innerHTML),
      localStorage: attempt(() => window.localStorage.length),
      indexedDB: attempt(() => window.indexedDB.open('probe')),
      cookies: attempt(() => document.cookie),
    };
  });
  expect(reach).toEqual({ appPage: 'blocked', localStorage: 'blocked', indexedDB: 'blocked', cookies: 'blocked' });
});

test('a link in a legal page opens through the app’s link opener, not in a tab of the frame’s own', async ({ page, context, standIn }) => {
  await recordOpenedWindows(page);
  await signInWithCode(page, standIn, demo.email);
  await openSettings(page, 'SETTINGS');
  await page.getByRole('button', { name: 'Privacy Policy', exact: true }).click();
  // `allow-same-origin` would give the frame back its real origin, and with it storage; the
  // `escape-sandbox` part matches `allow-popups-to-escape-sandbox`, which would let a new tab run
  // without the restrictions.
  expect(await legalFrame(page).getAttribute('sandbox')).not.toMatch(/escape-sandbox|allow-same-origin/);

  await page.frameLocator('iframe[title]').getByRole('link', { name: 'How the company protects personal data' }).click();
  await expect.poll(() => openedUrls(page)).toEqual(['https://www.example.com/data-protection']);
  // Counted after the recorded address has arrived, so the click has already been handled; a tab
  // opened by the frame itself would make this two.
  expect(context.pages()).toHaveLength(1);
});

test.describe('in Turkish', () => {
  // The locale belongs to the browser context, so it is in place before the page loads, and no
  // language is chosen by hand in the app.
  test.use({ locale: 'tr-TR' });

  test('the legal pages are asked in Turkish', async ({ page, standIn }) => {
    await signInWithCode(page, standIn, demo.email);
    await openSettings(page, 'AYARLAR');
    await expect(page.getByTestId('settings-information')).toContainText('Velmora Etkinlik Uygulaması Velmora Türkiye');

    await page.getByRole('button', { name: 'Gizlilik Politikamız', exact: true }).click();
    await expect(legalFrame(page)).toHaveAttribute('src', `${standIn.origin}/datapolicy/tr/privacypolicy.html`);
    await expect(page.frameLocator('iframe[title]').getByRole('heading', { name: 'Gizlilik Politikası' })).toBeVisible();
  });
});
