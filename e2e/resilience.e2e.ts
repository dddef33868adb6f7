// The resilience checks in the browser, where the page's own networking and events apply: a
// dropped connection (which Chromium sends again by itself), malformed records, and a
// real double click. The Jest suites in test/resilience cover every screen; these rows prove the
// same on the web build.
import type { Page } from '@playwright/test';

import type { FailureRequest } from '../test/support/standIn';
import { expect, test } from './fixtures';
import { openDetailTab } from './support/eventDetail';
import { SIGN_IN_SCREENS, signInWithCode, submitLandingEmail } from './support/signIn';

const EMAIL = 'deniz@tesra.test';

/**
 * The button is awaited first because the two absence checks would also pass on a page that is
 * still blank. No sign-in screen means the session survived the fault.
 */
async function expectWorkingEventsList(page: Page) {
  await expect(page.getByRole('button', { name: 'Add an event' })).toBeVisible();
  await expect(page.getByTestId('crash-screen')).toHaveCount(0);
  await expect(page.locator(SIGN_IN_SCREENS)).toHaveCount(0);
}

/**
 * The operation is left out of the type because the loop below adds it. Each fault is set for
 * three requests, so that a repeated request meets it as well.
 */
const FAULTS: [string, Omit<FailureRequest, 'operation'>][] = [
  ['no answer', { mode: 'no-answer', times: 3 }],
  ['a 500 without body', { mode: 'server-error', times: 3 }],
  ['a 401', { mode: 'error-body', status: 401, code: 'UNAUTHORIZED', message: 'Please sign in again.', times: 3 }],
  ['an error body', { mode: 'error-body', status: 422, code: 'SOMETHING_WRONG', message: 'Something is wrong.', times: 3 }],
];

for (const [fault, failure] of FAULTS) {
  test(`the events list loading with ${fault} stays a working screen and keeps the session`, async ({ page, standIn }) => {
    // Signing in comes before the fault is set, so the sign-in runs undisturbed and the reload is
    // what meets it.
    await signInWithCode(page, standIn, EMAIL);
    await standIn.dev.injectFailure({ operation: 'getEvents', ...failure });
    await page.reload();
    await expectWorkingEventsList(page);
    // The page may have used fewer than the three failures, so the rest are removed. The second
    // reload then has to show the events without a new sign-in, which proves the stored session is
    // still good.
    await standIn.dev.clearFailures();
    await page.reload();
    await expect(page.getByText('Tesra Summit 2026').first()).toBeVisible();
  });
}

/**
 * The bodies are typed as unknown because they break the shape of an event on purpose, from null
 * fields to an answer that is not a list at all.
 */
const MALFORMED_EVENTS: [string, unknown][] = [
  ['records with every field null', [{ id: 101, name: null, startDate: null, endDate: null, eventType: null, coverImage: null }]],
  ['records of the wrong types', [{ id: 'x', name: 7, startDate: 12, endDate: true, eventType: 'one', coverImage: [] }]],
  ['a text instead of a list', 'garbage'],
];

for (const [name, body] of MALFORMED_EVENTS) {
  test(`the events list answered with ${name} is no blank page`, async ({ page, standIn }) => {
    await signInWithCode(page, standIn, EMAIL);
    // Ten uses leave room for repeated requests, so a good answer cannot slip in and hide the
    // malformed one.
    await standIn.dev.injectFailure({ operation: 'getEvents', mode: 'answer', body, times: 10 });
    await page.reload();
    await expectWorkingEventsList(page);
  });
}

test('a double click sends one event code and one sign-in code', async ({ page, standIn }) => {
  await submitLandingEmail(page, EMAIL);
  const verification = page.getByTestId('signin-email-verification');
  await verification.getByPlaceholder('Enter the code sent').fill(await standIn.dev.latestCode(EMAIL));
  await verification.getByRole('button', { name: 'Send', exact: true }).dblclick();
  // The journal is read once, without polling, so the test first waits until sign-in has finished.
  await expect(page.locator(SIGN_IN_SCREENS)).toHaveCount(0, { timeout: 15_000 });
  expect(await standIn.dev.journal('loginWithVerificationCode')).toHaveLength(1);

  await page.getByRole('button', { name: 'Add an event' }).click();
  await page.getByPlaceholder('Enter the code').fill('SALES2026');
  await page.getByRole('button', { name: 'Enter', exact: true }).dblclick();
  // Back on the events list, the code has been handled, and the count below can be taken.
  await expect(page.getByRole('button', { name: 'Add an event' })).toBeVisible();
  expect(await standIn.dev.journal('addEvent')).toHaveLength(1);
});


test('the external review: a save without an answer says it failed and keeps the text; a double click then saves once', async ({
  page,
  standIn,
}) => {
  await signInWithCode(page, standIn, EMAIL);
  await page.getByRole('button', { name: /, LIVE NOW, Customer Innovation Day$/ }).click();
  const comments = page.getByLabel('Your thoughts about the activity');
  await openDetailTab(page, 'Review', comments);
  // Waits for the stored comment before typing, so that loading it late cannot overwrite the new
  // text.
  await expect(comments).toHaveValue('Good turnout; two follow-up meetings planned.');
  await comments.fill('Two follow-ups.');
  const save = page.getByRole('button', { name: 'Save', exact: true });
  const dialog = page.getByRole('alertdialog');

  // Chromium sends a dropped request again on each idle kept-alive connection it holds (up to six
  // per origin; four attempts were seen here), and gives up only when a fresh one drops too.
  await standIn.dev.injectFailure({ operation: 'sendExternalEventComment', mode: 'no-answer', times: 7 });
  // Seven failures cover one attempt on each of six connections and one more on a fresh
  // connection. With fewer, a repeated attempt could get through and the save would succeed.
  await save.click();
  await expect(dialog).toContainText('Failed to save the comment');
  await dialog.getByRole('button', { name: 'OK' }).click();
  // After the failure the field must hold the typed text, not the stored comment it started with.
  await expect(comments).toHaveValue('Two follow-ups.');

  // Failures that were not used up would hit the next save: with four attempts, three of the seven
  // remain.
  await standIn.dev.clearFailures();
  // The failed attempts are dropped from the journal, so that the count at the end covers the
  // double click alone.
  await standIn.dev.clearJournal();
  await save.dblclick();
  await expect(dialog).toContainText('Comment saved');
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The dialog must stay away after one OK; a second save would also show up in the count below.
  await expect(dialog).toHaveCount(0);
  expect(await standIn.dev.journal('sendExternalEventComment')).toHaveLength(1);
});
