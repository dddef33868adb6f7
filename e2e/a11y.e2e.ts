// Keyboard and screen-reader use in the browser: axe (WCAG 2.1 A and AA) on every screen, and the
// drawer and the sign-in road walked by keyboard alone with focus checked at each step.
import type { Page } from '@playwright/test';

import { DEMO_ACCOUNTS, expect, test } from './fixtures';
import { summitCard } from './support/eventDetail';
import { expectNoAxeViolations } from './support/axe';
import { enterMailedCode, signInWithCode, submitLandingEmail } from './support/signIn';

/**
 * Looks up a demo account by its sign-in road. The `!` does not check anything at run time, so a
 * misspelt road shows up as a failure on reading `.email`.
 */
const account = (road: string) => DEMO_ACCOUNTS.find((candidate) => candidate.road === road)!;

/** The accessible name of what has focus (its placeholder for a field), or "body". */
const focused = (page: Page) =>
  page.evaluate(() => {
    // The label wins over the placeholder: the landing field is found by its placeholder "Email"
    // yet reported here as "Email Address". An element with neither gives its tag name, such as
    // "BUTTON", so a text-only button would not be reported by its text.
    const element = document.activeElement;
    if (!element || element === document.body) return 'body';
    return element.getAttribute('aria-label') ?? element.getAttribute('placeholder') ?? element.tagName;
  });

/**
 * `contains` is also true for the menu element itself, so focus on the container counts as inside.
 * The call throws if the drawer is not in the document, so use it while the menu is there.
 */
const insideMenu = (page: Page) =>
  page.evaluate(() => document.querySelector('[data-testid="drawer-menu"]')!.contains(document.activeElement));

/**
 * Common start for the tests that need the events list. The agreements test signs in without it,
 * because that account is met by the agreements screen first.
 */
async function signedIn(page: Page, standIn: Parameters<typeof signInWithCode>[1]) {
  await signInWithCode(page, standIn, account('code').email);
  // The first show after sign-in has slid away once the menu button is reachable again.
  await expect(page.getByRole('button', { name: 'Menu', exact: true })).toBeVisible({ timeout: 5_000 });
}

test('the sign-in screens: nothing for axe, and the first Tab reaches the first field', async ({ page, standIn }) => {
  await page.goto('/');
  await expect(page.getByPlaceholder('Email', { exact: true })).toBeVisible();
  await expectNoAxeViolations(page, 'the landing screen');
  // Nothing has been clicked or focused yet, so this Tab starts from the top of the page. An
  // earlier click would move that starting point and change what the check means.
  await page.keyboard.press('Tab');
  // This also guards the next step: `page.keyboard` types into whatever has focus, not into a
  // named field.
  expect(await focused(page)).toBe('Email Address');

  // The company road by keyboard: the address, Login, then the password screen.
  await page.keyboard.type(account('company').email);
  await page.keyboard.press('Tab');
  expect(await focused(page)).toBe('Login');
  await page.keyboard.press('Enter');
  const login = page.getByTestId('signin-velmora-login');
  await expect(login.getByPlaceholder('Password', { exact: true })).toBeVisible();
  // This value tells browsers and password managers to offer a saved password rather than suggest
  // a new one.
  await expect(login.getByPlaceholder('Password', { exact: true })).toHaveAttribute('autocomplete', 'current-password');
  await expectNoAxeViolations(page, 'the company login');
  await login.getByRole('button', { name: 'Forgot?' }).click();
  await expect(page.getByTestId('signin-forgot-password')).toBeVisible();
  await expectNoAxeViolations(page, 'password retrieval');

  // Called here from the password retrieval screen, and in the name entry test as the very first
  // step, so this helper has to bring the page to the landing screen by itself.
  await submitLandingEmail(page, account('consent').email);
  await expect(page.getByText('Clarification Statement Regarding the Processing of Personal Data', { exact: true })).toBeVisible();
  await expectNoAxeViolations(page, 'the clarification statement');
  await page.getByRole('checkbox', { name: 'I have read and understood the Clarification Text.' }).click();
  await page.getByRole('button', { name: 'Accept' }).click();
  // Lookups are scoped to this screen from here on, because the clarification step just left has
  // an "Accept" button and a similar checkbox of its own.
  const privacy = page.getByTestId('signin-privacy');
  await expect(privacy.getByText('Consent Text Regarding the Processing of Personal Data', { exact: true })).toBeVisible();
  await expectNoAxeViolations(page, 'the consent statement');
  // Space ticks the box as a click does.
  await privacy.getByRole('checkbox', { name: 'I have read and understood the Consent Text.' }).focus();
  await page.keyboard.press(' ');
  await expect(privacy.getByRole('checkbox', { name: 'I have read and understood the Consent Text.' })).toBeChecked();
  await privacy.getByRole('button', { name: 'Accept' }).click();

  const verification = page.getByTestId('signin-email-verification');
  await expect(verification).toBeVisible();
  // The scan has to come before the code is entered, since entering it moves on from this screen.
  await expectNoAxeViolations(page, 'the code screen');
  await enterMailedCode(page, standIn, account('consent').email);
});

test('the name entry screen', async ({ page, standIn }) => {
  await submitLandingEmail(page, account('no-name').email);
  // For this account the name is asked for after the mailed code, so the code must be entered
  // before the screen can be scanned.
  await enterMailedCode(page, standIn, account('no-name').email);
  await expect(page.getByTestId('signin-name-entry')).toBeVisible();
  await expectNoAxeViolations(page, 'the name entry');
});

