// The e-mail fields keep the text as typed: the browser's e-mail input would strip blanks from
// either end, so an address with a trailing blank slipped past the check that refuses it.
import type { Locator, Page } from '@playwright/test';

import { DEMO_ACCOUNTS, expect, test } from './fixtures';
import { submitLandingEmail } from './support/signIn';

const company = DEMO_ACCOUNTS.find(({ road }) => road === 'company')!;

/**
 * Checks both texts, then dismisses the dialog through its button, which must be the only one in
 * it. Waiting until the dialog is gone keeps it from covering the next click, and keeps the next
 * call from matching the old dialog.
 */
async function expectDialog(page: Page, title: string, message: string) {
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText(title);
  await expect(dialog).toContainText(message);
  await dialog.getByRole('button').click();
  await expect(dialog).toHaveCount(0);
}

/** A text field that asks phone browsers for the e-mail keyboard, holding `typed` unchanged. */
async function typeInto(field: Locator, typed: string) {
  await field.fill(typed);
  await expect(field).toHaveValue(typed);
  await expect(field).toHaveAttribute('type', 'text');
  await expect(field).toHaveAttribute('inputmode', 'email');
}

test('landing: an address with a trailing blank and a field of blanks are refused as typed', async ({
  page,
  standIn,
}) => {
  await page.goto('/');
  const field = page.getByTestId('signin-landing').getByPlaceholder('Email', { exact: true });
  const login = page.getByRole('button', { name: 'Login' });

  await typeInto(field, 'deniz@tesra.test ');
  await login.click();
  await expectDialog(page, 'Error', 'Please enter a valid email address.');
  // The refusal leaves the field alone: the trailing blank is still there after the dialog closes.
  await expect(field).toHaveValue('deniz@tesra.test ');

  // Blanks alone count as nothing typed, so they get the message for a missing address and not the
  // one for a malformed address.
  await typeInto(field, '   ');
  await login.click();
  await expectDialog(page, 'Email Address Required', 'Please type your email address.');
  // Both refusals happen in the app: no account check reached the service.
  expect(await standIn.dev.journal('checkAccount')).toEqual([]);
});

test('company login and password retrieval keep the blanks too', async ({ page, standIn }) => {
  await submitLandingEmail(page, company.email);
  const login = page.getByTestId('signin-velmora-login');
  const loginField = login.getByPlaceholder('Email address');
  await typeInto(loginField, '   ');
  // With the password filled in, the blank address is the only reason left for the refusal.
  await login.getByPlaceholder('Password', { exact: true }).fill('Velmora-2026');
  await login.getByRole('button', { name: 'Send' }).click();
  await expectDialog(page, 'Error', 'Please fill the required fields.');
  expect(await standIn.dev.journal('velmoraLogin')).toEqual([]);

  // `fill` replaces the three blanks. The address now differs from a valid one only by its last
  // character, and it has to reach the retrieval form in that state.
  await typeInto(loginField, `${company.email} `);
  await login.getByRole('button', { name: 'Forgot?' }).click();
  const retrieval = page.getByTestId('signin-forgot-password');
  const retrievalField = retrieval.getByPlaceholder('Email address');
  await expect(retrievalField).toHaveValue(`${company.email} `);
  // The value carried over has just been checked; filling the field again proves that typing into
  // this second field keeps the blank as well.
  await typeInto(retrievalField, `${company.email} `);
  await retrieval.getByRole('button', { name: 'Retrieve Password' }).click();
  await expectDialog(page, 'Error', 'Please enter a valid email address.');
  expect(await standIn.dev.journal('forgotPassword')).toEqual([]);
});
