// What a person sees on a phone-sized screen, read from the pixels: the delete mark whole in its
// box, the product logo's drawing centred, every poll answer readable at the narrowest width, and
// a focused field ringed in a colour that stands out from the screen around it; nothing covering
// or crowding what lies beside it.
import type { Locator, Page } from '@playwright/test';

import { DEMO_ACCOUNTS, expect, test } from './fixtures';
import { openSummitProgramme, summitCard } from './support/eventDetail';
import { contrastRatio, drawnBox, pixelsOf, settledBox, type Rgb } from './support/pixels';
import { signInWithCode } from './support/signIn';

const demo = DEMO_ACCOUNTS.find((account) => account.road === 'code')!;
const BLACK: Rgb = [3, 31, 48];
const WHITE: Rgb = [255, 255, 255];
const DELETE_RED: Rgb = [229, 28, 28];
const PRIMARY: Rgb = [66, 99, 140];
const ERROR_RED: Rgb = [255, 141, 163];
const POLL_ANSWERS = ['Customer experience', 'Sustainability', 'Digital tools'];

/** Where the drawn pixels of a logo sit against the middle of the screen, in CSS pixels. */
async function logoOffCentre(page: Page, logo: Locator, background: Rgb) {
  await expect(logo).toBeVisible();
  const box = await settledBox(logo);
  const width = page.viewportSize()!.width;
  // The logo's own box: its drawn pixels are what differs from the screen behind it.
  const pixels = await pixelsOf(page, { x: box.x, y: box.y, width: box.width, height: box.height });
  // Its corner shows the screen itself: nothing covers the logo while it is measured.
  expect(contrastRatio(pixels.at(0, 0), background)).toBeLessThan(1.1);
  const drawn = drawnBox(pixels, { background })!;
  return box.x + drawn.centreX - width / 2;
}

