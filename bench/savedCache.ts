// Saved event data at start: a saved cache of 50 events with their programmes, written by the app's
// own saver from the service's answers, then (1) its restore timed here, with the app's own code,
// and (2) signed-in starts of the page with that cache in storage beside starts without it.
import { QueryClient } from '@tanstack/react-query';
import type { Browser, Page } from '@playwright/test';

import { eventSummaries } from '@/records';
import { readEventRecord } from '@/records/eventRecord';
import { STORAGE_KEYS } from '@/constants/storageKeys';
import type { KeyValueStorage } from '@/platform/storage';
// The store itself, not the folder's index: that one also holds the screen-side keeper.
import { keepSavingResponses, restoreSavedResponses } from '@/services/savedResponses/savedResponsesStore';

import { DEMO_ACCOUNTS } from '../test/support/standIn';

import { VIEWPORT } from './browser';
import { firstFrameWhere, shownAt } from './frames';
import { median, ms, ratio, type Report } from './report';
import { signInThroughScreens } from './scale';
import { BENCH_EVENT, seedEvents } from './seed';
import type { Servers } from './serve';

const EVENTS = 50;
const RESTORES = 15;
const PAIRS = 5;
const demo = DEMO_ACCOUNTS.find((account) => account.road === 'code')!;
// The cache keys of the events list and of an event record (src/api/getEvents.ts, getEvent.ts),
// spelled out: the accessors' modules bring the HTTP client and React Native with them.
const LIST_KEY = ['useGetEvents'];
const eventKey = (id: number | string) => ['useGetEvent', id];
const ANY_CARD = `visible(buttonNamed((text) => text.includes('${BENCH_EVENT}') || text.includes('Tesra Summit 2026')))`;

function memoryStorage(): KeyValueStorage & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => void values.set(key, value),
    removeItem: async (key) => void values.delete(key),
  };
}

/** The service's answers for the signed-in page's user: the events list and every event record. */
async function answersOf(page: Page) {
  const listRequest = page.waitForRequest((request) => /\/event\/v2$/.test(new URL(request.url()).pathname));
  await page.reload();
  const request = await listRequest;
  // The app's own headers (its token and the service's key among them).
  const headers = await request.allHeaders();
  const base = request.url().replace(/\/event\/v2$/, '');
  // Asked from the page, as the app asks: the service answers its own origin only.
  const get = (path: string) =>
    page.evaluate(
      async ({ url, headers }) => {
        const answer = await fetch(url, { headers });
        if (!answer.ok) throw new Error(`${url}: ${answer.status}`);
        return answer.json() as Promise<unknown>;
      },
      { url: `${base}${path}`, headers },
    );
  const list = eventSummaries(await get('/event/v2'));
  const records = await Promise.all(list.map(async ({ id }) => ({ id, record: readEventRecord(await get(`/event/${id}`)) })));
  const user = JSON.parse((await page.evaluate(`localStorage.getItem(${JSON.stringify(STORAGE_KEYS.USER)})`)) as string) as { id: number };
  await page.getByRole('button', { name: 'Calendar', exact: true }).waitFor();
  return { list, records, userId: user.id };
}

/** What the app's saver writes for a cache holding these answers. */
async function savedCacheOf({ list, records, userId }: Awaited<ReturnType<typeof answersOf>>): Promise<string> {
  const storage = memoryStorage();
  const client = new QueryClient();
  const stop = keepSavingResponses(client, storage, userId);
  client.setQueryData(LIST_KEY, list);
  for (const { id, record } of records) client.setQueryData(eventKey(id), record);
  for (let waited = 0; !storage.values.has(STORAGE_KEYS.SAVED_RESPONSES) && waited < 10_000; waited += 100) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // The saver is throttled: the last change is written once its second has passed.
  await new Promise((resolve) => setTimeout(resolve, 1_500));
  stop();
  client.clear();
  const saved = storage.values.get(STORAGE_KEYS.SAVED_RESPONSES);
  if (!saved) throw new Error('the saver wrote nothing');
  return saved;
}

