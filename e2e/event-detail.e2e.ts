// The event detail against the stand-in, as a person uses it: the running summit's information,
// programme, session detail, documents and FAQ, with what the service received.
import type { Page } from '@playwright/test';

import { DEMO_ACCOUNTS, expect, test, testNow } from './fixtures';
import { programmeItem, summitCard } from './support/eventDetail';
import { openedUrls, recordOpenedWindows } from './support/openedWindows';
import { settledBox } from './support/pixels';
import { signInWithCode } from './support/signIn';

/**
 * Picks the demo account that signs in by a mailed code. The exclamation mark relies on the
 * fixtures having one; without it the tests fail on demo.email.
 */
const demo = DEMO_ACCOUNTS.find((account) => account.road === 'code')!;
/**
 * Written as rgb() because toHaveCSS compares with the computed style, which browsers report in
 * that form even if the stylesheet uses another.
 */
const PRIMARY = 'rgb(66, 99, 140)';
const GREY_2 = 'rgb(172, 194, 221)';

async function openSummit(page: Page, standIn: Parameters<typeof signInWithCode>[1]) {
  await signInWithCode(page, standIn, demo.email);
  await summitCard(page).click();
  await expect(page.getByRole('tab', { name: 'Info' })).toBeVisible();
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

test('the running summit opens on Info with its cover, dates, links, documents, location and contacts', async ({
  page,
  standIn,
}) => {
  // Recording is set up before the page is opened, so that the site and map links pressed later
  // are both caught.
  await recordOpenedWindows(page);
  await openSummit(page, standIn);
  await expect(tab(page, 'Info')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('event-cover')).toBeVisible();

  // The summit runs from yesterday to tomorrow.
  const day = (offset: number) => {
    // Builds local midnight from the calendar parts. The Date constructor carries over month ends
    // by itself: on 31 March an offset of 1 gives 1 April.
    const now = testNow();
    return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  };
  const [first, last] = [day(-1), day(1)];
  const info = page.getByTestId('date-block').first();
  // On the 15th this looks for "14-16"; on 1 May it looks for "30-2", since just the day numbers
  // are compared.
  await expect(info).toContainText(`${first.getDate()}-${last.getDate()}`);

  await page.getByRole('link', { name: 'https://www.example.com/tesra-summit' }).first().click();
  expect(await openedUrls(page)).toEqual(['https://www.example.com/tesra-summit']);
  await expect(page.getByRole('link', { name: '+90-212-555-01-23' }).first()).toBeVisible();

  // The size is matched by its form, a number with Bytes or KB, so the demo file may change a
  // little without breaking the test.
  await expect(page.getByRole('button', { name: /^Summit agenda, [\d.]+ (Bytes|KB)$/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Venue map, [\d.]+ (Bytes|KB)$/ })).toBeVisible();
  await expect(page.getByText('Bosphorus Congress Centre, Istanbul')).toBeVisible();
  await expect(page.getByText('Zeynep Arslan')).toBeVisible();
  await expect(page.getByText('+90 533 555 98 76')).toBeVisible();

  await page.getByRole('button', { name: /^Location, / }).click();
  // The second recorded address, after the website's at index 0. The coordinates are compared in
  // encoded form, where %2C is the comma between latitude and longitude.
  expect((await openedUrls(page))[1]).toMatch(/^https:\/\/www\.google\.com\/maps\/search\/\?api=1&query=41\.0422%2C29\.0083$/);

  // One request serves the whole visit: pressing links and the location must not load the event
  // again.
  expect(await standIn.dev.journal('getEvent')).toHaveLength(1);
  // Polled because the attendance is recorded by a request of its own, which may arrive after the
  // page has been drawn.
  await expect.poll(async () => (await standIn.dev.received()).attendance.length).toBe(1);
});

test('the programme opens on today with its items, icons and buttons; a session opens its detail', async ({
  page,
  standIn,
}) => {
  await openSummit(page, standIn);
  await tab(page, 'Program').click();
  await expect(tab(page, 'Program')).toHaveAttribute('aria-selected', 'true');

  const today = testNow();
  const weekday = today.toLocaleDateString('en-US', { weekday: 'long' });
  // Matches a day bar by the weekday at the end of its name. Three are expected: yesterday, today
  // and tomorrow, the days the summit runs.
  const bars = page.getByRole('button', { name: new RegExp(` ${'(Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday)'}$`) });
  await expect(bars).toHaveCount(3);
  // For 5 March 2026 the name would be "05 MAR 2026 Thursday". The month is matched just as three
  // capitals, while day, year and weekday must be today's.
  const todayBar = page.getByRole('button', { name: new RegExp(`^${String(today.getDate()).padStart(2, '0')} [A-Z]{3} ${today.getFullYear()} ${weekday}$`) });
  await expect(todayBar).toHaveCSS('background-color', PRIMARY);
  // The first bar is yesterday's. It is closed at this point and so has the lighter colour; the
  // two bars swap colours further down.
  await expect(bars.first()).toHaveCSS('background-color', GREY_2);

  const strategy = programmeItem(page, 'Strategy session');
  await expect(strategy).toBeVisible();
  // The names are matched exactly, so "Check-in" or "Poll" cannot be found inside a longer label.
  // More than one item may offer the same button, hence the first.
  for (const name of ['World Cloud', 'Poll', 'Question', 'Trivia', 'Check-in']) {
    await expect(page.getByRole('button', { name, exact: true }).first()).toBeVisible();
  }
  await expect(page.getByTestId('program-icon-users').first()).toBeVisible();
  await expect(page.getByTestId('program-icon-wifi')).toBeVisible();
  // The photo walk starts in three hours: its poll is not offered yet.
  await expect(page.getByRole('button', { name: 'Poll', exact: true })).toHaveCount(1);

  // Another day opens in place of today's.
  await bars.first().click();
  await expect(bars.first()).toHaveCSS('background-color', PRIMARY);
  await expect(todayBar).toHaveCSS('background-color', GREY_2);
  await expect(page.getByText('Opening keynote')).toBeVisible();
  // The items of the closed day have to leave the page altogether; being scrolled away would not
  // satisfy a count of zero.
  await expect(strategy).toHaveCount(0);

  await programmeItem(page, 'Opening keynote').click();
  await expect(page.getByRole('heading', { name: 'Details' })).toBeVisible();
  await expect(page.getByText('Our year in review and the road ahead, with the leadership team.')).toBeVisible();
  // Start and end may sit in separate elements, so any white space between them, or none, is
  // accepted.
  await expect(page.getByTestId('session-times')).toHaveText(/^10:00\s*12:00$/);
  // The header's back control stacks its chevron over "Back", as on the other white screens.
  const headerBack = page.getByRole('button', { name: 'Back', exact: true }).first();
  const chevron = await settledBox(headerBack.locator('img'));
  const backText = await settledBox(headerBack.getByText('Back', { exact: true }));
  // The chevron's lower edge may pass the top of the text by at most one pixel, which allows for
  // fractional layout: with the text at 40, an edge at 41 passes and 42 fails.
  expect(chevron.y + chevron.height).toBeLessThanOrEqual(backText.y + 1);
  // The header's control is the first "Back"; the last one is pressed here, so that the way back
  // is tried from the other end of the screen.
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  // Back on the event, the programme is where it was left.
  await expect(tab(page, 'Program')).toHaveAttribute('aria-selected', 'true');
  await expect(programmeItem(page, 'Opening keynote')).toBeVisible();
});

test('a PDF opens in the viewer with its page counter; a picture opens without one and zooms', async ({
  page,
  standIn,
}) => {
  await openSummit(page, standIn);
  await page.getByRole('button', { name: /^Summit agenda, / }).click();
  const counter = page.getByTestId('page-counter');
  // The counter starts on page 1 and its total must begin with a digit from 2 to 9: "1 / 3"
  // passes, "1 / 1" does not.
  await expect(counter).toHaveText(/^1 \/ [2-9]\d*$/);
  // A canvas among the pages shows that the document was rendered, not just counted.
  await expect(page.getByTestId('pdf-pages').locator('canvas').first()).toBeVisible();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  // The counter must be gone before the picture opens, or its absence there would say nothing
  // about the picture.
  await expect(counter).toHaveCount(0);

  await page.getByRole('button', { name: /^Venue map, / }).click();
  const picture = page.getByTestId('gesture-image');
  await expect(picture).toBeVisible();
  await expect(page.getByTestId('page-counter')).toHaveCount(0);
  await pinchOut(page, picture);
});

test('a PDF the service fails to send says so in the viewer, which Close leaves and Try again loads anew', async ({
  page,
  standIn,
}) => {
  await openSummit(page, standIn);
  // Set after the event has opened, with one failure for each of the two openings below. "Try
  // again" then makes the third request, which gets the file.
  await standIn.dev.injectFailure({ operation: 'documentFile', mode: 'server-error', times: 2 });
  const agenda = page.getByRole('button', { name: /^Summit agenda, / });
  const failure = page.getByRole('alert').filter({ hasText: 'Could not load. Check your connection and try again.' });
  await agenda.click();
  await expect(failure).toBeVisible();
  // The loading bar has to give way to the message, or the viewer would look as if it were still
  // trying.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(failure).toHaveCount(0);

  // Opening the document again must make a new request. If the viewer kept the first failure, the
  // second injected one would be left over for "Try again".
  await agenda.click();
  await expect(failure).toBeVisible();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('pdf-pages').locator('canvas').first()).toBeVisible();
  await expect(page.getByTestId('page-counter')).toHaveText(/^1 \/ [2-9]\d*$/);
  await expect(failure).toHaveCount(0);
});