test('the drawer by keyboard: focus moves in, stays in, Escape closes it and focus returns to "Menu"', async ({
  page,
  standIn,
}) => {
  await signedIn(page, standIn);
  await expectNoAxeViolations(page, 'the events list');
  await page.getByRole('button', { name: 'Menu', exact: true }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'SETTINGS' })).toBeVisible();
  // Polled because focus may move a moment after the menu becomes visible; a single read could
  // still catch the "Menu" button.
  await expect.poll(() => focused(page)).toBe('Close menu');
  await expectNoAxeViolations(page, 'the open menu');

  await page.keyboard.press('Tab');
  expect(await focused(page)).toBe('SETTINGS');
  // The Tab above was the first, so step 0 is the second and step 5 the seventh, which is why the
  // message adds 2. Going on well past the first control shows that focus does not leak out to the
  // page behind.
  for (let step = 0; step < 6; step += 1) {
    await page.keyboard.press('Tab');
    expect(await insideMenu(page), `focus after ${step + 2} Tabs`).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: 'Menu', exact: true })).toBeVisible();
  await expect.poll(() => focused(page)).toBe('Menu');
  // Closed, the menu's controls are no Tab stops: the next one is the notifications button.
  await page.keyboard.press('Tab');
  // The pattern is open at its end, so the button's name may go on after the word.
  expect(await focused(page)).toMatch(/^Notifications/);

  // The calendar toggle by keyboard: it tells its state and keeps focus.
  await page.getByRole('button', { name: 'Calendar' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Next month' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Calendar' })).toHaveAttribute('aria-expanded', 'true');
  // Read once and not polled, as focus is expected not to move at all. The second Enter below
  // relies on this: it is sent without focusing the toggle again.
  expect(await focused(page)).toBe('Calendar');
  await expectNoAxeViolations(page, 'the calendar');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Calendar' })).toHaveAttribute('aria-expanded', 'false');
  expect(await focused(page)).toBe('Calendar');

  await page.getByRole('button', { name: /^Add an event/ }).click();
  await expect(page.getByPlaceholder('Enter the code', { exact: true })).toBeVisible();
  await expectNoAxeViolations(page, 'add event');
  await page.keyboard.press('Tab');
  // "body" is what `focused` gives when nothing has focus, so this asks for any control at all and
  // does not fix which one comes first.
  expect(await focused(page)).not.toBe('body');
});

test('the inbox and the settings with their legal pages', async ({ page, standIn }) => {
  await signedIn(page, standIn);
  await page.getByRole('button', { name: /^Notifications/ }).click();
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  await expectNoAxeViolations(page, 'the inbox');
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();

  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'SETTINGS' }).click();
  await expect(page.getByTestId('settings-information')).toBeVisible();
  await expect(page).toHaveTitle('Settings - Tesra Event Tracker');
  // The screen change leaves focus on the new screen's heading, not on the page body.
  await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('role'))).toBe('heading');
  await expectNoAxeViolations(page, 'the settings');
});

test('the agreements', async ({ page, standIn }) => {
  await signInWithCode(page, standIn, account('agreements').email);
  const screen = page.getByTestId('agreements-screen');
  await expect(screen.locator('canvas').first()).toBeVisible();
  // A canvas can be in the page while its document is still loading. Waiting for the progress
  // indicator to go lets axe judge the settled screen.
  await expect(screen.getByRole('progressbar')).toHaveCount(0);
  await expectNoAxeViolations(page, 'the agreements');
  await expect(page).toHaveTitle('Agreements - Tesra Event Tracker');

  // One radio group: the chosen answer is its Tab stop, the arrows move the choice, Space picks.
  const accept = screen.getByRole('radio', { name: 'I read it, I accept it.' });
  const notAccept = screen.getByRole('radio', { name: 'I read it, I do not accept it.' });
  await accept.focus();
  await page.keyboard.press('ArrowDown');
  await expect(notAccept).toBeChecked();
  // The arrow has to move focus along with the choice. Checking the checked state alone would miss
  // a group whose focus stays behind on the old answer.
  await expect.poll(() => focused(page)).toBe('I read it, I do not accept it.');
  await page.keyboard.press('ArrowUp');
  await expect(accept).toBeChecked();
  await expect.poll(() => focused(page)).toBe('I read it, I accept it.');
  await page.keyboard.press('Tab');
  // Focus was on "accept" with the other answer next to it. Landing there would mean that each
  // radio is its own Tab stop.
  expect(await focused(page)).not.toBe('I read it, I do not accept it.');
  // Focus is put on the unchosen radio by script, so the Space below is what picks it and not an
  // arrow key.
  await notAccept.focus();
  await page.keyboard.press(' ');
  await expect(notAccept).toBeChecked();
});

test('the event detail, its FAQ and a document', async ({ page, standIn }) => {
  await signedIn(page, standIn);
  await summitCard(page).click();
  await expect(page.getByRole('tab', { name: 'Info' })).toBeVisible();
  await expectNoAxeViolations(page, 'the event information');
  await page.getByRole('tab', { name: 'FAQ', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Who do I call if I get lost?' })).toBeVisible();
  await expectNoAxeViolations(page, 'the FAQ');
  // The agenda's button is on the Info tab, so that tab has to be chosen again after the FAQ.
  await page.getByRole('tab', { name: 'Info', exact: true }).click();
  await page.getByRole('button', { name: /^Summit agenda, / }).click();
  // The scan waits for a drawn page; before that it would cover the viewer without its document.
  await expect(page.getByTestId('pdf-pages').locator('canvas').first()).toBeVisible();
  await expectNoAxeViolations(page, 'the document viewer');
});
