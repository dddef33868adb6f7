// Round trips: the roads a person takes first, with a fixed latency injected by the stand-in before
// every answer. Each road lists what it asked for (none twice), and its time to content stands
// beside requests-in-sequence × latency, the least any app could take for those requests.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../test/support/standIn';

import { VIEWPORT } from './browser';
import { firstFrameWhere } from './frames';
import { counts, describe, inSequence, madeTwice, RequestLog, type Timed } from './requests';
import { ms, type Report } from './report';
import type { Servers } from './serve';

export const LATENCY_MS = 100;
const demo = DEMO_ACCOUNTS.find((account) => account.road === 'code')!;

export function hasScreen(route: string): boolean {
  const index = readFileSync(join(__dirname, '..', 'src', 'views', 'index.ts'), 'utf8');
  return new RegExp(`(as|const) ${route}\\b`).test(index);
}

interface Road {
  name: string;
  /**
   * The screen the road draws, whose chunk alone of the screens' may be asked for before it is
   * drawn; the page itself tells the frame it was drawn on (`drawn`, a condition checked on each
   * frame), since the test driver sees it only a moment later.
   */
  own?: { screen: string; drawn: string };
  act: (page: Page) => Promise<void>;
  content: (page: Page) => Promise<void>;
}

// The card is named by what it shows, its dates (which follow today) first.
export const FIRST_CARD = /, LIVE NOW, Tesra Summit 2026$/;
/** The name on a card: a demo event's, or one the scale runs add. */
export const FIRST_CARD_TEXT = /^(Tesra Summit 2026|Bench event \d+)$/;