for (const width of [390, 320]) {
  test.describe(`${width} points wide`, () => {
    test.use({ viewport: { width, height: width === 320 ? 568 : 844 } });

    test('the landing logo is centred, and Tab to the e-mail field rings it in white on the dark screen', async ({ page }) => {
      await page.goto('/');
      const field = page.getByPlaceholder('Email', { exact: true });
      await expect(field).toBeVisible();
      const logo = page.getByTestId('signin-landing').locator('[style*="TesraWLogo"]').first();
      expect(Math.abs(await logoOffCentre(page, logo, BLACK))).toBeLessThanOrEqual(2);

      const box = await settledBox(field);
      // The ring lies 2 to 4 points outside the field; 8 points out is the screen itself.
      const ringPoint = { x: box.width / 2, y: 1 };
      const around = { x: 0, y: 0, width: box.width, height: 10 };
      const region = { x: box.x, y: box.y - 10, width: box.width, height: 10 };
      const before = await pixelsOf(page, region);
      expect(contrastRatio(before.at(ringPoint.x, 7), before.at(ringPoint.x, 1))).toBeLessThan(1.1);

      for (let presses = 0; presses < 12; presses += 1) {
        if (await field.evaluate((element) => element === document.activeElement)) break;
        await page.keyboard.press('Tab');
      }
      await expect(field).toBeFocused();
      const after = await pixelsOf(page, region);
      const ring = after.at(ringPoint.x, 7);
      const screenAround = after.at(ringPoint.x, 1);
      expect(contrastRatio(ring, screenAround)).toBeGreaterThanOrEqual(3);
      // The ring runs the field's whole width.
      expect(drawnBox(after, { colour: ring }, 30)!.right - drawnBox(after, { colour: ring }, 30)!.left).toBeGreaterThan(
        around.width - 30,
      );
    });

    test('on a white form, a focused field with an error keeps its red border inside a blue ring', async ({ page, standIn }) => {
      await signInWithCode(page, standIn, demo.email);
      await page.getByRole('button', { name: /, LIVE NOW, Customer Innovation Day$/ }).click();
      await page.getByRole('tab', { name: 'Contacts', exact: true }).click();
      await page.getByRole('button', { name: 'Add Contact', exact: true }).click();
      const field = page.getByLabel('Customer Name');
      await field.focus();
      await expect(field).toBeFocused();
      const box = await settledBox(field);
      // Across the middle of the top edge, from 8 points above the field into it.
      const pixels = await pixelsOf(page, { x: box.x + box.width / 2 - 5, y: box.y - 8, width: 10, height: 12 });
      const column = Array.from({ length: 12 }, (_, y) => pixels.at(5, y + 0.5));
      const closestTo = (colour: Rgb, rows: Rgb[]) => Math.min(...rows.map((pixel) => contrastRatio(pixel, colour)));
      const screenAround = column[0];
      expect(contrastRatio(screenAround, WHITE)).toBeLessThan(1.1);
      // The ring 2 to 4 points out, the field's own 1-point border at its edge.
      expect(closestTo(PRIMARY, column.slice(3, 7))).toBeLessThan(1.2);
      expect(contrastRatio(PRIMARY, screenAround)).toBeGreaterThanOrEqual(3);
      expect(closestTo(ERROR_RED, column.slice(7, 10))).toBeLessThan(1.2);
    });

    test('the events header logo is centred between its buttons', async ({ page, standIn }) => {
      await signInWithCode(page, standIn, demo.email);
      // Measured once the list has loaded: the loading cover dims the header until then.
      await expect(summitCard(page)).toBeVisible();
      expect(Math.abs(await logoOffCentre(page, page.getByTestId('events-logo'), WHITE))).toBeLessThanOrEqual(2);
    });

    test('the settings header and the live screens’ header centre the logo too', async ({ page, standIn }) => {
      await openSummitProgramme(page, standIn, demo.email);
      await page.getByRole('button', { name: 'Poll', exact: true }).first().click();
      await expect(page.getByRole('radio').first()).toBeVisible();
      expect(Math.abs(await logoOffCentre(page, page.locator('[style*="TesraWLogo"]').first(), BLACK))).toBeLessThanOrEqual(2);
      await page.goto('/SETTINGS');
      await expect(page.getByTestId('settings-header-back')).toBeVisible();
      // The list's own header logo stays in the page, hidden, under the settings.
      const logo = page.getByTestId('settings-header-back').locator('xpath=..').locator('[style*="TesraLogo"]');
      expect(Math.abs(await logoOffCentre(page, logo, WHITE))).toBeLessThanOrEqual(2);
    });

    test('a contact’s delete mark is drawn whole inside its box', async ({ page, standIn }) => {
      await signInWithCode(page, standIn, demo.email);
      await page.getByRole('button', { name: /, LIVE NOW, Customer Innovation Day$/ }).click();
      await page.getByRole('tab', { name: 'Contacts', exact: true }).click();
      const button = page.getByRole('button', { name: 'Delete Anadolu Foods' });
      await expect(button.locator('svg')).toBeVisible();
      const box = await settledBox(button);
      expect([box.width, box.height]).toEqual([18, 18]);
      // The box and 6 points around it: the disc must lie inside the box, round and centred.
      const pixels = await pixelsOf(page, { x: box.x - 6, y: box.y - 6, width: 30, height: 30 });
      const disc = drawnBox(pixels, { colour: DELETE_RED }, 60)!;
      const [left, top, right, bottom] = [disc.left - 6, disc.top - 6, 24 - disc.right, 24 - disc.bottom];
      expect(Math.min(left, top, right, bottom)).toBeGreaterThanOrEqual(0);
      expect(Math.abs(left - right)).toBeLessThanOrEqual(1);
      expect(Math.abs(top - bottom)).toBeLessThanOrEqual(1);
      expect(disc.right - disc.left).toBeGreaterThanOrEqual(15);
      // Round, not a clipped quarter: the box's corners stay white.
      for (const [x, y] of [
        [7, 7],
        [22.5, 22.5],
      ]) {
        expect(contrastRatio(pixels.at(x, y), WHITE)).toBeLessThan(1.2);
      }
    });

    test('"Add Contact" and "Save" sit in the middle of their buttons, as the other forms’ buttons do', async ({ page, standIn }) => {
      await signInWithCode(page, standIn, demo.email);
      await page.getByRole('button', { name: /, LIVE NOW, Customer Innovation Day$/ }).click();
      for (const [tab, label] of [
        ['Contacts', 'Add Contact'],
        ['Review', 'Save'],
      ]) {
        await page.getByRole('tab', { name: tab, exact: true }).click();
        const button = page.getByRole('button', { name: label, exact: true });
        const buttonBox = await settledBox(button);
        const labelBox = await settledBox(button.getByText(label, { exact: true }));
        const centre = (box: { x: number; width: number }) => box.x + box.width / 2;
        expect(Math.abs(centre(labelBox) - centre(buttonBox)), label).toBeLessThanOrEqual(2);
        // The label's own box is the text's: a stretched label would centre its box, not its words.
        expect(labelBox.width, label).toBeLessThan(buttonBox.width / 2);
      }
    });

    test('every poll answer is shown whole, shrunk no further than the floor', async ({ page, standIn }) => {
      await openSummitProgramme(page, standIn, demo.email);
      await page.getByRole('button', { name: 'Poll', exact: true }).first().click();
      for (const answer of POLL_ANSWERS) {
        const radio = page.getByRole('radio', { name: answer, exact: true });
        await expect(radio).toBeVisible();
        const shown = await radio.evaluate((element, text) => {
          const line = Array.from(element.querySelectorAll<HTMLElement>('div')).find(
            (node) => node.textContent === text && !node.closest('[aria-hidden="true"]') && node.children.length === 0,
          )!;
          return {
            cut: line.scrollWidth > line.clientWidth,
            insideButton: line.getBoundingClientRect().right <= element.getBoundingClientRect().right,
            fontSize: parseFloat(getComputedStyle(line).fontSize),
          };
        }, answer);
        expect(shown, answer).toMatchObject({ cut: false, insideButton: true });
        expect(shown.fontSize).toBeGreaterThanOrEqual(14);
        expect((await radio.boundingBox())!.height).toBe(50);
      }
    });

    test('the update screen keeps its text clear of its button, under a centred logo', async ({ page, standIn }) => {
      await standIn.dev.setRemoteConfig({ min_app_version: 'v2.0.0-beta' });
      await page.goto('/');
      const button = await settledBox(page.getByTestId('update-suggested-update'));
      const text = await settledBox(page.getByText(/^A new version is available/));
      expect(button.y - (text.y + text.height)).toBeGreaterThanOrEqual(24);
      const logo = page.locator('[style*="TesraWLogo"]').first();
      expect(Math.abs(await logoOffCentre(page, logo, BLACK))).toBeLessThanOrEqual(2);
    });

    test('the document viewer’s close box leaves the first page’s top in view', async ({ page, standIn }) => {
      await signInWithCode(page, standIn, demo.email);
      await summitCard(page).click();
      await page.getByRole('button', { name: /^Summit agenda, / }).click();
      const firstPage = page.getByTestId('pdf-pages').locator('canvas').first();
      await expect(firstPage).toBeVisible();
      const close = await settledBox(page.getByRole('button', { name: 'Close', exact: true }));
      expect((await settledBox(firstPage)).y).toBeGreaterThanOrEqual(close.y + close.height);
    });
  });
}
