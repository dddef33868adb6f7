// The update-required screen wins over everything and speaks the device's language.
import { expect, test } from './fixtures';

/**
 * The German device expects the English texts, which covers the fallback for a language other than
 * Turkish.
 */
const cases = [
  { locale: 'tr-TR', text: 'Yeni bir versiyon mevcut.', button: 'Güncelle' },
  { locale: 'de-DE', text: 'A new version is available.', button: 'Update' },
];

for (const { locale, text, button } of cases) {
  test.describe(`a ${locale} device`, () => {
    test.use({ locale });
    test('sees only the update screen when the remote minimum is above the installed version', async ({ page, standIn }) => {
      // The minimum carries a "v" prefix and a "-beta" suffix and must still count as above the
      // installed version.
      await standIn.dev.setRemoteConfig({ min_app_version: 'v2.0.0-beta' });
      await page.goto('/');
      await expect(page.getByText(new RegExp(text))).toBeVisible();
      await expect(page.getByRole('button', { name: button })).toBeVisible();
      // Absence is checked only after the update screen shows; on a page still loading it would
      // prove nothing.
      await expect(page.getByPlaceholder('Email', { exact: true })).toHaveCount(0);
      await page.screenshot({ path: `e2e/artifacts/update-${locale}.png` });
    });
  });
}

test('a developer page asked for in the address does not get past a demanded update', async ({
  page,
  standIn,
}) => {
  await standIn.dev.setRemoteConfig({ min_app_version: 'v2.0.0-beta' });
  await page.goto('/?devPage=gallery');
  // Waiting for the button first gives the gallery's absence below its meaning.
  await expect(page.getByRole('button', { name: 'Update' })).toBeVisible();
  await expect(page.locator('[data-testid^="gallery-"]')).toHaveCount(0);
});
