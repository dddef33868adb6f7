// Cold start as a person feels it: from navigation start to the landing screen drawn and usable (the
// e-mail field and "Login" on screen), checked on every frame, in a fresh browser profile each time.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser } from '@playwright/test';

import { VIEWPORT } from './browser';
import { firstFrameWhere, shownAt } from './frames';
import { median, ms, ratio, type Report } from './report';
import type { Servers } from './serve';

/**
 * Seven is odd, so the sorted times have a single middle value and one slow start cannot pull the
 * result.
 */
const STARTS = 7;

/** The app keeps a settle of the stored session before the first screen; read from its source. */
export function sessionSettleMs(): number {
  // Matched as text, so the constant must stay a plain run of digits on the right of the equals
  // sign: 1_500 would be read as 1, and a computed value would throw below.
  const source = readFileSync(join(__dirname, '..', 'src', 'services', 'auth', 'AuthProvider.tsx'), 'utf8');
  const found = /SESSION_SETTLE_DELAY_MS = (\d+)/.exec(source);
  if (!found) throw new Error('SESSION_SETTLE_DELAY_MS not found');
  return Number(found[1]);
}

type Usable = 'app' | 'blank';

/**
 * JavaScript source, not functions: visible and buttonNamed exist only inside the script that
 * firstFrameWhere wraps around the expression.
 */
const LANDING_USABLE = {
  app: `visible(buttonNamed((text) => text === 'Login')) && visible(document.querySelector('input[placeholder="Email"]'))`,
  blank: `visible(buttonNamed((text) => text === 'Login'))`,
};

export async function timeStart(browser: Browser, origin: string, kind: Usable): Promise<{ usableMs: number; requests: string[] }> {
  // A new context starts with an empty cache and no stored session, so no start profits from the
  // one before it.
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
  const page = await context.newPage();
  const requests: string[] = [];
  page.on('request', (request) => requests.push(new URL(request.url()).pathname));
  // Must be installed before goto, as the frame check has to run from the page's first frames; the
  // request listener is attached earlier for the same reason.
  await page.addInitScript(firstFrameWhere(LANDING_USABLE[kind]));
  await page.goto(origin);
  const usableMs = await shownAt(page);
  await context.close();
  return { usableMs, requests };
}

export async function benchColdStart(report: Report, browser: Browser, servers: Servers): Promise<void> {
  console.log(`\nCold start (median of ${STARTS} interleaved pairs)`);
  const app: number[] = [];
  const blank: number[] = [];
  let configRequests = 0;
  await timeStart(browser, servers.app.origin, 'app'); // warms Chromium itself, not the page
  for (let i = 0; i < STARTS; i++) {
    const started = await timeStart(browser, servers.app.origin, 'app');
    app.push(started.usableMs);
    // Keeps the worst start, so a single start that asks twice misses the goal even when the other
    // six ask once.
    configRequests = Math.max(configRequests, started.requests.filter((path) => path === '/remote-config').length);
    blank.push((await timeStart(browser, servers.blank.origin, 'blank')).usableMs);
  }
  const settle = sessionSettleMs();
  const appMs = median(app);
  const blankMs = median(blank);
  report.add({ section: 'cold start', measure: 'navigation start to landing usable', value: `${ms(appMs)} (${ratio(appMs, blankMs)})`, reference: ms(blankMs) });
  // With a blank median of 400 ms the limit is 460 ms: an app median of 900 ms with a 450 ms
  // settle leaves 450 ms and meets it.
  report.add({
    section: 'cold start',
    measure: `the same without the ${settle} ms session settle`,
    value: `${ms(appMs - settle)} (${ratio(appMs - settle, blankMs)})`,
    reference: ms(blankMs),
    goal: { text: 'within 1.15× the blank app', met: appMs - settle <= 1.15 * blankMs },
  });
  report.add({
    section: 'cold start',
    measure: 'remote-configuration requests per start',
    value: String(configRequests),
    reference: '1',
    goal: { text: 'one request for both keys', met: configRequests === 1 },
  });
}