/** The chunks named after a lazy screen's own file (src/views/index.ts). */
function screenChunks(): string[] {
  const index = readFileSync(join(__dirname, '..', 'src', 'views', 'index.ts'), 'utf8');
  return [...index.matchAll(/import\('\.\/[^']*\/(\w+)'\)/g)].map((found) => found[1]);
}

function isOtherScreensChunk(described: string, own: string): boolean {
  const chunk = /^chunk (.+)$/.exec(described)?.[1];
  return !!chunk && chunk !== own && screenChunks().includes(chunk);
}

/**
 * Which requests started before the page drew the road's content, judged on the page's own clock:
 * its frame time against each request's start in its resource timings.
 */
async function startedBeforeDrawing(page: Page, requests: Timed[], drawnAtHere: number): Promise<(request: Timed) => boolean> {
  const inPage = (await page.evaluate(() => ({
    shownAt: (window as unknown as { shownAt?: number }).shownAt,
    started: performance.getEntriesByType('resource').map((entry) => ({ url: entry.name, at: entry.startTime })),
  }))) as { shownAt?: number; started: { url: string; at: number }[] };
  const pathOf = (url: string) => new URL(url).pathname + new URL(url).search;
  const pageStart = new Map<Timed, number>();
  for (const request of requests) {
    const entry = inPage.started.find((started) => pathOf(started.url) === request.path && ![...pageStart.values()].includes(started.at));
    if (entry) pageStart.set(request, entry.at);
  }
  const { shownAt } = inPage;
  if (shownAt === undefined) return (request) => request.startedAt <= drawnAtHere;
  return (request) => {
    const at = pageStart.get(request);
    return at === undefined ? request.startedAt <= drawnAtHere : at <= shownAt;
  };
}

export async function roadsOfSignIn(servers: Servers): Promise<Road[]> {
  const origin = servers.app.origin;
  const roads: Road[] = [
    {
      name: 'start to landing usable',
      act: async (page) => void (await page.goto(origin)),
      content: (page) => page.getByPlaceholder('Email', { exact: true }).waitFor(),
    },
    {
      name: 'code sign-in: Login to the code field',
      act: async (page) => {
        await page.getByPlaceholder('Email', { exact: true }).fill(demo.email);
        await page.getByRole('button', { name: 'Login' }).click();
      },
      content: (page) => page.getByPlaceholder('Enter the code sent').waitFor(),
    },
    {
      name: 'events list after sign-in: Send to the first card drawn',
      own: {
        screen: 'EventsPage',
        drawn: `Array.from(document.querySelectorAll('[dir="auto"]')).some((e) => e.offsetWidth > 0 && ${FIRST_CARD_TEXT}.test(e.textContent || ''))`,
      },
      act: async (page) => {
        await page.getByPlaceholder('Enter the code sent').fill(await servers.app.dev.latestCode(demo.email));
        await page.getByTestId('signin-email-verification').getByRole('button', { name: 'Send', exact: true }).click();
      },
      // Drawn under the menu that shows for a second after a sign-in (hidden from the roles meanwhile).
      content: (page) => page.getByText(FIRST_CARD_TEXT).first().waitFor(),
    },
    {
      name: 'the menu shown after sign-in slides away',
      act: async () => undefined,
      content: (page) => page.getByRole('button', { name: FIRST_CARD }).waitFor(),
    },
  ];
  if (hasScreen('EVENT_DETAIL')) {
    roads.push(
      {
        name: 'event detail: card to its page',
        act: (page) => page.getByRole('button', { name: FIRST_CARD }).click(),
        content: (page) => page.getByTestId('detail-pager').waitFor(),
      },
      {
        name: 'back to the list',
        act: (page) => page.getByRole('button', { name: 'Back', exact: true }).first().click(),
        content: (page) => page.getByRole('button', { name: FIRST_CARD }).waitFor(),
      },
    );
  }
  roads.push({
    name: 'inbox: bell to the first page',
    act: (page) => page.getByRole('button', { name: /^Notifications/ }).click(),
    content: (page) => page.getByRole('button', { name: 'Strategy session starts now' }).waitFor(),
  });
  return roads;
}

export async function benchRoundTrips(report: Report, browser: Browser, servers: Servers): Promise<void> {
  console.log(`\nRound trips (${LATENCY_MS} ms before every answer)`);
  await servers.app.dev.reset();
  await servers.app.dev.setLatency(LATENCY_MS);
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
  const page = await context.newPage();
  const log = new RequestLog(page);
  try {
    for (const road of await roadsOfSignIn(servers)) {
      const since = performance.now();
      if (road.own) await page.evaluate(`window.shownAt = undefined; ${firstFrameWhere(road.own.drawn)}`);
      await road.act(page);
      await road.content(page);
      const tookMs = performance.now() - since;
      // Whatever the road set off after its content showed (a page prefetched, a read mark) counts
      // too, listed apart from what the content waited for.
      await page.waitForTimeout(3 * LATENCY_MS);
      const requests = log.after(since);
      const startedBefore = road.own
        ? await startedBeforeDrawing(page, requests, since + tookMs)
        : (request: Timed) => request.startedAt <= since + tookMs;
      const before = requests.filter(startedBefore);
      const after = requests.filter((request) => !startedBefore(request) && counts(request));
      const twice = madeTwice(requests);
      const sequence = inSequence(before);
      const otherScreens = before.filter(counts).map(describe).filter((name) => !!road.own && isOtherScreensChunk(name, road.own.screen));
      const listed = before.filter(counts).map(describe).join(', ') || 'no request';
      report.add({
        section: 'round trips',
        measure: road.name,
        value: `${ms(tookMs)}; ${listed}${after.length ? `; then, once drawn: ${after.map(describe).join(', ')}` : ''}`,
        reference: `${sequence} in sequence × ${LATENCY_MS} ms = ${ms(sequence * LATENCY_MS)}`,
        goal: { text: 'no request made twice', met: twice.length === 0 },
      });
      if (twice.length) report.note(`${road.name}: made twice ${twice.join(', ')}`);
      if (road.own) {
        report.add({
          section: 'round trips',
          measure: `the same road: other screens’ chunks before ${road.own.screen} is drawn`,
          value: otherScreens.join(', ') || 'none',
          reference: `${after.filter((request) => describe(request).startsWith('chunk ')).length} chunks fetched once it is drawn`,
          goal: { text: 'only the list’s own requests', met: otherScreens.length === 0 },
        });
      }
    }
    if (!hasScreen('EVENT_DETAIL')) report.note('event detail: not measured, the screen is not in this build yet');
  } finally {
    await context.close();
    await servers.app.dev.setLatency(0);
  }
}
