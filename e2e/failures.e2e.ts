// A venue's network, as a person meets it: loads that fail say so and offer another try, a
// request that never gets an answer ends in its failure, a 200 that is a captive portal's page is
// no success, a token that runs out while the app is open is renewed on its own, and an unsent
// question says it was not sent. What was typed stays every time.
import type { Page } from '@playwright/test';

import { DEMO_ROOMS } from '../test/support/standIn';
import { expect, test, testNow } from './fixtures';
import { installCamera } from './support/camera';
import { openDetailTab, summitCard } from './support/eventDetail';
import { SIGN_IN_SCREENS, signInWithCode } from './support/signIn';

const EMAIL = 'deniz@tesra.test';
const COULD_NOT_LOAD = 'Could not load. Check your connection and try again.';
// The cache asks three more times, a second, two and four apart, before a load counts as failed.
const AFTER_RETRIES = { timeout: 20_000 };
/**
 * The name must end in the event's title with LIVE NOW before it, so the card is found only while
 * the demo event is running by the page's date. The tests' fixed clock keeps that true at any
 * hour.
 */
const customerDayCard = (page: Page) => page.getByRole('button', { name: /, LIVE NOW, Customer Innovation Day$/ });
const dialog = (page: Page) => page.getByRole('alertdialog');
const tryAgain = (page: Page) => page.getByRole('button', { name: 'Try again', exact: true });

/**
 * Presses the first button whatever its label, then waits until the dialog has gone, so a caller
 * can go on to read the form beneath it. The text is checked first, so a different alert fails the
 * test instead of being closed.
 */
async function closeAlert(page: Page, text: string) {
  await expect(dialog(page)).toContainText(text);
  await dialog(page).getByRole('button').first().click();
  await expect(dialog(page)).toHaveCount(0);
}

