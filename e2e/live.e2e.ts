// Live interaction against the stand-in, as a person takes part from the summit's programme and
// an organiser follows it on the console: the quiz driven from the console's controls, a word
// cloud, a poll and an audience question drawn there, and a question sent from the FAQ page.
import type { Locator, Page } from '@playwright/test';

import { DEMO_ACCOUNTS, expect, test } from './fixtures';
import { driveQuiz as drive, openConsole, STRATEGY_QUIZ } from './support/console';
import { openSummitProgramme, programmeItem, summitCard } from './support/eventDetail';
import { signInWithCode } from './support/signIn';

/**
 * The demo data must hold an account with this road; without one `demo` is undefined and reading
 * its email throws.
 */
const demo = DEMO_ACCOUNTS.find((account) => account.road === 'code')!;

/** The strategy session started an hour ago and comes first among today's started items. */
const sessionButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).first();

/**
 * Waits for the dialog to go, so that the next press in the test lands on the page and not on
 * something the alert still covers.
 */
async function closeAlert(page: Page, text: string) {
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText(text);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
}

const choice = (page: Page, name: string): Locator => page.getByRole('button', { name, exact: true });

test('a whole quiz from "Get Ready!" through the questions to the rank, driven from the console', async ({
  page,
  standIn,
}) => {
  await openSummitProgramme(page, standIn, demo.email);
  await sessionButton(page, 'Trivia').click();
  await expect(page.getByText('Get Ready!')).toBeVisible();
  await expect(page.getByText('The quiz will start in a moment.')).toBeVisible();
  // The service's own player count is awaited, not just the text on screen, so that the quiz
  // starts with this player already in it. While the quiz or its player is not there yet, the
  // value differs from 1 and the poll goes on.
  await expect
    .poll(
      async () =>
        (await standIn.dev.trivia.state()).find((quiz) => quiz.quizId === STRATEGY_QUIZ)?.players.length,
    )
    .toBe(1);

  // The console is a second page beside the player's, so each step can be given on one and checked
  // on the other.
  const consolePage = await openConsole(page);
  await drive(consolePage, 'start');
  await expect(page.getByText('Wait', { exact: true })).toBeVisible();
  await expect(page.getByText('The next question is on its way.')).toBeVisible();

  // Each row holds the counter, the question, the choice to press and another choice, whose
  // absence afterwards shows that the question has left the screen.
  const answers = [
    ['1/3', 'In which city is this year’s summit held?', 'Istanbul', 'Ankara'],
    ['2/3', 'How many days does the summit last?', 'Three', 'Two'],
    ['3/3', 'Which room hosts the strategy session?', 'Ballroom A', 'The lobby'],
  ];
  for (const [counter, question, answer, other] of answers) {
    await drive(consolePage, 'next');
    await expect(page.getByText(counter, { exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: question })).toBeVisible();
    await choice(page, answer).click();
    // The server took the answer: the question gives way to the waiting view.
    await expect(page.getByText('Wait', { exact: true })).toBeVisible();
    await expect(choice(page, other)).toHaveCount(0);
  }
  // Three bodies for three questions, in order, so no answer was sent twice. Both the choice's id
  // and its text go out, as in 2 with Istanbul.
  const sent = (await standIn.dev.journal('answerTrivia')).map((entry) => entry.body);
  expect(sent).toEqual([
    { QuestionId: 4101, ChoiceId: 2, AnswerText: 'Istanbul' },
    { QuestionId: 4102, ChoiceId: 2, AnswerText: 'Three' },
    { QuestionId: 4103, ChoiceId: 1, AnswerText: 'Ballroom A' },
  ]);

  await drive(consolePage, 'results');
  await expect(page.getByText('CONGRATS! 🎉')).toBeVisible();
  await expect(page.getByText('Your rank is')).toBeVisible();
  await expect(page.getByText('1.', { exact: true })).toBeVisible();
  // A list of one text demands exactly one line in the ranking, so a player entered twice would
  // fail here.
  await expect(consolePage.locator(`[data-quiz="${STRATEGY_QUIZ}"] .ranking li`)).toHaveText([demo.email]);

  await page.getByRole('button', { name: 'Exit' }).click();
  await expect(programmeItem(page, 'Strategy session')).toBeVisible();
  // Exit must also take the player out of the quiz at the service. The count goes from 1 back to 0
  // a little after the press, hence the poll.
  await expect
    .poll(
      async () =>
        (await standIn.dev.trivia.state()).find((quiz) => quiz.quizId === STRATEGY_QUIZ)?.players.length,
    )
    .toBe(0);
});

