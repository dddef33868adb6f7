// Room check-in by QR code and the 15-minute reminder, against the stand-in: the camera shows a
// real QR image of a demo room's value (an injected canvas stream) and the page's clock is moved on.
import type { Page } from '@playwright/test';

import { DEMO_ROOMS, startStandIn } from '../test/support/standIn';
import { signInAtStandIn } from '../test/support/standInSession';
import { expect, test, testNow } from './fixtures';
import { installCamera } from './support/camera';
import { openDetailTab } from './support/eventDetail';
import { signInWithCode } from './support/signIn';

const EMAIL = 'deniz@tesra.test';
/**
 * The first demo room serves in most tests here: its code goes to the camera, its name into the
 * reminder's title, and the console test expects its list under "ballroom-a". Reordering
 * DEMO_ROOMS would move these apart.
 */
const BALLROOM = DEMO_ROOMS[0];
const SUMMIT_TITLE = 'Tesra Summit 2026';
const NOTE = 'Please don’t forget to check-out before leaving the activity.';
const REMINDER_TITLE = `Are you still here: ${BALLROOM.name}?`;
/**
 * The tests read this localStorage key directly. They expect null once the reminders stop, so the
 * entry has to be removed; an empty list left under the key would fail them.
 */
const SCHEDULES_KEY = 'tesra.localNotifications.schedules';

type StandIn = Awaited<ReturnType<typeof startStandIn>>;

/**
 * Signs in, presses the live summit's card and goes to its Program tab. The pattern is anchored at
 * the end because the card's name begins with its dates. The title goes into it unescaped, which
 * works while it has no characters special to a regular expression.
 */
async function openProgramme(page: Page, standIn: StandIn) {
  await signInWithCode(page, standIn, EMAIL);
  await page.getByRole('button', { name: new RegExp(`, LIVE NOW, ${SUMMIT_TITLE}$`) }).click();
  await openDetailTab(page, 'Program', page.getByRole('button', { name: 'Check-in', exact: true }).first());
}

const dialog = (page: Page) => page.getByRole('alertdialog');

/**
 * Waits for the expected text before pressing, so a different alert is not dismissed unnoticed,
 * and then for the alert to go, so that the next step does not meet it.
 */
async function answerAlert(page: Page, text: string | RegExp) {
  await expect(dialog(page)).toContainText(text);
  // The button is taken by position and not by its label, so the same helper also answers the
  // Turkish alert further down.
  await dialog(page).getByRole('button').first().click();
  await expect(dialog(page)).toHaveCount(0);
}

/** Checks in to the ballroom through the programme's room button and the scanner. */
async function checkInByScan(page: Page, standIn: StandIn, { programmeOpen = false } = {}) {
  if (!programmeOpen) await openProgramme(page, standIn);
  // There is no step for the scan itself: the camera already shows the code, so opening the
  // scanner is enough and the next thing awaited is its result.
  await page.getByRole('button', { name: 'Check-in', exact: true }).first().click();
  await answerAlert(page, 'Checkin is successful');
  // Waiting for the changed button means the check-in has reached the programme before a caller
  // moves the clock or reloads.
  await expect(page.getByRole('button', { name: 'Check-out', exact: true })).toBeVisible();
  await expect(page.getByText(NOTE)).toBeVisible();
}

const reminderBanner = (page: Page) => page.getByRole('alert', { name: REMINDER_TITLE });
const storedSchedules = (page: Page) => page.evaluate((key) => window.localStorage.getItem(key), SCHEDULES_KEY);