test.describe('a load that failed says so, keeps the screen and loads again on "Try again"', () => {
  test('the events list shows the failure line, never "No Event Available"', async ({ page, standIn }) => {
    await signInWithCode(page, standIn, EMAIL);
    await expect(summitCard(page)).toBeVisible();
    // Four failures cover the first request and its three retries: 1 + 2 + 4 = 7 seconds of
    // waiting, well inside the 20 allowed. With three, the last retry would succeed and the line
    // would never appear. The fifth request, made by "Try again", finds no failure left and
    // succeeds.
    await standIn.dev.injectFailure({ operation: 'getEvents', mode: 'server-error', times: 4 });
    await page.reload();
    await expect(page.getByText(COULD_NOT_LOAD)).toBeVisible(AFTER_RETRIES);
    // A count of zero also holds on a page that is still loading, so this absence means something
    // only after the failure line has been seen.
    await expect(page.getByText('No Event Available')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Add an event' })).toBeVisible();

    await tryAgain(page).click();
    await expect(summitCard(page)).toBeVisible();
    await expect(page.getByText(COULD_NOT_LOAD)).toHaveCount(0);
  });

  test('the inbox shows the failure line over its empty list', async ({ page, standIn }) => {
    await signInWithCode(page, standIn, EMAIL);
    // Chromium sends a dropped request again by itself: enough drops for every attempt.
    await standIn.dev.injectFailure({ operation: 'getNotifications', mode: 'no-answer', times: 50 });
    await page.getByRole('button', { name: /^Notifications/ }).click();
    await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
    await expect(page.getByText(COULD_NOT_LOAD)).toBeVisible(AFTER_RETRIES);

    // Fifty drops are more than the attempts use up, so the rest have to be cleared before another
    // try can succeed.
    await standIn.dev.clearFailures();
    await tryAgain(page).click();
    await expect(page.getByText('Strategy session starts now')).toBeVisible();
    await expect(page.getByText(COULD_NOT_LOAD)).toHaveCount(0);
  });

  // Both kinds of event load their detail through getEvent, so one body serves both. The tab in
  // each row is the sign that the detail has loaded in the end. `as const` keeps the rows tuples,
  // which gives `card` and `tab` their own types instead of a union of the two.
  for (const [kind, card, tab] of [
    ['event', summitCard, 'Program'],
    ['external event', customerDayCard, 'Contacts'],
  ] as const) {
    test(`the ${kind} detail shows the failure line and a way back in place of a blank frame`, async ({ page, standIn }) => {
      await signInWithCode(page, standIn, EMAIL);
      await standIn.dev.injectFailure({ operation: 'getEvent', mode: 'server-error', times: 4 });
      await card(page).click();
      await expect(page.getByText(COULD_NOT_LOAD)).toBeVisible(AFTER_RETRIES);
      await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();

      await tryAgain(page).click();
      await expect(page.getByRole('tab', { name: tab, exact: true })).toBeVisible();
      await expect(page.getByText(COULD_NOT_LOAD)).toHaveCount(0);
    });
  }

  test('the external event’s contacts show the failure line, never "You haven’t added any contacts yet"', async ({ page, standIn }) => {
    await signInWithCode(page, standIn, EMAIL);
    await standIn.dev.injectFailure({ operation: 'getExternalContacts', mode: 'server-error', times: 4 });
    await customerDayCard(page).click();
    const failure = page.getByText(COULD_NOT_LOAD);
    await openDetailTab(page, 'Contacts', page.getByRole('button', { name: 'Add Contact' }));
    await expect(failure).toBeVisible(AFTER_RETRIES);
    await expect(page.getByText("You haven't added any contacts yet")).toHaveCount(0);

    await tryAgain(page).click();
    await expect(page.getByText('Anadolu Foods')).toBeVisible();
    await expect(failure).toHaveCount(0);
  });

  test('the external event’s review that failed to load says so above the form, and Try again brings the stored review', async ({ page, standIn }) => {
    await signInWithCode(page, standIn, EMAIL);
    await standIn.dev.injectFailure({ operation: 'getExternalEventComment', mode: 'server-error', times: 4 });
    await customerDayCard(page).click();
    const comments = page.getByLabel('Your thoughts about the activity');
    await openDetailTab(page, 'Review', comments);
    const failure = page.getByText(COULD_NOT_LOAD);
    await expect(failure).toBeVisible(AFTER_RETRIES);
    // The starting values are no stored review: the line stays while the person types, and Save can still be pressed.
    await expect(page.getByLabel('Cost (TL)')).toHaveValue('1');
    await comments.fill('Two follow-ups.');
    await expect(failure).toBeVisible();
    await expect(page.getByRole('button', { name: 'Save', exact: true })).toBeEnabled();

    // The loaded review takes the place of what was typed: "Two follow-ups." gives way to the
    // stored text, and the cost goes from its starting 1 to 250.
    await tryAgain(page).click();
    await expect(comments).toHaveValue('Good turnout; two follow-up meetings planned.');
    await expect(page.getByLabel('Cost (TL)')).toHaveValue('250');
    await expect(failure).toHaveCount(0);
  });
});

/** Signs in and opens the customer day's review with `text` typed into the comments. */
async function reviewWithTypedText(page: Page, standIn: Parameters<typeof signInWithCode>[1], text: string) {
  await signInWithCode(page, standIn, EMAIL);
  await customerDayCard(page).click();
  const comments = page.getByLabel('Your thoughts about the activity');
  await openDetailTab(page, 'Review', comments);
  // Waits for the stored review before typing. A review that arrives later replaces the form's
  // values, as the retry test above shows, and would wipe out `text`.
  await expect(comments).toHaveValue('Good turnout; two follow-up meetings planned.');
  await comments.fill(text);
  return comments;
}

test('a review save answered 200 with a portal page says it failed and keeps the text', async ({ page, standIn }) => {
  const comments = await reviewWithTypedText(page, standIn, 'Two follow-ups.');
  await standIn.dev.injectFailure({ operation: 'sendExternalEventComment', mode: 'html-page' });
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await closeAlert(page, 'Failed to save the comment');
  await expect(comments).toHaveValue('Two follow-ups.');
  // The journal is the service's own record. The 200 in it shows that the page had to recognise
  // the failure by something other than the status.
  const [save] = await standIn.dev.journal('sendExternalEventComment');
  expect(save.status).toBe(200);
});

test.describe('on a page clock the scenario moves on', () => {
  // This keeps the context fixture from adding its shifted `Date` script, so the clock installed
  // below has the page to itself.
  test.use({ pageClock: 'playwright' });
  test.beforeEach(async ({ page }) => {
    // Starting at `testNow()` puts the page at the same time as the service. The clock has to be
    // in place before the test body opens the app, so that the app's timers are set on it.
    await page.clock.install({ time: testNow() });
  });

  test('a review save that gets no answer within the timeout says it failed and keeps the text', async ({ page, standIn }) => {
    // The page's clock is moved on past the timeout; the stand-in really waits longer than that.
    const comments = await reviewWithTypedText(page, standIn, 'Two follow-ups.');
    // Set only once the stored review has loaded, so the delay falls on the save and not on the
    // sign-in.
    await standIn.dev.setLatency(25_000);
    // Listening starts before the press, because a request sent earlier than that would be missed.
    const sent = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/comment'));
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await sent;
    // The jump has to come after the request is out, as time skipped earlier would not count
    // towards its timeout. It puts 21 seconds on the page's clock in a moment, while the answer is
    // still some 25 real seconds away, so the alert cannot come from an answer.
    await page.clock.fastForward('00:21');
    await closeAlert(page, 'Failed to save the comment');
    await standIn.dev.setLatency(0);
    await expect(comments).toHaveValue('Two follow-ups.');
  });

  test('a check-in answered 200 with a portal page says it failed and sets no reminder', async ({ page, standIn }) => {
    await installCamera(page, { code: DEMO_ROOMS[0].qrValue });
    await signInWithCode(page, standIn, EMAIL);
    await summitCard(page).click();
    const checkIn = page.getByRole('button', { name: 'Check-in', exact: true }).first();
    await openDetailTab(page, 'Program', checkIn);
    await standIn.dev.injectFailure({ operation: 'QRCheckIn', mode: 'html-page' });
    await checkIn.click();

    // The alert holds the scanner back until it is answered: nothing more is sent meanwhile.
    await expect(dialog(page)).toContainText("There's a problem with the checkin please try again");
    await expect(page.getByText('Checkin is successful')).toHaveCount(0);
    expect(await page.evaluate(() => window.localStorage.getItem('tesra.localNotifications.schedules'))).toBeNull();
    // Storage is one half of the proof. Fifteen minutes on the page's clock give a reminder kept
    // by a timer alone the chance to show, and none may.
    await page.clock.fastForward('15:00');
    await expect(page.getByRole('alert', { name: /^Are you still here/ })).toHaveCount(0);
    expect((await standIn.dev.received()).checkIns).toEqual([]);
  });

  test('a token made to run out in 10 s is renewed on its own, and the next screen loads', async ({ page, standIn }) => {
    // Lifetimes are set before the sign-in because that is when the token is handed out.
    await standIn.dev.setTokenLifetimes(10);
    await signInWithCode(page, standIn, EMAIL);
    await expect(summitCard(page)).toBeVisible();
    // Emptied so that the journal checks below count only requests made from here on.
    await standIn.dev.clearJournal();

    // Both clocks pass the expiry: the stand-in refuses the old token from now on.
    await standIn.dev.advanceClock(11_000);
    await page.clock.fastForward('00:11');
    // The list must be exactly one entry with 200: a second renewal, or a refused one, would make
    // it differ.
    await expect
      .poll(async () => (await standIn.dev.journal('refreshTokenLogin')).map((entry) => entry.status))
      .toEqual([200]);
    await expect(summitCard(page)).toBeVisible();
    await expect(page.locator(SIGN_IN_SCREENS)).toHaveCount(0);

    await summitCard(page).click();
    await expect(page.getByRole('tab', { name: 'Program', exact: true })).toBeVisible();
    // A single 200 shows that the detail was asked for with the new token at once; a request with
    // the old one would have left a refused entry first.
    expect((await standIn.dev.journal('getEvent')).map((entry) => entry.status)).toEqual([200]);
  });
});

test('a question sent while the connection drops shows the error alert and keeps the text', async ({ page, standIn }) => {
  await signInWithCode(page, standIn, EMAIL);
  await summitCard(page).click();
  await openDetailTab(page, 'FAQ', page.getByRole('button', { name: 'Submit Question' }));
  await page.getByRole('button', { name: 'Submit Question' }).click();
  const field = page.getByRole('textbox', { name: 'Contact Us' });
  await field.fill('Is there parking at the venue?');
  // Chromium sends a dropped POST again on its kept-alive connections before it gives up.
  await standIn.dev.injectFailure({ operation: 'contactUsMessage', mode: 'no-answer', times: 7 });
  await page.getByRole('button', { name: 'Submit Question' }).click();

  await closeAlert(page, 'An error occurred. Please try again later.');
  await expect(field).toHaveValue('Is there parking at the venue?');
  // The alert alone does not prove that nothing arrived; the service's own list does. Had the
  // message got through, a person told to try again would send it twice.
  expect((await standIn.dev.received()).contactMessages).toEqual([]);
});
