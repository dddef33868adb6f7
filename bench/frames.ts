// The first frame on which something is true, timed in the page from its navigation start. Given as
// source text: the TypeScript runner would wrap a function's inner names in helpers the page lacks.
import type { Page } from '@playwright/test';

/** Sets window.shownAt on the first frame where `condition` (a JavaScript expression) holds. */
export const firstFrameWhere = (condition: string) => `(() => {
  const visible = (element) => !!element && element.offsetWidth > 0;
  const buttonNamed = (test) => Array.from(document.querySelectorAll('[role="button"]')).find((element) => test(element.textContent || ''));
  const check = () => {
    if (${condition}) window.shownAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

export async function shownAt(page: Page, timeout = 30_000): Promise<number> {
  await page.waitForFunction(() => (window as unknown as { shownAt?: number }).shownAt !== undefined, null, { timeout });
  return page.evaluate(() => (window as unknown as { shownAt: number }).shownAt);
}

/** Milliseconds from just before `act` until a frame on which `condition` holds, timed in the page. */
export async function timeUntil(page: Page, condition: string, act: () => Promise<unknown>, timeout = 30_000): Promise<number> {
  await page.evaluate(`window.shownAt = undefined; window.startedAt = performance.now(); ${firstFrameWhere(condition)}`);
  await act();
  const at = await shownAt(page, timeout);
  return at - ((await page.evaluate('window.startedAt')) as number);
}
