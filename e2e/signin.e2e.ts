import type { Page } from '@playwright/test';

import { DEMO_ACCOUNTS, expect, test } from './fixtures';
import { enterMailedCode, signInWithCode, submitLandingEmail, waitForSignedIn } from './support/signIn';

/**
 * Throws for a road without an account, so a changed demo list fails with the road's name and not
 * later on an undefined value.
 */
const account = (road: (typeof DEMO_ACCOUNTS)[number]['road']) => {
  const found = DEMO_ACCOUNTS.find((candidate) => candidate.road === road);
  if (!found) throw new Error(`No demo account for ${road}`);
  return found;
};

const dialog = (page: Page) => page.getByRole('alertdialog');

/**
 * The button lookup is strict, so it needs a dialog with exactly one button. Waiting for the
 * dialog to go keeps the next step from reading this one's text as its own.
 */
async function closeDialog(page: Page, title: string, message?: string) {
  await expect(dialog(page)).toContainText(title);
  if (message) await expect(dialog(page)).toContainText(message);
  await dialog(page).getByRole('button').click();
  await expect(dialog(page)).toHaveCount(0);
}

/**
 * The journal holds other requests too, such as the one for the events, which would upset the
 * exact comparisons. A sign-in operation not named here goes unnoticed by them.
 */
const SIGN_IN_OPERATIONS = new Set([
  'checkAccount',
  'verificationCode',
  'loginWithVerificationCode',
  'velmoraLogin',
  'forgotPassword',
  'getUserByEmail',
  'updateUser',
]);

/** The sign-in requests the stand-in received, with their bodies, in order. */
async function received(standIn: Parameters<typeof signInWithCode>[1]) {
  // The journal is read once, without polling, so callers wait for the signed-in app first.
  return (await standIn.dev.journal())
    .filter(({ operation }) => SIGN_IN_OPERATIONS.has(operation ?? ''))
    .map(({ operation, body }) => ({ operation, body }));
}

const eventsList = (page: Page) => page.getByText(/^(Events|Etkinlikler)$/).first();

test('signs in by e-mailed code, with name entry for an account without a name', async ({ page, standIn }) => {
  const { email, id } = account('no-name');
  // The last word of the typed name becomes the surname: "Ada Lovelace Byron" is sent as "Ada
  // Lovelace" and "Byron".
  await signInWithCode(page, standIn, email, { name: 'Ada Lovelace Byron' });
  await expect(eventsList(page)).toBeVisible();

  // expect.anything() accepts every value but null and undefined, so the request id must be
  // present while its value is free.
  expect(await received(standIn)).toEqual([
    { operation: 'checkAccount', body: null },
    { operation: 'verificationCode', body: { email } },
    { operation: 'loginWithVerificationCode', body: { verifyRequestId: expect.anything(), email, code: '[redacted]' } },
    { operation: 'getUserByEmail', body: null },
    { operation: 'updateUser', body: { name: 'Ada Lovelace', surname: 'Byron' } },
  ]);
  // The update's body carries no id, so the path shows that the right account was changed.
  expect((await standIn.dev.journal('updateUser'))[0].path).toBe(`/api/user/${id}`);
});

test('the consent road: both statements, the alert without a tick, then the code', async ({ page, standIn }) => {
  const { email } = account('consent');
  await submitLandingEmail(page, email);

  await expect(page.getByText('Clarification Statement Regarding the Processing of Personal Data', { exact: true })).toBeVisible();
  // Pressing Accept without the tick must raise the alert and leave the statement open with its
  // box still empty.
  await page.getByRole('button', { name: 'Accept' }).click();
  await closeDialog(page, 'Checkbox Required', 'Please confirm that you have read and understoood the statement.');
  await expect(page.getByRole('checkbox', { name: 'I have read and understood the Clarification Text.' })).not.toBeChecked();
  await page.getByRole('checkbox', { name: 'I have read and understood the Clarification Text.' }).click();
  await page.getByRole('button', { name: 'Accept' }).click();

  // Both statements have an Accept button, so the second one is searched only inside its own
  // screen.
  const privacy = page.getByTestId('signin-privacy');
  await expect(privacy.getByText('Consent Text Regarding the Processing of Personal Data', { exact: true })).toBeVisible();
  await privacy.getByRole('button', { name: 'Accept' }).click();
  await closeDialog(page, 'Checkbox Required');
  await privacy.getByRole('checkbox', { name: 'I have read and understood the Consent Text.' }).click();
  await privacy.getByRole('button', { name: 'Accept' }).click();

  await enterMailedCode(page, standIn, email);
  await waitForSignedIn(page);
  expect(await received(standIn)).toEqual([
    { operation: 'checkAccount', body: null },
    { operation: 'verificationCode', body: { email } },
    { operation: 'loginWithVerificationCode', body: { verifyRequestId: expect.anything(), email, code: '[redacted]' } },
    { operation: 'getUserByEmail', body: null },
  ]);
});