test('a quiz connection the stand-in drops mid-question comes back with the same question and the answer kept', async ({
  page,
  standIn,
}) => {
  await openSummitProgramme(page, standIn, demo.email);
  await sessionButton(page, 'Trivia').click();
  await expect(page.getByText('Get Ready!')).toBeVisible();
  await expect.poll(async () => (await standIn.dev.trivia.state()).find((quiz) => quiz.quizId === STRATEGY_QUIZ)?.players.length).toBe(1);
  // The commands go straight to the service here; the console plays no part in this test.
  await standIn.dev.trivia.command(STRATEGY_QUIZ, 'start');
  await standIn.dev.trivia.command(STRATEGY_QUIZ, 'next');
  const question = page.getByRole('heading', { name: 'In which city is this year’s summit held?' });
  await expect(question).toBeVisible();

  // The server fails the answer: it stays chosen, the other choices hidden.
  await standIn.dev.injectFailure({ operation: 'answerTrivia', mode: 'server-error', times: 1 });
  // With `times` at 1 this press uses the failure up, so the same choice can go through when it is
  // pressed again.
  await choice(page, 'Istanbul').click();
  await expect(choice(page, 'Ankara')).toHaveCount(0);

  await standIn.dev.trivia.command(STRATEGY_QUIZ, 'drop');
  await expect(page.getByText('Reconnecting...')).toBeVisible();
  await expect(question).toBeVisible();
  // The notice has to be seen before its absence counts; checked alone, a zero could pass before
  // the page had noticed the drop.
  await expect(page.getByText('Reconnecting...')).toHaveCount(0, { timeout: 5_000 });
  await expect(question).toBeVisible();
  await expect(choice(page, 'Istanbul')).toBeVisible();
  // Ankara is still hidden after the reconnect, so the page kept the choice made before the drop
  // and did not start the question afresh.
  await expect(choice(page, 'Ankara')).toHaveCount(0);

  // Pressed again, the kept answer goes through; a drop after it brings no question back.
  await choice(page, 'Istanbul').click();
  await expect(page.getByText('Wait', { exact: true })).toBeVisible();
  await standIn.dev.trivia.command(STRATEGY_QUIZ, 'drop');
  await expect(page.getByText('Reconnecting...')).toBeVisible();
  await expect(page.getByText('Reconnecting...')).toHaveCount(0, { timeout: 5_000 });
  await expect(page.getByText('Wait', { exact: true })).toBeVisible();
  await expect(question).toHaveCount(0);
  // The first press was answered with a server error, so filtering on 200 leaves the second one
  // alone. An answer sent again after the second drop would make it two.
  expect((await standIn.dev.journal('answerTrivia')).filter((entry) => entry.status === 200)).toHaveLength(1);
});