test('a picture the service fails to send says so in the viewer, which Close leaves and Try again asks for anew', async ({
  page,
  standIn,
}) => {
  // Every request for the files fails until the service recovers, from before the documents'
  // thumbnails are asked for: a thumbnail that loaded would answer the viewer from memory.
  await standIn.dev.injectFailure({ operation: 'documentFile', mode: 'server-error', times: 100 });
  await openSummit(page, standIn);
  const map = page.getByRole('button', { name: /^Venue map, / });
  const failure = page.getByRole('alert').filter({ hasText: 'Could not load. Check your connection and try again.' });
  await map.click();
  await expect(failure).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(failure).toHaveCount(0);

  await map.click();
  await expect(failure).toBeVisible();
  // The service recovers before the button is pressed. In the other order the retry could still
  // meet one of the hundred failures.
  await standIn.dev.clearFailures();
  await page.getByRole('button', { name: 'Try again' }).click();
  // The picture itself arrived (the map is 480 pixels wide), and the loading bar went with it.
  const picture = page.getByTestId('gesture-image').locator('img');
  // naturalWidth is 0 until the image data has arrived, so polling for 480 tells a loaded picture
  // from an empty image element.
  await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(480);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(failure).toHaveCount(0);
});

test('FAQ cards open and close by themselves; a swipe moves the current tab', async ({ page, standIn }) => {
  await openSummit(page, standIn);
  await tab(page, 'FAQ').click();
  const question = page.getByRole('button', { name: 'Who do I call if I get lost?' });
  await expect(question).toBeVisible();
  const answer = page.getByText(/Call the event desk on/);
  // A closed card keeps its answer out of the page entirely, which is why counts are used here and
  // not visibility.
  await expect(answer).toHaveCount(0);
  await question.click();
  await expect(answer).toBeVisible();
  // Another question's answer stays closed: opening one card does not open the rest.
  await expect(page.getByText(/^The agenda is online/)).toHaveCount(0);
  await question.click();
  await expect(answer).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Submit Question' })).toBeVisible();

  // Swiping back one page makes its tab the current one.
  await page.getByTestId('detail-pager').hover();
  // A negative horizontal delta scrolls left, towards the earlier tab, here from FAQ to Program.
  await page.mouse.wheel(-250, 0);
  await expect(tab(page, 'Program')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'FAQ')).toHaveAttribute('aria-selected', 'false');
  // Being scrolled out of view does not count as hidden for Playwright, so the FAQ page must
  // really be hidden or removed once it is not current.
  await expect(question).toBeHidden();
});