test('the company login: a wrong password, the eye, the forgot road and back, then in', async ({ page, standIn }) => {
  const { email, password } = account('company');
  await submitLandingEmail(page, email);

  const login = page.getByTestId('signin-velmora-login');
  const passwordField = login.getByPlaceholder('Password', { exact: true });
  await expect(login.getByPlaceholder('Email address')).toHaveValue(email);
  await passwordField.fill('not-the-password');
  await login.getByRole('button', { name: 'Send' }).click();
  await closeDialog(page, 'Error', 'The e-mail address or the password is wrong.');
  // The refused password stays in the field and later serves as a marker that the forgot road kept
  // the login screen's state.
  await expect(passwordField).toHaveValue('not-the-password');

  await expect(passwordField).toHaveAttribute('type', 'password');
  await login.getByRole('button', { name: 'Show password' }).click();
  await expect(passwordField).not.toHaveAttribute('type', 'password');
  await login.getByRole('button', { name: 'Hide password' }).click();
  await expect(passwordField).toHaveAttribute('type', 'password');

  await login.getByRole('button', { name: 'Forgot?' }).click();
  const retrieval = page.getByTestId('signin-forgot-password');
  await expect(retrieval.getByPlaceholder('Email address')).toHaveValue(email);
  await retrieval.getByRole('button', { name: 'Retrieve Password' }).click();
  await closeDialog(page, 'Retrieve Password', 'Your user information has been sent to your email address.');
  await expect(retrieval).toBeHidden();
  await expect(passwordField).toHaveValue('not-the-password');

  await passwordField.fill(password!);
  await login.getByRole('button', { name: 'Send' }).click();
  await waitForSignedIn(page);
  // Both login attempts look alike because the password is redacted; only the second is followed
  // by the user request.
  expect(await received(standIn)).toEqual([
    { operation: 'checkAccount', body: null },
    { operation: 'velmoraLogin', body: { email, password: '[redacted]' } },
    { operation: 'forgotPassword', body: { email } },
    { operation: 'velmoraLogin', body: { email, password: '[redacted]' } },
    { operation: 'getUserByEmail', body: null },
  ]);
});

test.describe('on a Turkish device', () => {
  test.use({ locale: 'tr-TR' });

  test('the sign-in screens and the consent document are in Turkish', async ({ page }) => {
    await submitLandingEmail(page, account('consent').email);
    // Exact matching respects case, so these two lines look for separate texts, one in title case
    // and one in capitals.
    await expect(page.getByText('Kişisel Verilerin İşlenmesine Dair Aydınlatma Beyanı', { exact: true })).toBeVisible();
    await expect(page.getByText('KİŞİSEL VERİLERİN İŞLENMESİNE DAİR AYDINLATMA BEYANI', { exact: true })).toBeVisible();
    await expect(page.getByText(/CLARIFICATION STATEMENT/)).toHaveCount(0);
    await page.getByRole('button', { name: 'Kabul Ediyorum' }).click();
    await closeDialog(page, 'Onay Kutusunu İşaretleyin', 'Lütfen bildirimi okuyup anladığınızı onaylayın.');
    await expect(page.getByRole('button', { name: 'Geri' })).toBeVisible();
  });
});
