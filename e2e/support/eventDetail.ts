// Turning the pages of an event's detail as a person does: the detail is loaded lazily, so a tab
// is pressed once the detail shows a page, and a page counts as open when its tab is the selected
// one and its content is visible.
import { expect, type Locator, type Page } from '@playwright/test';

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
