// Signs a demo account in the way a person would: the address on the landing screen, then the
// e-mailed code (read from the stand-in's mailbox) on the confirmation screen.
import { expect, type Page } from '@playwright/test';

import type { StandInHandle } from '../../test/support/standIn';

/** The sign-in screens mark their root with a test id of this prefix. */
export const SIGN_IN_SCREENS = '[data-testid^="signin-"]';

const LOGIN = /^(Login|Giriş Yap)$/;
const SEND = /^(Send|Gönder)$/;
const CODE_PLACEHOLDER = /^(Enter the code sent|Gönderilen kodu giriniz)$/;
const NAME_PLACEHOLDER = /^(Enter your name|Adınızı giriniz)$/;

/** Fills the landing screen's address and presses Login. */
export async function submitLandingEmail(page: Page, email: string): Promise<void> {
  await page.goto('/');
  const field = page.getByPlaceholder('Email', { exact: true });
  await expect(field).toBeVisible();
  await field.fill(email);
  await page.getByRole('button', { name: LOGIN }).click();
}

/** Types the newest e-mailed code into the confirmation screen and presses Send. */
export async function enterMailedCode(page: Page, standIn: StandInHandle, email: string): Promise<void> {
  const codeField = page.getByTestId('signin-email-verification').getByPlaceholder(CODE_PLACEHOLDER);
  await expect(codeField).toBeVisible();
  await codeField.fill(await standIn.dev.latestCode(email));
  await page.getByTestId('signin-email-verification').getByRole('button', { name: SEND }).click();
}

/** Waits until the gate has replaced the sign-in stack by the main stack. */
export async function waitForSignedIn(page: Page): Promise<void> {
  await expect(page.locator(SIGN_IN_SCREENS)).toHaveCount(0, { timeout: 15_000 });
}

/**
 * Signs `email` in by e-mailed code and waits for the main stack. An account without a name
 * is given `name` on the name entry screen.
 */
export async function signInWithCode(
  page: Page,
  standIn: StandInHandle,
  email: string,
  { name = 'Demo User' }: { name?: string } = {},
): Promise<void> {
  await submitLandingEmail(page, email);
  await enterMailedCode(page, standIn, email);
  const nameEntry = page.getByTestId('signin-name-entry');
  const outcome = await Promise.race([
    nameEntry.waitFor({ state: 'visible', timeout: 15_000 }).then(
      () => 'askedForName' as const,
      () => 'timedOut' as const,
    ),
    page
      .locator(SIGN_IN_SCREENS)
      .first()
      .waitFor({ state: 'detached', timeout: 15_000 })
      .then(
        () => 'signedIn' as const,
        () => 'timedOut' as const,
      ),
  ]);
  if (outcome === 'askedForName') {
    await nameEntry.getByPlaceholder(NAME_PLACEHOLDER).fill(name);
    await nameEntry.getByRole('button', { name: SEND }).click();
  }
  await waitForSignedIn(page);
}
