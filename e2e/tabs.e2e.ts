// Two tabs of one browser share the stored session. When both start with an expired token, they
// renew it one at a time (the Web Locks API, or a lock in localStorage where a page has none, as over
// plain http to a network address): one renewal reaches the service, the other tab adopts its token,
// and both stay signed in.
import type { BrowserContext } from '@playwright/test';

import { expect, test } from './fixtures';
import { SIGN_IN_SCREENS, signInWithCode } from './support/signIn';

/** Pages of the context see no Web Locks API, as over plain http to a network address. */
const hideWebLocks = (context: BrowserContext) =>
  context.addInitScript(() => Object.defineProperty(Navigator.prototype, 'locks', { get: () => undefined, configurable: true }));

for (const locks of ['with Web Locks', 'without Web Locks'] as const) {
  test(`two tabs starting with an expired token renew it once and both stay signed in (${locks})`, async ({
    page,
    context,
    standIn,
  }) => {
    if (locks === 'without Web Locks') await hideWebLocks(context);
    await standIn.dev.setTokenLifetimes(1);
    await signInWithCode(page, standIn, 'deniz@tesra.test');
    const expiredAfter = (await page.evaluate(() => Date.now())) + 1000;
    await standIn.dev.setTokenLifetimes(3600);
    // The app is closed while the stored token expires by the browser's clock too: an open app
    // would renew it at its expiry.
    await page.goto('about:blank');
    await expect.poll(() => page.evaluate(() => Date.now())).toBeGreaterThan(expiredAfter);
    await standIn.dev.clearJournal();

    const second = await context.newPage();
    await Promise.all([page.goto('/'), second.goto('/')]);

    for (const tab of [page, second]) {
      await expect(tab.getByText('Tesra Summit 2026').first()).toBeVisible({ timeout: 15_000 });
      await expect(tab.locator(SIGN_IN_SCREENS)).toHaveCount(0);
    }
    const renewals = await standIn.dev.journal('refreshTokenLogin');
    expect(renewals.map((entry) => entry.status)).toEqual([200]);
    // Each tab's next request carries the one live token.
    await second.reload();
    await expect(second.getByText('Tesra Summit 2026').first()).toBeVisible();
    expect((await standIn.dev.journal('getEvents')).every((entry) => entry.status === 200)).toBe(true);
  });

  test(`two open tabs renew the token once when it expires and both stay signed in (${locks})`, async ({
    page,
    context,
    standIn,
  }) => {
    if (locks === 'without Web Locks') await hideWebLocks(context);
    await standIn.dev.setTokenLifetimes(10);
    await signInWithCode(page, standIn, 'deniz@tesra.test');
    await standIn.dev.setTokenLifetimes(3600);
    const second = await context.newPage();
    await second.goto('/');
    for (const tab of [page, second]) await expect(tab.getByText('Tesra Summit 2026').first()).toBeVisible();
    await standIn.dev.clearJournal();
    // The session as stored (encrypted), shared by both tabs: it changes once a renewal is stored.
    const storedSession = () => page.evaluate(() => localStorage.getItem('tesra.protected.token'));
    const expiring = await storedSession();
    // Both tabs renew at the same expiry; slow answers keep the first renewal open while the second starts.
    await standIn.dev.setLatency(300);

    await expect.poll(storedSession, { timeout: 20_000 }).not.toBe(expiring);
    await standIn.dev.setLatency(0);
    // A later request of each tab stands after any second renewal.
    for (const tab of [page, second]) {
      await tab.reload();
      await expect(tab.getByText('Tesra Summit 2026').first()).toBeVisible();
      await expect(tab.locator(SIGN_IN_SCREENS)).toHaveCount(0);
    }
    expect((await standIn.dev.journal('refreshTokenLogin')).map((entry) => entry.status)).toEqual([200]);
  });
}