async function timeRestores(saved: string, userId: number) {
  const took: number[] = [];
  for (let i = 0; i < RESTORES; i++) {
    const storage = memoryStorage();
    storage.values.set(STORAGE_KEYS.SAVED_RESPONSES, saved);
    const client = new QueryClient();
    const since = performance.now();
    await restoreSavedResponses(client, storage, userId);
    took.push(performance.now() - since);
    const restored = client.getQueryCache().getAll().length;
    if (restored !== EVENTS + 1) throw new Error(`restored ${restored} entries, expected ${EVENTS + 1}`);
    client.clear();
  }
  return { first: took[0], median: median(took) };
}

// Puts the saved cache in storage, or takes it away, before the page's scripts run on a start.
const STORAGE_AT_START = (key: string, saved: string) => `(() => {
  const mode = sessionStorage.getItem('bench-saved-cache');
  if (mode === 'with') localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(saved)});
  if (mode === 'without') localStorage.removeItem(${JSON.stringify(key)});
})();`;

async function startTo(page: Page, mode: 'with' | 'without'): Promise<number> {
  await page.evaluate(`sessionStorage.setItem('bench-saved-cache', '${mode}')`);
  await page.reload();
  const at = await shownAt(page);
  // Whatever the start saves settles before the next start.
  await page.waitForTimeout(1_500);
  return at;
}

export async function benchSavedCache(report: Report, browser: Browser, servers: Servers): Promise<void> {
  console.log(`\nSaved event data at start (${EVENTS} events with their programmes)`);
  await servers.app.dev.reset();
  seedEvents(servers.app.service, demo.email, EVENTS, { withProgrammes: true });
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
  const page = await context.newPage();
  try {
    await signInThroughScreens(page, servers);
    const answers = await answersOf(page);
    if (answers.list.length !== EVENTS) throw new Error(`the list has ${answers.list.length} events, expected ${EVENTS}`);
    const saved = await savedCacheOf(answers);
    const restore = await timeRestores(saved, answers.userId);
    report.add({
      section: 'saved data',
      measure: `restore of a saved cache of ${EVENTS} events with their programmes (${Math.round(saved.length / 1024)} kB), median of ${RESTORES}`,
      value: `${restore.median.toFixed(1)} ms (the first, cold: ${restore.first.toFixed(1)} ms)`,
      goal: { text: 'under 30 ms', met: restore.median < 30 && restore.first < 30 },
    });

    await page.addInitScript(STORAGE_AT_START(STORAGE_KEYS.SAVED_RESPONSES, saved));
    await page.addInitScript(firstFrameWhere(ANY_CARD));
    const withCache: number[] = [];
    const without: number[] = [];
    await startTo(page, 'with'); // warms the browser's caches for both
    // The start took the saved cache (another user's would have been discarded): what the app saves
    // after it still holds every event record.
    const resaved = JSON.parse((await page.evaluate(`localStorage.getItem(${JSON.stringify(STORAGE_KEYS.SAVED_RESPONSES)})`)) as string) as {
      clientState: { queries: unknown[] };
    };
    if (resaved.clientState.queries.length < EVENTS + 1) throw new Error(`the start kept ${resaved.clientState.queries.length} saved entries`);
    for (let i = 0; i < PAIRS; i++) {
      withCache.push(await startTo(page, 'with'));
      without.push(await startTo(page, 'without'));
    }
    const withMs = median(withCache);
    const withoutMs = median(without);
    report.add({
      section: 'saved data',
      measure: `signed-in start to the first card, with the saved cache (median of ${PAIRS} interleaved pairs)`,
      value: `${ms(withMs)} (${ratio(withMs, withoutMs)})`,
      reference: `${ms(withoutMs)} without a saved cache`,
      goal: { text: 'the first screen not delayed (within 1.1×)', met: withMs <= 1.1 * withoutMs },
    });
  } finally {
    await context.close();
  }
}
