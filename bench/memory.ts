// Memory: 30 openings and closings of an event detail. The heap after a full collection, and the
// sockets, timers and listeners alive, before and after; what a screen leaves behind shows here.
import type { Browser, Page } from '@playwright/test';

import { VIEWPORT } from './browser';
import { newContextHolders, takeHeapSnapshot, type HeapRead } from './heapSnapshot';
import { ratio, type Report } from './report';
import { FIRST_CARD, hasScreen } from './roundTrips';
import { signInThroughScreens } from './scale';
import type { Servers } from './serve';

/**
 * The arithmetic below is tied to 30: it takes exactly three snapshots from the series and divides
 * by the 20 openings between the first and the last. Change them together.
 */
const OPENINGS = 30;

// Counts what the page holds open, from before its scripts run. Source text, as in frames.ts.
const COUNT_RESOURCES = `(() => {
  const live = { timers: new Set(), sockets: new Set() };
  const setT = window.setTimeout, clearT = window.clearTimeout, setI = window.setInterval, clearI = window.clearInterval;
  window.setTimeout = function (fn, ms, ...rest) {
    const id = setT.call(window, (...a) => { live.timers.delete(id); if (typeof fn === 'function') fn(...a); }, ms, ...rest);
    live.timers.add(id);
    return id;
  };
  window.clearTimeout = function (id) { live.timers.delete(id); return clearT.call(window, id); };
  window.setInterval = function (...a) { const id = setI.apply(window, a); live.timers.add(id); return id; };
  window.clearInterval = function (id) { live.timers.delete(id); return clearI.call(window, id); };
  const NativeSocket = window.WebSocket;
  window.WebSocket = class extends NativeSocket { constructor(...a) { super(...a); live.sockets.add(this); } };
  // A listener counts while its target can still fire it: the window, the document, or an element
  // still in the page. Listeners of removed elements go with them.
  const registered = new WeakMap();
  const targets = [];
  const add = EventTarget.prototype.addEventListener, remove = EventTarget.prototype.removeEventListener;
  const keyOf = (type, options) => type + ':' + (typeof options === 'boolean' ? options : !!(options && options.capture));
  EventTarget.prototype.addEventListener = function (type, listener, options) {
    if (listener) {
      let byKey = registered.get(this);
      if (!byKey) { registered.set(this, (byKey = new Map())); targets.push(new WeakRef(this)); }
      const key = keyOf(type, options); let set = byKey.get(key); if (!set) byKey.set(key, (set = new Set()));
      set.add(listener);
    }
    return add.call(this, type, listener, options);
  };
  EventTarget.prototype.removeEventListener = function (type, listener, options) {
    registered.get(this)?.get(keyOf(type, options))?.delete(listener);
    return remove.call(this, type, listener, options);
  };
  const liveListeners = () => targets.reduce((sum, ref) => {
    const target = ref.deref();
    if (!target || (target instanceof Node && target !== document && !target.isConnected)) return sum;
    let n = 0; for (const set of registered.get(target)?.values() ?? []) n += set.size;
    return sum + n;
  }, 0);
  window.liveResources = () => ({ timers: live.timers.size, sockets: [...live.sockets].filter((s) => s.readyState < 2).length, listeners: liveListeners() });
})();`;

/**
 * One reading of the page at rest. The three counts come straight from window.liveResources(), so
 * their names must match the keys that script returns.
 */
interface Snapshot {
  /**
   * Bytes in use in the whole JavaScript heap, a wider figure than the app's own objects in the
   * next field.
   */
  heap: number;
  /** What the heap snapshot holds of the app's own objects (heapSnapshot.ts). */
  app: HeapRead;
  /**
   * Timeouts that have neither fired nor been cleared, plus intervals not yet cleared.
   */
  timers: number;
  /**
   * Sockets still connecting or open; a readyState of 2 or more, closing or closed, no longer
   * counts.
   */
  sockets: number;
  listeners: number;
}

/**
 * The order matters: settle, collect, read the heap size, and only then take the snapshot, so that
 * its own work cannot show in the size. The counts are read last.
 */
async function snapshot(page: Page): Promise<Snapshot> {
  const cdp = await page.context().newCDPSession(page);
  await page.waitForTimeout(500); // animations and queued timers of the last closing settle
  // Repeated because one collection can release objects that keep others alive until the next
  // pass.
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const app = await takeHeapSnapshot(cdp);
  await cdp.detach();
  const live = (await page.evaluate('window.liveResources()')) as Omit<Snapshot, 'heap' | 'app'>;
  return { heap: usedSize, app, ...live };
}

/**
 * Starts and ends on the list with the first card showing, which lets calls follow one another.
 * Each wait holds the next click back until the screen it needs is there.
 */
async function openAndClose(page: Page): Promise<void> {
  await page.getByRole('button', { name: FIRST_CARD }).click();
  await page.getByTestId('detail-pager').waitFor();
  await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  await page.getByRole('button', { name: FIRST_CARD }).waitFor();
}

