// Start-up in the browser: the splash, the gate's choice of stack, the remote settings and the
// screen-view log, against the stand-in.
import { expect, test } from './fixtures';
import { signInWithCode } from './support/signIn';

const LANDING_FIELD = { placeholder: 'Email' };

test('a first start shows the splash and then the sign-in stack', async ({ page }) => {
  // The settings wait until the splash has been seen.
  let release: () => void = () => undefined;
  // The promise's function runs at once, so `release` is already the real resolver when the next
  // line runs; the empty function above only gives the variable a first value.
  const held = new Promise<void>((resolve) => (release = resolve));
  // The route has to be in place before `goto`, or the request could go out without being held.
  await page.route('**/remote-config', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByText('Event Tracker', { exact: true })).toBeVisible();
  // Checked after the splash is visible and before the release: on a page still blank the field
  // would be missing as well, which would prove nothing.
  await expect(page.getByPlaceholder(LANDING_FIELD.placeholder, { exact: true })).toHaveCount(0);
  release();
  await expect(page.getByPlaceholder(LANDING_FIELD.placeholder, { exact: true })).toBeVisible();
});

test('the page draws the splash before any script runs, and the app removes it once it draws', async ({ page }) => {
  let releaseScripts = () => undefined as void;
  const scriptsHeld = new Promise<void>((resolve) => (releaseScripts = resolve));
  // The star stands for the part of the bundle's name that changes between builds.
  await page.route('**/_expo/static/js/web/index-*.js', async (route) => {
    await scriptsHeld;
    await route.continue();
  });
  // By default `goto` waits for the load event, which the held script would keep from firing, so
  // the test would hang until its timeout. 'commit' returns as soon as the document starts to
  // arrive.
  await page.goto('/', { waitUntil: 'commit' });
  const splash = page.locator('#page-splash');
  await expect(splash.locator('img')).toBeVisible();
  // `complete` is also true for an image that failed to load; only a natural width above 0 shows
  // that it was decoded.
  expect(await splash.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  await expect(splash).toHaveCSS('background-color', 'rgb(3, 31, 48)');
  releaseScripts();
  await expect(page.getByPlaceholder(LANDING_FIELD.placeholder, { exact: true })).toBeVisible();
  // Zero matches means the element has left the document; a splash that was merely hidden would
  // still be counted.
  await expect(splash).toHaveCount(0);
});

test('a reload with a stored session skips sign-in', async ({ page, standIn }) => {
  await signInWithCode(page, standIn, 'deniz@tesra.test');
  await page.reload();
  await expect(page.getByRole('button', { name: 'Add an event' })).toBeVisible();
  // The prefix match covers the sign-in screens by test id, such as `signin-landing` and
  // `signin-email-verification`. The wait for the events button comes first, so this is not read
  // from a page that has yet to draw.
  await expect(page.locator('[data-testid^="signin-"]')).toHaveCount(0);
  await expect(page.getByPlaceholder(LANDING_FIELD.placeholder, { exact: true })).toHaveCount(0);
  // No clear-text token anywhere the page can store it.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  // The spread copies each localStorage key with its value, and the pattern has no quotes in it,
  // so a token field inside a value that is itself JSON text, with its quotes escaped, would still
  // be found.
  expect(stored).not.toMatch(/accessToken|refreshToken/);
});

test('an empty "base_api_url" falls back to the built-in base on the same origin', async ({ page, standIn }) => {
  await standIn.dev.setRemoteConfig({ base_api_url: '' });
  // Emptied before the page opens, so the single `checkAccount` counted below can only come from
  // this sign-in.
  await standIn.dev.clearJournal();
  await page.goto('/');
  await page.getByPlaceholder(LANDING_FIELD.placeholder, { exact: true }).fill('deniz@tesra.test');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect.poll(async () => (await standIn.dev.journal('checkAccount')).length).toBe(1);
});

test('"base_api_url" from remote configuration is the base every request uses', async ({ page, standIn }) => {
  const requests: string[] = [];
  // Listening starts before the page opens, so requests made during start-up are collected too.
  page.on('request', (request) => requests.push(request.url()));
  await standIn.dev.setRemoteConfig({ base_api_url: `${standIn.origin}/api` });
  await page.goto('/');
  await page.getByPlaceholder(LANDING_FIELD.placeholder, { exact: true }).fill('deniz@tesra.test');
  await page.getByRole('button', { name: 'Login' }).click();
  // The closing slash makes `/api` a whole path segment: `/api/account` would match, `/apix` would
  // not.
  await expect.poll(() => requests.some((url) => url.startsWith(`${standIn.origin}/api/`))).toBe(true);
});

test('the screen views and "App mounted." reach the telemetry collector', async ({ page, standIn }) => {
  await page.goto('/');
  // The first route is only recorded; moving to the next one logs its view.
  await page.getByPlaceholder(LANDING_FIELD.placeholder, { exact: true }).fill('deniz@tesra.test');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect
    .poll(async () => (await standIn.dev.telemetry()).map((record) => JSON.stringify(record)).join('\n'))
    .toMatch(/App mounted\./);
  // The pattern needs `screenClass` directly after `screenName`, since `JSON.stringify` keeps the
  // order of the keys; a record with another key between the two would not match.
  await expect
    .poll(async () => JSON.stringify(await standIn.dev.telemetry()))
    .toMatch(/"screenName":"EMAIL_VERIFICATION","screenClass":"EMAIL_VERIFICATION"/);
  // Read again only after the poll has seen the EMAIL_VERIFICATION view, so a count of one means
  // that the landing screen logged no view of its own.
  const views = (await standIn.dev.telemetry()).filter((record) => JSON.stringify(record).includes('screen_view'));
  expect(views).toHaveLength(1);
});

test('an unknown address is refused at once, with one request', async ({ page, standIn }) => {
  await standIn.dev.clearJournal();
  await page.goto('/');
  await page.getByPlaceholder(LANDING_FIELD.placeholder, { exact: true }).fill('nobody@tesra.test');
  await page.getByRole('button', { name: 'Login' }).click();
  // A refusal the server answered is not asked again: a retry would come before the message.
  await expect(page.getByRole('alertdialog')).toContainText('No account was found for this e-mail address.');
  // `journal` is read once, without polling, because the dialog already shows that the answer has
  // come back.
  expect(await standIn.dev.journal('checkAccount')).toHaveLength(1);
});

test('a screen whose code has not arrived yet shows the loading layer, then the screen', async ({ page }) => {
  // The code screen's chunk (fetched ahead by the stack, or on the visit) waits until the test lets it go.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Set before the page opens, because the chunk may be fetched ahead while the landing screen is
  // still showing. The landing screen does not need it, so the address can be filled in while it
  // is held.
  await page.route('**/_expo/static/js/web/EmailVerificationPage-*.js', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  await page.getByPlaceholder(LANDING_FIELD.placeholder, { exact: true }).fill('deniz@tesra.test');
  await page.getByRole('button', { name: 'Login' }).click();
  // Both checks must come before `release()`: once the chunk arrives the layer goes, and there
  // would be nothing left to see.
  await expect(page.getByTestId('screen-loading')).toBeVisible();
  await expect(page.getByRole('progressbar')).toBeVisible();
  release();
  await expect(page.getByTestId('screen-loading')).toHaveCount(0);
  await expect(page.getByTestId('signin-email-verification').getByPlaceholder('Enter the code sent')).toBeVisible();
});
