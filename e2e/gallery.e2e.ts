// Saves every icon and picture at its default size as a review artifact (e2e/artifacts/gallery/).
import { expect, test } from './fixtures';

test('the developer gallery draws every icon and picture', async ({ page }) => {
  await page.goto('/?devPage=gallery');
  const tiles = page.locator('[data-testid^="gallery-"]');
  // Reading the names below takes whatever tiles exist at that moment, so the first one has to be
  // visible before they are collected.
  await expect(tiles.first()).toBeVisible();
  const names = await tiles.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  expect(names.length).toBeGreaterThan(40);
  for (const name of names) {
    const tile = page.getByTestId(name);
    await tile.scrollIntoViewIfNeeded();
    const box = await tile.boundingBox();
    // A tile that is not rendered has no box; the width is then undefined and fails here like a
    // zero width.
    expect(box?.width, name).toBeGreaterThan(0);
    await tile.screenshot({ path: `e2e/artifacts/gallery/${name.replace('gallery-', '')}.png` });
  }
});