export async function benchMemory(report: Report, browser: Browser, servers: Servers): Promise<void> {
  console.log(`\nMemory over ${OPENINGS} openings of an event detail`);
  // Without the detail screen a plain row with no goal is reported, and the page is never opened.
  if (!hasScreen('EVENT_DETAIL')) {
    report.add({ section: 'memory', measure: `${OPENINGS} openings of an event detail`, value: 'not measured: the event detail screen is not in this build yet' });
    return;
  }
  await servers.app.dev.reset();
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
  const page = await context.newPage();
  try {
    // Has to come before sign-in loads the page: timers, sockets and listeners created before the
    // wrappers are in place would go uncounted.
    await page.addInitScript(COUNT_RESOURCES);
    await signInThroughScreens(page, servers);
    await page.getByRole('button', { name: FIRST_CARD }).waitFor();
    await openAndClose(page); // the first opening loads the screen's code and fills the caches
    const before = await snapshot(page);
    // A heap taken every ten openings tells a cache filling up from a leak that keeps growing; the
    // goal is read from opening 10 to 30, after the caches have had their fill.
    const series: Snapshot[] = [];
    // Counts from 1, so the snapshots fall after openings 10, 20 and 30; the warm-up opening above
    // is not among them.
    for (let i = 1; i <= OPENINGS; i++) {
      await openAndClose(page);
      if (i % 10 === 0) series.push(await snapshot(page));
    }
    // The middle snapshot is skipped here and appears only in the printed series.
    const [at10, , after] = series;
    const mb = (bytes: number) => (bytes / 1048576).toFixed(1);
    // A share of the starting heap: 40 MB growing to 42 MB gives 0.05, printed as 5.0 %. This row
    // carries no goal.
    const growth = (after.heap - before.heap) / before.heap;
    report.add({
      section: 'memory',
      measure: `heap after ${OPENINGS} openings and closings of an event detail (forced collection)`,
      value: `${mb(after.heap)} MB (${(growth * 100).toFixed(1)} %, ${ratio(after.heap, before.heap)}); after 10 / 20 / 30: ${series.map((s) => mb(s.heap)).join(' / ')} MB`,
      reference: `${mb(before.heap)} MB before`,
    });
    // Measured from opening 10, not from the start: 20 MB growing to 20.3 MB is 1.5 % and meets
    // the goal, 20.5 MB is 2.5 % and does not. A shrinking heap gives a negative figure, which
    // also passes.
    const appGrowth = (after.app.appBytes - at10.app.appBytes) / at10.app.appBytes;
    report.add({
      section: 'memory',
      measure: 'the app’s own objects in the heap snapshot, opening 10 to 30',
      value: `${mb(after.app.appBytes)} MB (${(appGrowth * 100).toFixed(1)} %); before / after 10 / 20 / 30: ${[before, ...series].map((s) => mb(s.app.appBytes)).join(' / ')} MB`,
      reference: `${mb(at10.app.appBytes)} MB after 10`,
      goal: { text: 'growth under 2 %', met: appGrowth < 0.02 },
    });
    // 20 is the number of openings between the two snapshots: 1000 contexts growing to 1030 is 1.5
    // an opening, enough to have their holders listed below.
    const contextsPerOpening = (after.app.contexts.size - at10.app.contexts.size) / 20;
    report.add({
      section: 'memory',
      measure: 'closure contexts alive, opening 10 to 30',
      value: `${after.app.contexts.size} (${contextsPerOpening.toFixed(1)} an opening); before / after 10 / 20 / 30: ${[before, ...series].map((s) => s.app.contexts.size).join(' / ')}`,
      reference: `${at10.app.contexts.size} after 10`,
    });
    // Contexts are replaced as screens mount and unmount; who holds the new ones matters only when
    // their number grows.
    if (contextsPerOpening >= 1) {
      // A context with several holders is counted once under each, so these counts can add up to
      // more than the number of new contexts.
      for (const { holder, count } of newContextHolders(at10.app, after.app, 5)) report.note(`new closure contexts from opening 10 to 30 held by ${holder}: ${count}`);
    }
    const kB = (bytes: number) => `${Math.round(bytes / 1024)} kB`;
    // Changes under 10 kB either way are dropped as noise, and the largest growth comes first,
    // with shrinking kinds at the end. A kind missing at opening 10 counts from zero.
    const grown = [...after.app.bytesByType]
      .map(([type, bytes]) => ({ type, grew: bytes - (at10.app.bytesByType.get(type) ?? 0) }))
      .filter(({ grew }) => Math.abs(grew) >= 10240)
      .sort((a, b) => b.grew - a.grew);
    // Only growth needs a sign added, since a negative number brings its own: 51200 bytes prints
    // as +50 kB, the same loss as -50 kB.
    if (grown.length) report.note(`the heap snapshot from opening 10 to 30 by kind: ${grown.map(({ type, grew }) => `${type} ${grew > 0 ? '+' : ''}${kB(grew)}`).join(', ')} (code is compiled code, native the browser's own)`);
    const counts = (s: Snapshot) => `${s.sockets} sockets, ${s.timers} timers, ${s.listeners} listeners`;
    // Compared with the reading before the first counted opening, unlike the heap goal. Each count
    // is held to its own start, so fewer timers cannot make up for one extra listener.
    report.add({
      section: 'memory',
      measure: 'live sockets, timers and listeners',
      value: counts(after),
      reference: counts(before),
      goal: {
        text: 'back to the starting count',
        met: after.sockets <= before.sockets && after.timers <= before.timers && after.listeners <= before.listeners,
      },
    });
  } finally {
    // Runs when a wait times out too, so a failed run does not leave its page open in the shared
    // browser.
    await context.close();
  }
}
