// Turning the pages of an event's detail as a person does: the detail is loaded lazily, so a tab
// is pressed once the detail shows a page, and a page counts as open when its tab is the selected
// one and its content is visible.
import { expect, type Locator, type Page } from '@playwright/test';

import { signInWithCode } from './signIn';

export const detailTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** Waits for the detail to show a page, then turns to `name` and waits until `content` shows. */
export async function openDetailTab(page: Page, name: string, content: Locator): Promise<void> {
  await expect(page.getByRole('tab', { selected: true })).toBeVisible();
  await detailTab(page, name).click();
  await expect(detailTab(page, name)).toHaveAttribute('aria-selected', 'true');
  await expect(content).toBeVisible();
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A programme item that opens its session, named as it shows: start and end time, the words its
 * picture draws (if any), then its title.
 */
export const programmeItem = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^\\d{2}:\\d{2}, \\d{2}:\\d{2}, (?:[^,]+, )?${escaped(title)}$`) });

/** The running summit's card on the events list: named by its dates first, its name last. */
export const summitCard = (page: Page) => page.getByRole('button', { name: /, LIVE NOW, Tesra Summit 2026$/ });

/** Signs `email` in and opens the running summit's programme, the strategy session in view. */
export async function openSummitProgramme(page: Page, standIn: Parameters<typeof signInWithCode>[1], email: string) {
  await signInWithCode(page, standIn, email);
  await summitCard(page).click();
  await openDetailTab(page, 'Program', programmeItem(page, 'Strategy session'));
}
