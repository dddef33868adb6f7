// axe (WCAG 2.1 A and AA) on the programme and the live-interaction screens of the running summit.
import type { Page } from '@playwright/test';

import { DEMO_ACCOUNTS, expect, test } from './fixtures';
import { expectNoAxeViolations } from './support/axe';
import { driveQuiz, openConsole } from './support/console';
import { openDetailTab, openSummitProgramme, programmeItem } from './support/eventDetail';

/**
 * The `!` only quiets the type checker: were no account on the 'code' road, `demo` would be
 * undefined and the tests would fail on reading `demo.email`.
 */
const demo = DEMO_ACCOUNTS.find((account) => account.road === 'code')!;

/** The strategy session's buttons come first among today's started items. */
const sessionButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).first();
/**
 * The anchors keep out longer names that merely contain Exit or Back. A click on a locator with
 * several matches is refused by Playwright, so the last one in document order is taken.
 */
const back = (page: Page) => page.getByRole('button', { name: /^(Exit|Back)$/ }).last();

test('the programme, a session, the word cloud, the poll, the audience question and the FAQ question', async ({
  page,
  standIn,
}) => {
  await openSummitProgramme(page, standIn, demo.email);
  // A locator is looked up anew at each use, so this one made here still finds the item after each
  // return to the programme further down.
  const strategy = programmeItem(page, 'Strategy session');
  await expectNoAxeViolations(page, 'the programme');

  await sessionButton(page, 'World Cloud').click();
  await expect(page.getByRole('heading', { name: 'Describe our strategy in three words.' })).toBeVisible();
  await expectNoAxeViolations(page, 'the word cloud');
  await back(page).click();
  // Going back is followed by choosing the Program tab again, because the next session button is
  // looked for on the programme.
  await openDetailTab(page, 'Program', strategy);

  // The poll's answers: one radio group, the arrow keys move the choice and focus, Space picks.
  await sessionButton(page, 'Poll').click();
  const answers = page.getByRole('radiogroup', { name: 'Which theme matters most to your team this year?' });
  await expect(answers).toBeVisible();
  await expectNoAxeViolations(page, 'the poll with nothing chosen');
  const first = answers.getByRole('radio').first();
  // Focus alone must not count as an answer; the Space below makes the choice, which gives the
  // arrow key a known start at the first radio.
  await first.focus();
  await page.keyboard.press(' ');
  await expect(first).toBeChecked();
  await page.keyboard.press('ArrowDown');
  const second = answers.getByRole('radio').nth(1);
  await expect(second).toBeChecked();
  await expect(second).toBeFocused();
  // Needed beside the two checks above: a group that left both radios on would pass those, since
  // they look at the second one alone.
  await expect(first).not.toBeChecked();
  await expectNoAxeViolations(page, 'the poll with an answer chosen');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'What should we do differently next time?' })).toBeVisible();
  await expectNoAxeViolations(page, 'the poll’s free-text page');
  await back(page).click();
  await openDetailTab(page, 'Program', strategy);

  await sessionButton(page, 'Question').click();
  await expect(page.getByRole('textbox', { name: 'What would you like to ask the speakers?' })).toBeVisible();
  await expectNoAxeViolations(page, 'the audience question');
  await back(page).click();
  await openDetailTab(page, 'Program', strategy);

  // A click on the item itself, not on one of its buttons, opens the session's detail.
  await strategy.click();
  await expect(page.getByTestId('session-times')).toBeVisible();
  await expectNoAxeViolations(page, 'the session detail');
  await back(page).click();

  await openDetailTab(page, 'FAQ', page.getByRole('button', { name: 'Submit Question' }));
  await page.getByRole('button', { name: 'Submit Question' }).click();
  await expect(page.getByRole('heading', { name: 'Contact Us' })).toBeVisible();
  await expectNoAxeViolations(page, 'ask a question');
});

test('the quiz: getting ready, a question, the wait after an answer and the rank', async ({ page, standIn }) => {
  await openSummitProgramme(page, standIn, demo.email);
  await sessionButton(page, 'Trivia').click();
  await expect(page.getByText('Get Ready!')).toBeVisible();
  await expectNoAxeViolations(page, 'the quiz before its start');

  // The quiz is moved on from the console's own page object while `page` stays on the quiz, so
  // each change awaited on `page` has to reach it from the console.
  const consolePage = await openConsole(page);
  await driveQuiz(consolePage, 'start');
  await expect(page.getByText('Wait', { exact: true })).toBeVisible();
  await expectNoAxeViolations(page, 'the wait for a question');
  await driveQuiz(consolePage, 'next');
  // "Wait" is shown both before the first question and after an answer. Seeing the question in
  // between proves that the later "Wait" is a new one and not left over from the start.
  await expect(page.getByRole('heading', { name: 'In which city is this year’s summit held?' })).toBeVisible();
  await expectNoAxeViolations(page, 'a quiz question');
  await page.getByRole('button', { name: 'Istanbul', exact: true }).click();
  await expect(page.getByText('Wait', { exact: true })).toBeVisible();
  await expectNoAxeViolations(page, 'the wait after an answer');

  await driveQuiz(consolePage, 'results');
  await expect(page.getByText('Your rank is')).toBeVisible();
  await expectNoAxeViolations(page, 'the rank');
});

test('the quiz ended without an answer', async ({ page, standIn }) => {
  await openSummitProgramme(page, standIn, demo.email);
  await sessionButton(page, 'Trivia').click();
  await expect(page.getByText('Get Ready!')).toBeVisible();
  const consolePage = await openConsole(page);
  await driveQuiz(consolePage, 'start');
  await driveQuiz(consolePage, 'next');
  // The question must have reached the page before the results are asked for; otherwise the quiz
  // could end before this player was ever shown something to answer. The same steps with an answer
  // lead to a rank.
  await expect(page.getByRole('heading', { name: 'In which city is this year’s summit held?' })).toBeVisible();
  await driveQuiz(consolePage, 'results');
  await expect(page.getByTestId('trivia-no-answer')).toBeVisible();
  await expectNoAxeViolations(page, 'the quiz without an answer');
});