test('a word cloud, a poll and an audience question sent from the programme appear on the console', async ({
  page,
  standIn,
}) => {
  await openSummitProgramme(page, standIn, demo.email);
  // The console is opened while it is still empty, so what shows up later came from this test and
  // got there without a reload.
  const consolePage = await openConsole(page);
  await expect(consolePage.locator('[data-word-cloud="201"]')).toContainText('Nothing yet.');

  // Word cloud: three words, one of them typed in two spellings by the same person counts twice.
  await sessionButton(page, 'World Cloud').click();
  await expect(page.getByRole('heading', { name: 'Describe our strategy in three words.' })).toBeVisible();
  const fields = page.getByPlaceholder('Enter word');
  await expect(fields).toHaveCount(3);
  // Sent empty on purpose: the alert must refuse it and leave the form open to be filled.
  await page.getByRole('button', { name: 'Submit' }).click();
  await closeAlert(page, 'Please enter all words.');
  await fields.nth(0).fill('Growth');
  await fields.nth(1).fill('people');
  // Differs from the first word in its capital only. The two count as one word, shown in the first
  // spelling, so the cloud holds Growth with 2 and people with 1.
  await fields.nth(2).fill('growth');
  await page.getByRole('button', { name: 'Submit' }).click();
  await closeAlert(page, 'Your reply has been sent.');
  await expect(programmeItem(page, 'Strategy session')).toBeVisible();

  // The console refreshes by itself: the cloud is drawn, the repeated word larger.
  const cloud = consolePage.locator('[data-word-cloud="201"] svg.cloud');
  await expect(cloud).toBeVisible();
  const growth = cloud.locator('text[data-count="2"]');
  await expect(growth).toContainText('Growth');
  // The attribute is text, and the sizes have to be compared as numbers.
  const sizeOf = async (word: Locator) => Number(await word.getAttribute('font-size'));
  expect(await sizeOf(growth)).toBeGreaterThan(await sizeOf(cloud.locator('text[data-count="1"]')));

  // Poll: a choice, then a free-text page, sent from the last page.
  await sessionButton(page, 'Poll').click();
  await expect(
    page.getByRole('heading', { name: 'Which theme matters most to your team this year?' }),
  ).toBeVisible();
  await page.getByRole('radio', { name: 'Sustainability', exact: true }).click();
  await expect(page.getByRole('radio', { name: 'Sustainability', exact: true })).toBeChecked();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'What should we do differently next time?' })).toBeVisible();
  await page
    .getByRole('textbox', { name: 'What should we do differently next time?' })
    .fill('More time for questions');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await closeAlert(page, 'Your reply has been sent.');
  // One vote for the chosen theme and none for the other shows that the answer was counted once
  // and in the right place.
  await expect(consolePage.getByLabel('Sustainability: 1')).toBeVisible();
  await expect(consolePage.getByLabel('Customer experience: 0')).toBeVisible();
  await expect(consolePage.locator('[data-question="3102"] li')).toHaveText(['More time for questions']);

  // Audience question: one free-text page.
  await sessionButton(page, 'Question').click();
  await page
    .getByRole('textbox', { name: 'What would you like to ask the speakers?' })
    .fill('Will the slides be shared?');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await closeAlert(page, 'Your reply has been sent.');
  await expect(consolePage.locator('[data-question="3201"] li')).toHaveText(['Will the slides be shared?']);
});

test("a question sent from the event's FAQ page reaches the organisers", async ({ page, standIn }) => {
  await signInWithCode(page, standIn, demo.email);
  await summitCard(page).click();
  await expect(page.getByRole('tab', { name: 'Info', exact: true })).toHaveAttribute('aria-selected', 'true');
  const faq = page.getByRole('tab', { name: 'FAQ', exact: true });
  // Presses the tab again until it reports itself selected. The one-second limit keeps a round
  // short, so a press that had no effect is soon followed by another.
  await expect(async () => {
    await faq.click();
    await expect(faq).toHaveAttribute('aria-selected', 'true', { timeout: 1_000 });
  }).toPass();
  await page.getByRole('button', { name: 'Submit Question' }).click();

  await expect(page.getByRole('heading', { name: 'Contact Us' })).toBeVisible();
  await expect(page.getByText(`${demo.email}.`)).toBeVisible();
  const field = page.getByRole('textbox', { name: 'Contact Us' });
  await expect(field).toBeFocused();
  // This button has the same name as the one that opened the form, but here it sends. An empty
  // field must be refused and the form kept open.
  await page.getByRole('button', { name: 'Submit Question' }).click();
  await closeAlert(page, 'Please write a message.');
  await field.fill('Is there parking at the venue?');
  await page.getByRole('button', { name: 'Submit Question' }).click();
  await closeAlert(page, 'Your message has been sent.');
  await expect(page.getByRole('tab', { name: 'FAQ', exact: true })).toBeVisible();

  const consolePage = await openConsole(page);
  await expect(consolePage.locator('[data-questions-asked]')).toContainText('Is there parking at the venue?');
  // Exactly one entry, so the empty attempt left nothing at the service. The event's id travels as
  // text, '101', and not as a number.
  expect((await standIn.dev.received()).contactMessages.map((entry) => entry.value)).toEqual([
    { eventId: '101', message: 'Is there parking at the venue?' },
  ]);
});