test.describe('with the camera showing the ballroom code', () => {
  test.use({ pageClock: 'playwright' });
  test.beforeEach(async ({ page }) => {
    // The clock is installed before the page is first opened, so the timers the app starts are
    // under its control and fastForward can reach them. It starts at testNow(), the time the tests
    // reckon with.
    await page.clock.install({ time: testNow() });
    await installCamera(page, { code: BALLROOM.qrValue });
  });

  test('a scan checks in; 15 minutes later the reminder offers "Check Out", which checks out and stops it', async ({ page, standIn }) => {
    const requested: string[] = [];
    // Listening starts before sign-in, so files fetched during the first page load are counted
    // too. Only the path is kept, which leaves queries out of the patterns below.
    page.on('request', (request) => requested.push(new URL(request.url()).pathname));
    // Matches the decoder's wasm file and the scanner's own script, whose name has a variable part
    // after the hyphen. The list is filtered again at each call, so it reflects the requests made
    // so far.
    const scannerFiles = () => requested.filter((path) => /zxing_reader\.wasm$|\/WebCodeScanner-[^/]*\.js$/.test(path));

    await openProgramme(page, standIn);
    // Nothing of the decoder arrives before the scanner opens.
    expect(scannerFiles()).toEqual([]);
    // The programme is already open here; without the flag the helper would sign in a second time.
    await checkInByScan(page, standIn, { programmeOpen: true });
    // Two means one script and one wasm file. Fetching either of them twice would fail here as
    // well.
    expect(scannerFiles()).toHaveLength(2);
    expect(scannerFiles()).toContain('/zxing/zxing_reader.wasm');
    const [scan] = await standIn.dev.journal('QRCheckIn');
    expect(scan.body).toEqual({ qrValue: BALLROOM.qrValue });

    // Fourteen minutes, then one more: the banner must be absent at 14:00 and present at 15:00.
    // The minute between leaves room for the time that runs on while the check-in is being made.
    await page.clock.fastForward('14:00');
    await expect(reminderBanner(page)).toHaveCount(0);
    await page.clock.fastForward('01:00');
    await expect(reminderBanner(page)).toBeVisible();
    await expect(reminderBanner(page)).toContainText('If not, please check out.');
    await expect(reminderBanner(page).getByRole('button', { name: 'Stay checked in' })).toBeVisible();

    // Searched for inside the banner, whose button is spelled "Check Out"; the programme's own
    // button is "Check-out".
    await reminderBanner(page).getByRole('button', { name: 'Check Out' }).click();
    await answerAlert(page, 'Checkout is successful');
    await expect(page.getByRole('tab', { name: 'Program', exact: true })).toBeVisible();
    const [checkOut] = await standIn.dev.journal('QRCheckOut');
    expect(checkOut.body).toEqual({ checkInId: String((await standIn.dev.received()).checkIns[0].id) });
    expect(checkOut.status).toBe(200);
    expect(await storedSchedules(page)).toBeNull();
    // The event stays open; its room button is on the programme.
    await openDetailTab(page, 'Program', page.getByRole('button', { name: 'Check-in', exact: true }).first());

    // Another full interval passes, which shows that the schedule is gone and not merely the
    // banner that was on screen.
    await page.clock.fastForward('15:00');
    await expect(reminderBanner(page)).toHaveCount(0);
  });

  test('"Stay checked in" stops the reminders and sends nothing', async ({ page, standIn }) => {
    await checkInByScan(page, standIn);
    await page.clock.fastForward('15:00');
    await reminderBanner(page).getByRole('button', { name: 'Stay checked in' }).click();
    await expect(reminderBanner(page)).toHaveCount(0);
    expect(await storedSchedules(page)).toBeNull();

    // A dismissed banner alone would not prove much, so a second interval is let pass to see that
    // no further reminder comes.
    await page.clock.fastForward('15:00');
    await expect(reminderBanner(page)).toHaveCount(0);
    expect(await standIn.dev.journal('QRCheckOut')).toEqual([]);
    // The person is still checked in: stopping the reminders must leave the room's state alone.
    await expect(page.getByRole('button', { name: 'Check-out', exact: true })).toBeVisible();
  });

  test('the programme’s "Check-out" checks out, stops the reminders and shows "Check-in" again', async ({ page, standIn }) => {
    await checkInByScan(page, standIn);
    await page.getByRole('button', { name: 'Check-out', exact: true }).click();
    await answerAlert(page, 'Checkout is successful');
    await expect(page.getByRole('button', { name: 'Check-out', exact: true })).toHaveCount(0);
    await expect(page.getByText(NOTE)).toHaveCount(0);
    expect(await standIn.dev.journal('QRCheckOut')).toHaveLength(1);
    expect(await storedSchedules(page)).toBeNull();
  });

  test('the reminder survives a reload', async ({ page, standIn }) => {
    await checkInByScan(page, standIn);
    // A reload discards the page's memory and its timers, so the banner that follows has to come
    // from something that outlived the page.
    await page.reload();
    await page.clock.fastForward('15:00');
    await expect(reminderBanner(page)).toBeVisible();
  });
});

