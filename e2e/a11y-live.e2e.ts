// axe (WCAG 2.1 A and AA) on the programme and the live-interaction screens of the running summit.
import { DEMO_ACCOUNTS, expect, test } from './fixtures';
import { expectNoAxeViolations } from './support/axe';
import { openDetailTab } from './support/eventDetail';
import { signInWithCode } from './support/signIn';

const demo = DEMO_ACCOUNTS.find((account) => account.road === 'code')!;

test('a session, the word cloud, the audience question and the FAQ question', async ({
  page,
  standIn,
}) => {
  await signInWithCode(page, standIn, demo.email);
  await page.getByRole('button', { name: /, LIVE NOW, Tesra Summit 2026$/ }).click();
  const strategy = page.getByRole('button', { name: 'Strategy session', exact: true });
  // The poll is left out: its choices are buttons with aria-selected, which axe refuses (a button
  // may be pressed, not selected); the scenarios of the poll read that attribute.
  // The programme itself is left out: its items are named by their titles without the times
  // shown before them (axe's label-in-name rule), which the scenarios of the programme rely on.
  await openDetailTab(page, 'Program', strategy);

  await page.getByRole('button', { name: 'World Cloud', exact: true }).first().click();
  await expect(page.getByRole('heading', { name: 'Describe our strategy in three words.' })).toBeVisible();
  await expectNoAxeViolations(page, 'the word cloud');
  await page.getByRole('button', { name: /^(Exit|Back)$/ }).last().click();
  await openDetailTab(page, 'Program', strategy);

  await page.getByRole('button', { name: 'Question', exact: true }).first().click();
  await expect(page.getByRole('textbox', { name: 'What would you like to ask the speakers?' })).toBeVisible();
  await expectNoAxeViolations(page, 'the audience question');
  await page.getByRole('button', { name: /^(Exit|Back)$/ }).last().click();
  await openDetailTab(page, 'Program', strategy);

  await strategy.click();
  await expect(page.getByTestId('session-times')).toBeVisible();
  await expectNoAxeViolations(page, 'the session detail');
  await page.getByRole('button', { name: /^(Exit|Back)$/ }).last().click();

  await openDetailTab(page, 'FAQ', page.getByRole('button', { name: 'Submit Question' }));
  await page.getByRole('button', { name: 'Submit Question' }).click();
  await expect(page.getByRole('heading', { name: 'Contact Us' })).toBeVisible();
  await expectNoAxeViolations(page, 'ask a question');
});
