// axe (WCAG 2.1 A and AA) on the screens that show outside the usual roads: the room scanner (with
// the camera at work and refused), a picture in the document viewer and the update screen that a
// demanded update puts first.
import type { Page } from '@playwright/test';

import { DEMO_ACCOUNTS, expect, test } from './fixtures';
import { expectNoAxeViolations } from './support/axe';
import { installCamera } from './support/camera';
import { openDetailTab, summitCard } from './support/eventDetail';
import { signInWithCode } from './support/signIn';

const demo = DEMO_ACCOUNTS.find((account) => account.road === 'code')!;

async function openScanner(page: Page, standIn: Parameters<typeof signInWithCode>[1]) {
  await signInWithCode(page, standIn, demo.email);
  await summitCard(page).click();
  const checkIn = page.getByRole('button', { name: 'Check-in', exact: true }).first();
  await openDetailTab(page, 'Program', checkIn);
  await checkIn.click();
}

test('the room scanner while the camera looks for a code', async ({ page, standIn }) => {
  // The camera shows no code: the scanner stays open.
  await installCamera(page);
  await openScanner(page, standIn);
  await expect(page.getByRole('heading', { name: 'Check-in' })).toBeVisible();
  await expect(page.locator('video')).toBeVisible();
  await expectNoAxeViolations(page, 'the room scanner');
});

test('the room scanner with the camera refused', async ({ page, standIn }) => {
  await installCamera(page, { refuse: true });
  await openScanner(page, standIn);
  await expect(page.getByText('No Permission')).toBeVisible();
  await expectNoAxeViolations(page, 'the scanner without a camera');
});

test('a picture in the document viewer', async ({ page, standIn }) => {
  await signInWithCode(page, standIn, demo.email);
  await summitCard(page).click();
  await page.getByRole('button', { name: /^Venue map, / }).click();
  await expect(page.getByTestId('gesture-image')).toBeVisible();
  // The picture's element holds the browser's own image, which carries the same name.
  await expect(page.getByRole('img', { name: 'Venue map', exact: true }).first()).toBeVisible();
  await expectNoAxeViolations(page, 'a picture in the viewer');
});

test('the update screen', async ({ page, standIn }) => {
  await standIn.dev.setRemoteConfig({ min_app_version: 'v2.0.0-beta' });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Update' })).toBeVisible();
  await expectNoAxeViolations(page, 'the update screen');
});
