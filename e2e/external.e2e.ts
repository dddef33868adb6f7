// The external event against the stand-in, as an employee reports on it: the customers who took
// part and the review, with what the service received.
import type { Page } from '@playwright/test';

import { DEMO_ACCOUNTS, expect, test } from './fixtures';
import { expectNoAxeViolations } from './support/axe';
import { signInWithCode } from './support/signIn';

const demo = DEMO_ACCOUNTS.find((account) => account.road === 'code')!;

/**
 * Opens the external event and moves to the wanted tab. It first waits until Info is the selected
 * tab, so the press comes after the event has settled on its first page.
 */
async function openCustomerDay(page: Page, standIn: Parameters<typeof signInWithCode>[1], tab: 'Contacts' | 'Review') {
  await signInWithCode(page, standIn, demo.email);
  await page.getByRole('button', { name: /, LIVE NOW, Customer Innovation Day$/ }).click();
  await expect(page.getByRole('tab', { name: 'Info', exact: true })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: tab, exact: true }).click();
}

const dialog = (page: Page) => page.getByRole('alertdialog');

test('a potential customer is added and the form resets; a contact is deleted; a double click adds one', async ({
  page,
  standIn,
}) => {
  await openCustomerDay(page, standIn, 'Contacts');
  await expect(page.getByText('Anadolu Foods')).toBeVisible();

  const name = page.getByLabel('Customer Name');
  await name.fill('Marmara Textiles');
  await page.getByRole('radio', { name: 'Potential' }).click();
  await page.getByRole('button', { name: 'Add Contact' }).click();

  const added = page.getByText('Marmara Textiles');
  await expect(added).toBeVisible();
  // The form goes back to its starting state after a success: an empty name, and "Current" chosen
  // in place of the "Potential" just sent.
  await expect(name).toHaveValue('');
  await expect(page.getByRole('radio', { name: 'Current' })).toHaveAttribute('aria-checked', 'true');
  const [created] = await standIn.dev.journal('createExternalContact');
  // Choosing "Potential" is sent as the text '2', not as a number.
  expect(created.body).toEqual({ companyName: 'Marmara Textiles', customerType: '2' });
  // The new row's badge.
  await expect(added.locator('..').getByText('P', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Delete Anadolu Foods' }).click();
  // The first contact came with the demo data, so this also shows that rows not added in this
  // visit can be deleted.
  await expect(page.getByText('Anadolu Foods')).toHaveCount(0);

  await name.fill('Aegean Energy');
  // The second click lands right behind the first, before the answer can be expected, and must not
  // send the form again.
  await page.getByRole('button', { name: 'Add Contact' }).dblclick();
  await expect(page.getByText('Aegean Energy')).toBeVisible();
  // Marmara Textiles and Aegean Energy make two requests in all; a third would be the double
  // click's duplicate.
  expect(await standIn.dev.journal('createExternalContact')).toHaveLength(2);
});

test('the review loads the stored values, refuses 0 and "1.", and saves 0.5; the cost explanation keeps what was typed', async ({
  page,
  standIn,
}) => {
  await openCustomerDay(page, standIn, 'Review');
  const cost = page.getByLabel('Cost (TL)');
  const comments = page.getByLabel('Your thoughts about the activity');
  await expect(cost).toHaveValue('250');
  await expect(comments).toHaveValue('Good turnout; two follow-up meetings planned.');
  await expect(page.getByText('7/10')).toBeVisible();

  // "1." is a number not yet finished and is refused with the same message as 0. Since fill
  // replaces the whole value, neither attempt affects the other.
  for (const refused of ['0', '1.']) {
    await cost.fill(refused);
    await expect(page.getByText("Cost can't be smaller than zero")).toBeVisible();
  }
  await cost.fill('');
  await expect(page.getByText("This field can't be empty")).toBeVisible();
  // Typed key by key, so the field passes through "0" and "0.", which are not valid costs yet. It
  // has to keep them while typing goes on; a field that tidied up its value at once would never
  // reach 0.5.
  await cost.pressSequentially('0.5');
  await expect(cost).toHaveValue('0.5');
  await expect(page.getByText("Cost can't be smaller than zero")).toHaveCount(0);

  // The slider takes a click on its track, a drag and the arrow keys. Position i lies i tenths of
  // the way from the track's left edge to its width less the thumb (32).
  const slider = page.getByRole('slider');
  const track = (await slider.boundingBox())!;
  // With a track 332 wide, 300 remain after the thumb, so score 3 lies 90 from the left edge and
  // score 7 lies 210.
  const atScore = (score: number) => track.x + (score * (track.width - 32)) / 10;
  const middle = track.y + track.height / 2;
  await page.mouse.click(atScore(3), middle);
  await expect(page.getByText('3/10')).toBeVisible();
  // The drag starts on the thumb, which the click has just put at 3. The moves are split into
  // steps, so the slider gets several positions on the way, as from a hand.
  await page.mouse.move(atScore(3), middle);
  await page.mouse.down();
  await page.mouse.move(atScore(5), middle, { steps: 4 });
  await page.mouse.move(atScore(7), middle, { steps: 4 });
  await page.mouse.up();
  // The review began at 7 as well, but the click moved it to 3 in between, so this value is the
  // drag's doing.
  await expect(page.getByText('7/10')).toBeVisible();
  await slider.focus();
  await page.keyboard.press('ArrowRight');
  await expect(page.getByText('8/10')).toBeVisible();

  // Typed but not saved when the explanation opens. Together with the cost it must still be there
  // after "Ok".
  await comments.fill('Follow-up with two customers');
  await page.getByRole('button', { name: 'Cost', exact: true }).click();
  await expect(page.getByText(/personal expenses such as transportation/)).toBeVisible();
  // Its back control is the back-button picture of the event's cover.
  await expect(page.getByRole('button', { name: 'Back', exact: true }).locator('img')).toHaveAttribute('src', /backButton/);
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(cost).toHaveValue('0.5');
  await expect(comments).toHaveValue('Follow-up with two customers');

  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(dialog(page)).toContainText('Comment saved');
  const [sent] = await standIn.dev.journal('sendExternalEventComment');
  // The score is 8, after the arrow key added one to the dragged 7. Score and cost go out as
  // numbers, although the cost was typed as text.
  expect(sent.body).toEqual({ score: 8, cost: 0.5, comments: 'Follow-up with two customers' });
});

// Before each check the test waits for something that belongs to the page in question, because axe
// reports just on what is present at that moment and would pass over content still loading.
test('the information, the contacts, the review and the cost explanation give axe nothing to report', async ({ page, standIn }) => {
  await openCustomerDay(page, standIn, 'Contacts');
  await expect(page.getByText('Anadolu Foods')).toBeVisible();
  await expectNoAxeViolations(page, 'the contacts page');
  await page.getByRole('tab', { name: 'Info', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Info', exact: true })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText(/^A day with our customers\./)).toBeVisible();
  await expectNoAxeViolations(page, 'the information page');
  await page.getByRole('tab', { name: 'Review', exact: true }).click();
  // The stored score shows that the review has been loaded, so the filled form is what gets
  // checked.
  await expect(page.getByText('7/10')).toBeVisible();
  await expectNoAxeViolations(page, 'the review page');
  await page.getByRole('button', { name: 'Cost', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Ok', exact: true })).toBeVisible();
  await expectNoAxeViolations(page, 'the cost explanation');
});
