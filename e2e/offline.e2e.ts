// Without a network after one visit, as a person at the venue meets it: the app opens from the
// service worker, the events list, the summit, its programme and its agenda PDF show from what
// was saved with the offline line, and the line goes when the network is back. The next person
// to sign in on the same browser sees nothing of it.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openDetailTab, programmeItem, summitCard } from './support/eventDetail';
import { signInWithCode } from './support/signIn';

test.use({ serviceWorkers: 'allow' });

const OFFLINE_LINE = /^Offline\. Saved at \d\d:\d\d$/;
/** The line of the screen on top: the screens below keep theirs. */
const offlineLine = (page: Page) => page.getByText(OFFLINE_LINE).last();

/** The page is in the service worker's hands (it registers once the page has loaded). */
async function controlledByServiceWorker(page: Page) {
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker?.controller !== null), { timeout: 20_000 })
    .toBe(true);
}

test('after one visit the list, the summit, its programme and its PDF open offline with the offline line', async ({
  page,
  context,
  standIn,
}) => {
  await signInWithCode(page, standIn, 'deniz@tesra.test');
  await controlledByServiceWorker(page);
  await summitCard(page).click();
  await openDetailTab(page, 'Program', programmeItem(page, 'Strategy session'));
  await openDetailTab(page, 'Info', page.getByRole('button', { name: /^Summit agenda, / }));
  await page.getByRole('button', { name: /^Summit agenda, / }).click();
  await expect(page.getByTestId('pdf-pages').locator('canvas').first()).toBeVisible();
  await expect(page.getByTestId('page-counter')).toHaveText(/^1 \/ [2-9]\d*$/);
  // The saved copies are written a moment after the data arrive.
  await expect
    .poll(() =>
      page.evaluate(async () => (await caches.open('tesra-documents').then((cache) => cache.keys())).length),
    )
    .toBe(1);
  await expect
    .poll(() =>
      page.evaluate(() => localStorage.getItem('savedResponses')?.includes('Strategy session') ?? false),
    )
    .toBe(true);

  await context.setOffline(true);
  await page.goto('/');
  await expect(summitCard(page)).toBeVisible();
  await expect(offlineLine(page)).toBeVisible();
  await expect(page.getByText(/^Could not load/)).toHaveCount(0);

  await summitCard(page).click();
  await expect(offlineLine(page)).toBeVisible();
  await openDetailTab(page, 'Program', programmeItem(page, 'Strategy session'));
  await openDetailTab(page, 'Info', page.getByRole('button', { name: /^Summit agenda, / }));
  await page.getByRole('button', { name: /^Summit agenda, / }).click();
  await expect(page.getByTestId('pdf-pages').locator('canvas').first()).toBeVisible();
  await expect(page.getByTestId('page-counter')).toHaveText(/^1 \/ [2-9]\d*$/);
  await expect(offlineLine(page)).toBeVisible();

  // The address follows the screens: back on the summit, a reload draws it again from what was saved.
  await page.goBack();
  await expect(page).toHaveURL(/\/EVENT_DETAIL\?eventId=/);
  await page.reload();
  await expect(offlineLine(page)).toBeVisible();
  await openDetailTab(page, 'Program', programmeItem(page, 'Strategy session'));

  await context.setOffline(false);
  await expect(page.getByText(OFFLINE_LINE)).toHaveCount(0);
});

test("the next person to sign in on the same browser never sees the last one's saved events, even when their own list fails", async ({
  page,
  standIn,
}) => {
  await signInWithCode(page, standIn, 'deniz@tesra.test');
  await expect(summitCard(page)).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(() => localStorage.getItem('savedResponses')?.includes('Tesra Summit 2026') ?? false),
    )
    .toBe(true);

  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'SETTINGS', exact: true }).click();
  await page.getByRole('button', { name: 'Log out from this device' }).click();
  await expect(page.getByPlaceholder('Email', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('savedResponses'))).toBeNull();

  await standIn.dev.injectFailure({ operation: 'getEvents', mode: 'server-error', times: 20 });
  await signInWithCode(page, standIn, 'can+events@tesra.test');
  await expect(page.getByText(/Could not load|No Event Available/)).toBeVisible();
  await expect(summitCard(page)).toHaveCount(0);
});