test('camera permission refused shows "No Permission" and "Go Back"', async ({ page, standIn }) => {
  // This test stands outside the group above, so its camera is set up here, to refuse, before the
  // page is opened.
  await installCamera(page, { refuse: true });
  await openProgramme(page, standIn);
  await page.getByRole('button', { name: 'Check-in', exact: true }).first().click();
  await expect(page.getByText('No Permission')).toBeVisible();
  await page.getByRole('button', { name: 'Go Back', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Program', exact: true })).toBeVisible();
  expect(await standIn.dev.journal('QRCheckIn')).toEqual([]);
});

/**
 * Builds the address the app is started with when the reminder's button is pressed. The JSON is
 * encoded because its quotes, braces and commas would not survive as a plain query value. The
 * event id 101 is the one the start test later expects in the address.
 */
const startAddress = (checkinId: string, locale: string) =>
  `/?notificationResponse=${encodeURIComponent(
    JSON.stringify({ actionId: 'checkout', notification: { id: 'checkout_notification', data: { eventId: '101', checkinId, locale } } }),
  )}`;

/** A check-in of the demo user made elsewhere (another device), as the server holds it. */
async function checkInElsewhere(standIn: StandIn) {
  // Opens a session of its own for the same user, straight at the service, so the page under test
  // knows nothing of this check-in.
  const { token } = await signInAtStandIn(standIn, EMAIL);
  const response = await fetch(`${standIn.apiBaseUrl}/eventroom/checkin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', XApiKey: standIn.apiKey, AuthorizationMobile: `Bearer ${token.accessToken}` },
    body: JSON.stringify({ qrValue: BALLROOM.qrValue }),
  });
  // The answer carries the id as the number checkInd. It is returned as text because the address
  // and the check-out request both hold it that way: 7 becomes "7".
  return String(((await response.json()) as { checkInd: number }).checkInd);
}

test('a start by "Check Out" checks out with the stored token and the reminder’s language, then opens the event', async ({ page, standIn }) => {
  const checkinId = await checkInElsewhere(standIn);
  await signInWithCode(page, standIn, EMAIL);
  // Cleared after the check-in and the sign-in, so the journal read below holds just what the
  // start from the reminder sent.
  await standIn.dev.clearJournal();

  // A full page load, as at a real start. The session saved by the sign-in is still in the
  // browser's storage and supplies the token.
  await page.goto(startAddress(checkinId, 'tr'));
  await answerAlert(page, 'Checkout başarılı');
  const [checkOut] = await standIn.dev.journal('QRCheckOut');
  // The locale "tr" from the reminder has to show twice: in the language header of the request and
  // in the alert answered above.
  expect(checkOut).toMatchObject({ body: { checkInId: checkinId }, acceptLanguage: 'tr', status: 200 });
  await expect(page.getByRole('tab', { name: 'Program', exact: true })).toBeVisible();
  // The reminder's response leaves the address, which now names the event it opened: a reload
  // shows the event again without checking out a second time.
  const address = new URL(page.url());
  expect(address.searchParams.has('notificationResponse')).toBe(false);
  expect(address.searchParams.get('eventId')).toBe('101');
});

test('a start by "Check Out" without a stored session sends nothing', async ({ page, standIn }) => {
  // There is a real check-in to end, so an empty journal means that the missing session held the
  // request back, not that nothing was open.
  const checkinId = await checkInElsewhere(standIn);
  await standIn.dev.clearJournal();
  await page.goto(startAddress(checkinId, 'en'));
  await expect(page.getByPlaceholder('Email', { exact: true })).toBeVisible();
  // A request the page sends later: a check-out sent at the start would be in the journal before it.
  await page.getByPlaceholder('Email', { exact: true }).fill(EMAIL);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect.poll(async () => (await standIn.dev.journal('checkAccount')).length).toBe(1);
  expect(await standIn.dev.journal('QRCheckOut')).toEqual([]);
  // The reminder's response is dropped from the address even though it was not acted on, so it
  // cannot fire after a later sign-in.
  expect(new URL(page.url()).search).toBe('');
});

test('the organiser console lists who is checked in to each room, live', async ({ page, standIn }) => {
  await page.goto('/console');
  const ballroom = page.locator('ul[data-room="ballroom-a"]');
  await expect(ballroom).toHaveText('Nobody checked in.');
  // Made while the console is already open and showing an empty room. The page is not reloaded, so
  // the name can appear only by a live update.
  await checkInElsewhere(standIn);
  await expect(ballroom).toContainText(EMAIL);
  // The other room stays empty, which shows that the check-in was filed under the room whose code
  // was sent.
  await expect(page.locator('ul[data-room="workshop-2"]')).toHaveText('Nobody checked in.');
});
