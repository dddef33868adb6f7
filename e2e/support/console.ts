// The organiser console of the stand-in, opened beside the app as an organiser would, and its quiz
// controls.
import type { Page } from '@playwright/test';

/** The demo summit's strategy-session quiz. */
export const STRATEGY_QUIZ = 401;

export async function openConsole(page: Page): Promise<Page> {
  const consolePage = await page.context().newPage();
  await consolePage.goto('/console');
  return consolePage;
}

/** Presses one of the quiz's controls and waits for the console to show again. */
export async function driveQuiz(consolePage: Page, command: 'start' | 'next' | 'results', quizId = STRATEGY_QUIZ) {
  await consolePage.locator(`form[action="/console/trivia/${quizId}/${command}"] button`).click();
  await consolePage.waitForURL('**/console');
}
