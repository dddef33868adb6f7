// What a person sees, read from the screen's pixels: a screenshot of a region is decoded by the
// page's own canvas, so a scenario can ask where a picture's drawn pixels lie or how two colours
// contrast, whatever the markup says.
import { expect, type Locator, type Page } from '@playwright/test';

export interface Region {
  x: number;
  y: number;
  width: number;
  height: number;
}

export type Rgb = [number, number, number];

export interface Pixels {
  /** Device pixels per CSS pixel of the screenshot. */
  scale: number;
  width: number;
  height: number;
  /** The colour at a CSS point of the region (from its top left corner). */
  at(x: number, y: number): Rgb;
}

/** The box of `locator` once it has stopped moving (pages slide in, lists settle). */
export async function settledBox(locator: Locator): Promise<Region> {
  let last = '';
  let box: Region | null = null;
  await expect
    .poll(async () => {
      box = await locator.boundingBox();
      const now = JSON.stringify(box);
      const still = box !== null && now === last;
      last = now;
      return still;
    }, { intervals: [100] })
    .toBe(true);
  return box!;
}

/** Screenshot of `region` (CSS pixels of the page), decoded to its colours. */
export async function pixelsOf(page: Page, region: Region): Promise<Pixels> {
  const png = await page.screenshot({ clip: region, animations: 'disabled', caret: 'hide' });
  const decoded = await page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    return { width: canvas.width, height: canvas.height, data: Array.from(context.getImageData(0, 0, canvas.width, canvas.height).data) };
  }, png.toString('base64'));
  const scale = decoded.width / region.width;
  return {
    scale,
    width: decoded.width,
    height: decoded.height,
    at(x, y) {
      const px = Math.min(decoded.width - 1, Math.max(0, Math.round(x * scale)));
      const py = Math.min(decoded.height - 1, Math.max(0, Math.round(y * scale)));
      const i = (py * decoded.width + px) * 4;
      return [decoded.data[i], decoded.data[i + 1], decoded.data[i + 2]];
    },
  };
}

const distance = (a: Rgb, b: Rgb) => Math.max(...a.map((value, i) => Math.abs(value - b[i])));

/**
 * The CSS-pixel box, within the region, of the pixels that differ from `background` by more
 * than `tolerance` in a channel (or that match `colour` within it, when given); null when none do.
 */
export function drawnBox(pixels: Pixels, match: { background: Rgb } | { colour: Rgb }, tolerance = 40) {
  let [left, top, right, bottom] = [Infinity, Infinity, -Infinity, -Infinity];
  const step = 1 / pixels.scale;
  for (let y = 0; y < pixels.height / pixels.scale; y += step) {
    for (let x = 0; x < pixels.width / pixels.scale; x += step) {
      const colour = pixels.at(x, y);
      const counts = 'background' in match ? distance(colour, match.background) > tolerance : distance(colour, match.colour) <= tolerance;
      if (!counts) continue;
      left = Math.min(left, x);
      right = Math.max(right, x + step);
      top = Math.min(top, y);
      bottom = Math.max(bottom, y + step);
    }
  }
  return left === Infinity ? null : { left, top, right, bottom, centreX: (left + right) / 2 };
}

const channel = (value: number) => {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};
const luminance = ([r, g, b]: Rgb) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);

/** The contrast ratio of two colours as WCAG counts it (1 to 21). */
export function contrastRatio(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}