/** Two fingers moving apart over the picture; the zoom holds while they stay, then returns. */
async function pinchOut(page: Page, target: ReturnType<Page['getByTestId']>) {
  const box = (await target.boundingBox())!;
  // The centre of the picture, with the height capped at 600 so that a tall one is still touched
  // near its top: a box at y 100 that is 800 high gives 400, not 500.
  const [cx, cy] = [box.x + box.width / 2, box.y + Math.min(box.height, 600) / 2];
  // Playwright's own touchscreen offers just a tap, so the two fingers are sent through the
  // DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // Puts one finger on either side of the centre, so they are twice the spread apart. The ids stay
  // the same between calls, which makes the moves belong to the same fingers; a touchEnd carries
  // an empty list, as both are lifted.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', spread: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints:
        type === 'touchEnd'
          ? []
          : [
              { x: cx - spread, y: cy, id: 1 },
              { x: cx + spread, y: cy, id: 2 },
            ],
    });
  // Reads the horizontal scale from the computed transform. With no transform the matrix is the
  // identity, so the answer is 1.
  const scaleOf = () =>
    target.evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).a);
  await touch('touchStart', 20);
  // The fingers go from 40 to 640 pixels apart, sixteen times the distance, in steps like a real
  // gesture. The scale is then expected to be no more than 3, so the zoom has to be limited.
  for (const spread of [40, 80, 160, 320]) await touch('touchMove', spread);
  await expect.poll(scaleOf).toBeGreaterThan(1.5);
  expect(await scaleOf()).toBeLessThanOrEqual(3);
  await touch('touchEnd', 0);
  // Polled because the picture may take a moment to return to its own size after the fingers lift.
  await expect.poll(scaleOf).toBe(1);
}
