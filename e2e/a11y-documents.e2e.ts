// Documents for screen readers in the browser: an agreement's and an event document's PDF text is
// text in the page (read in order, selectable by mouse), with nothing for axe; the terms sheet is a
// modal dialog named by its page's title that holds focus until Escape gives it back.
import type { Locator, Page } from '@playwright/test';

import { DEMO_ACCOUNTS, expect, test } from './fixtures';
import { expectNoAxeViolations } from './support/axe';
import { summitCard } from './support/eventDetail';
import { signInWithCode } from './support/signIn';

const account = (road: string) => DEMO_ACCOUNTS.find((candidate) => candidate.road === road)!;

const selectedText = (page: Page) => page.evaluate(() => window.getSelection()?.toString() ?? '');

/** Drags the mouse across a line of text, as a person selecting it would. */
async function dragAcross(page: Page, line: Locator) {
  const box = (await line.boundingBox())!;
  await page.mouse.move(box.x + 1, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 1, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
}

/** The document's pictures are hidden from screen readers; its words are read from the text. */
async function expectReadableDocument(page: Page, pages: Locator, title: string, line: string) {
  // Every page of the agenda is headed by its title.
  await expect(pages.getByText(title, { exact: true }).first()).toBeVisible();
  const text = pages.getByText(line, { exact: true });
  await expect(text).toBeVisible();
  await expect(pages.locator('canvas:not([aria-hidden="true"])')).toHaveCount(0);
  await expect(pages.getByLabel(/^\d+ \/ \d+$/)).toHaveCount(0);
  // The text lies over its drawing: the same place on the page, not beside it.
  const [lineBox, pageBox] = [(await text.boundingBox())!, (await pages.getByTestId('pdf-page').first().boundingBox())!];
  expect(lineBox.x).toBeGreaterThan(pageBox.x);
  expect(lineBox.x + lineBox.width).toBeLessThan(pageBox.x + pageBox.width);

  await dragAcross(page, text);
  expect(await selectedText(page)).toContain(line);
}

test('an agreement: its heading, its PDF as text in the page, selectable, and nothing for axe', async ({ page, standIn }) => {
  await signInWithCode(page, standIn, account('agreements').email);
  const screen = page.getByTestId('agreements-screen');
  // Unseen, but the screen's heading: focus lands on it as the screen opens.
  await expect(screen.getByRole('heading', { name: 'Pending agreement 1 of 2' })).toBeFocused();
  await expectReadableDocument(
    page,
    screen.getByTestId('pdf-pages'),
    'Privacy Agreement',
    'We process your name and e-mail address to run the event programme.',
  );
  // What a screen reader is given: the title, then the lines in the order they stand on the page.
  await expect(screen.getByRole('document')).toMatchAriaSnapshot(
    '- document: Privacy Agreement We process your name and e-mail address to run the event programme. ' +
      'Accepting this agreement is required to use the app.',
  );
  await expectNoAxeViolations(page, 'the agreement with its text');

  await screen.getByRole('button', { name: 'Next' }).click();
  await expect(screen.getByRole('heading', { name: 'Pending agreement 2 of 2' })).toBeAttached();
  await expect(screen.getByText('Photo and Communication Consent', { exact: true })).toBeVisible();
  await expect(screen.getByText('Privacy Agreement', { exact: true })).toHaveCount(0);
});

test('an event document: its heading, every page as text, selectable, and nothing for axe', async ({ page, standIn }) => {
  await signInWithCode(page, standIn, account('code').email);
  await summitCard(page).click();
  await page.getByRole('button', { name: /^Summit agenda, / }).click();
  await expect(page.getByRole('heading', { name: 'Document', exact: true })).toBeFocused();
  const pages = page.getByTestId('pdf-pages');
  await expectReadableDocument(page, pages, 'Tesra Summit - Agenda', 'Day 1: Registration, opening keynote, team workshop, gala dinner.');
  await expect(pages.getByText('Day 3: Free time, farewell drinks, travel home.', { exact: true })).toBeAttached();
  // The page counter stays what it was.
  await expect(page.getByTestId('page-counter')).toHaveText('1 / 3');
  await expectNoAxeViolations(page, 'the document viewer with its text');
});

test('the terms sheet: a named modal dialog that keeps focus, closes on Escape and gives focus back', async ({
  page,
  standIn,
}) => {
  await signInWithCode(page, standIn, account('code').email);
  await expect(page.getByRole('button', { name: 'Menu', exact: true })).toBeVisible({ timeout: 5_000 });
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'SETTINGS' }).click();
  const entry = page.getByRole('button', { name: 'Terms of Use', exact: true });
  await entry.focus();
  await page.keyboard.press('Enter');

  const dialog = page.getByRole('dialog', { name: 'Terms of Use' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toHaveAttribute('aria-modal', 'true');
  await expect.poll(() => dialog.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  await expect(dialog.locator('iframe[title]')).toBeVisible();
  await expectNoAxeViolations(page, 'the terms sheet');
  for (let step = 1; step <= 4; step += 1) {
    await page.keyboard.press('Tab');
    expect(await dialog.evaluate((element) => element.contains(document.activeElement)), `focus after ${step} Tabs`).toBe(true);
  }

  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(entry).toBeFocused();
});
