// Scale: the events list with 20 and with 2,000 events (first card after a start with a stored
// session, and the calendar opening), and an inbox of 10,000 notifications paged to its end.
import type { Browser, Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../test/support/standIn';

import { VIEWPORT } from './browser';
import { firstFrameWhere, shownAt, timeUntil } from './frames';
import { median, ms, ratio, type Report } from './report';
import { madeTwice, RequestLog } from './requests';
import { roadsOfSignIn } from './roundTrips';
import { BENCH_EVENT, seedEvents, seedNotifications } from './seed';
import type { Servers } from './serve';

const demo = DEMO_ACCOUNTS.find((account) => account.road === 'code')!;
const RELOADS = 3;
const INBOX_SIZE = 10_000;
// Pages of five, so 2,000 of them: the run stops after this long and tells how far it got and at what
// pace, which is what says whether the end is reached in time proportional to its length.
const INBOX_LIMIT_MS = Number(process.env.BENCH_INBOX_LIMIT_MS ?? 30_000);

const ANY_CARD = `visible(buttonNamed((text) => text.includes('${BENCH_EVENT}') || text.includes('Tesra Summit 2026')))`;
const CALENDAR = `visible(document.querySelector('[data-testid="events-calendar"]'))`;

/** Signs the demo account in through the screens, up to the events list. */
export async function signInThroughScreens(page: Page, servers: Servers): Promise<void> {
  for (const road of (await roadsOfSignIn(servers)).slice(0, 3)) {
    await road.act(page);
    await road.content(page);
  }
  // The menu shown after a sign-in has slid away once the list's controls are reachable again.
  await page.getByRole('button', { name: 'Calendar', exact: true }).waitFor();
}

async function eventsList(browser: Browser, servers: Servers, total: number) {
  await servers.app.dev.reset();
  seedEvents(servers.app.service, demo.email, total);
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
  const page = await context.newPage();
  try {
    await signInThroughScreens(page, servers);
    await page.addInitScript(firstFrameWhere(ANY_CARD));
    const firstCard: number[] = [];
    for (let i = 0; i < RELOADS; i++) {
      await page.reload();
      firstCard.push(await shownAt(page));
    }
    await page.getByRole('button', { name: 'Calendar', exact: true }).waitFor();
    const calendarMs = await timeUntil(page, CALENDAR, () => page.getByRole('button', { name: 'Calendar', exact: true }).click());
    return { firstCardMs: median(firstCard), calendarMs };
  } finally {
    await context.close();
  }
}

// Keeps the inbox scrolled to its end, as a person flicking through it would.
const SCROLL_TO_END = `(() => {
  const list = document.querySelector('[data-testid="notifications-list"]');
  const scroll = () => {
    if (!document.querySelector('[data-testid="notifications-list"]')) return;
    for (const element of [list, ...list.querySelectorAll('div')].slice(0, 3)) element.scrollTop = element.scrollHeight;
    requestAnimationFrame(scroll);
  };
  scroll();
})()`;

async function inbox(browser: Browser, servers: Servers) {
  await servers.app.dev.reset();
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
  const page = await context.newPage();
  try {
    await signInThroughScreens(page, servers);
    const last = seedNotifications(servers.app.service, INBOX_SIZE);
    const log = new RequestLog(page);
    const since = performance.now();
    let reachedEnd = true;
    const lastShown = `visible(buttonNamed((text) => text.includes('${last}')))`;
    const tookMs = await timeUntil(
      page,
      lastShown,
      async () => {
        await page.getByRole('button', { name: /^Notifications/ }).click();
        await page.getByTestId('notifications-list').waitFor();
        await page.evaluate(SCROLL_TO_END);
      },
      INBOX_LIMIT_MS,
    ).catch(() => {
      reachedEnd = false;
      return INBOX_LIMIT_MS;
    });
    const pages = log.after(since).filter((request) => /^\/api\/notification\?/.test(request.path));
    const heapMb = ((await page.evaluate('performance.memory.usedJSHeapSize')) as number) / 1048576;
    // How a page's cost grows with the list: the first hundred against the last hundred.
    const pace = (from: number, to: number) => (pages[to].startedAt - pages[from].startedAt) / (to - from);
    const early = pages.length > 101 ? pace(0, 100) : Number.NaN;
    const late = pages.length > 101 ? pace(pages.length - 101, pages.length - 1) : Number.NaN;
    return { tookMs, reachedEnd, pages: pages.length, twice: madeTwice(pages), heapMb, early, late };
  } finally {
    await context.close();
  }
}

export async function benchScale(report: Report, browser: Browser, servers: Servers): Promise<void> {
  console.log('\nScale');
  const small = await eventsList(browser, servers, 20);
  const large = await eventsList(browser, servers, 2_000);
  report.add({
    section: 'scale',
    measure: `events list, navigation start to the first card (stored session, median of ${RELOADS})`,
    value: `2,000 events: ${ms(large.firstCardMs)} (${ratio(large.firstCardMs, small.firstCardMs)})`,
    reference: `20 events: ${ms(small.firstCardMs)}`,
    goal: { text: 'within 1.3× the 20-event list', met: large.firstCardMs <= 1.3 * small.firstCardMs },
  });
  report.add({
    section: 'scale',
    measure: 'calendar opening, press to drawn',
    value: `2,000 events: ${ms(large.calendarMs)}`,
    reference: `20 events: ${ms(small.calendarMs)}`,
  });
  const paged = await inbox(browser, servers);
  report.add({
    section: 'scale',
    measure: `inbox of ${INBOX_SIZE.toLocaleString('en')} paged to its end`,
    value: paged.reachedEnd
      ? `${ms(paged.tookMs)}, ${paged.pages} pages (${(paged.tookMs / paged.pages).toFixed(1)} ms a page), heap ${paged.heapMb.toFixed(0)} MB`
      : `${paged.pages} of ${INBOX_SIZE / 5} pages in ${ms(INBOX_LIMIT_MS)} (the run stops there); the end at this pace after ~${Math.round(((INBOX_SIZE / 5) * paged.late) / 1000)} s`,
    reference: `a page every ${paged.early.toFixed(0)} ms over the first 100, every ${paged.late.toFixed(0)} ms over the last 100`,
    goal: { text: 'no page asked twice', met: paged.twice.length === 0 },
  });
  if (paged.twice.length) report.note(`inbox: asked twice ${paged.twice.slice(0, 5).join(', ')}`);
}
