import { DEMO_ACCOUNTS, expect, test } from './fixtures';
import { signInWithCode } from './support/signIn';

test('pending agreements after sign-in: the required one refuses "not accept", the other takes 0', async ({ page, standIn }) => {
  const account = DEMO_ACCOUNTS.find((candidate) => candidate.road === 'agreements')!;
  await signInWithCode(page, standIn, account.email);

  const screen = page.getByTestId('agreements-screen');
  await expect(screen).toBeVisible();
  // The document is drawn in the page by the bundled renderer.
  await expect(screen.locator('canvas').first()).toBeVisible();
  await expect(screen.getByRole('progressbar')).toHaveCount(0);

  const accept = screen.getByRole('radio', { name: 'I read it, I accept it.' });
  const notAccept = screen.getByRole('radio', { name: 'I read it, I do not accept it.' });
  const next = screen.getByRole('button', { name: 'Next' });
  await expect(accept).toBeChecked();

  await notAccept.click();
  await next.click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('You must accept the agreement to use the app.');
  await dialog.getByRole('button').click();
  // The refusal is stopped in the app: the dialog appears and no answer has been sent.
  expect(await standIn.dev.journal('respondAgreement')).toEqual([]);

  await screen.getByRole('button', { name: 'Read more' }).click();
  await expect(screen.getByText(/Accepting lets us process your name/)).toBeVisible();
  await accept.click();
  await next.click();

  // The first agreement had a single "Read more", as the click above needs exactly one match. Two
  // of them therefore show that the second agreement has arrived, before its radios are touched.
  await expect(screen.getByRole('button', { name: 'Read more' })).toHaveCount(2);
  await expect(accept).toBeChecked();
  await notAccept.click();
  await next.click();

  await expect(screen).toHaveCount(0);
  await expect(page.getByText(/^Events$/).first()).toBeVisible();
  const answers = (await standIn.dev.journal('respondAgreement')).map((entry) => entry.body);
  // The whole list is compared, so order and number count too: 601 accepted as 1, then 602 refused
  // as 0, with no entry for the blocked attempt.
  expect(answers).toEqual([
    { agreementId: 601, response: 1 },
    { agreementId: 602, response: 0 },
  ]);
  // The pending list is asked for once; answering an agreement must not fetch it again.
  expect(await standIn.dev.journal('checkAgreements')).toHaveLength(1);
});

test.describe('on a Turkish device', () => {
  // The locale holds for this group alone; the test above keeps the default one.
  test.use({ locale: 'tr-TR' });

  test('the agreement texts are Turkish', async ({ page, standIn }) => {
    const account = DEMO_ACCOUNTS.find((candidate) => candidate.road === 'agreements')!;
    await signInWithCode(page, standIn, account.email);
    const screen = page.getByTestId('agreements-screen');
    await expect(screen.getByRole('radio', { name: 'Okudum, kabul ediyorum.' })).toBeChecked();
    await screen.getByRole('radio', { name: 'Okudum, kabul etmiyorum.' }).click();
    await screen.getByRole('button', { name: 'İleri' }).click();
    await expect(page.getByRole('alertdialog')).toContainText(
      'Uygulamayı kullanabilmek için sözleşmeyi kabul etmeniz gerekmektedir.',
    );
  });
});
