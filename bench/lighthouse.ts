// Lighthouse's mobile performance score of the landing screen (its default: a mid-range phone on a
// slow 4G network, simulated), beside the blank app's. Lighthouse is pinned at 12.2.3, the last
// version that runs on Node 20; it drives the machine's Chromium.
import { median, ms, type Report } from './report';
import { chromiumPath } from './browser';
import type { Servers } from './serve';

const RUNS = 3;

interface Audit {
  score: number;
  lcpMs: number;
  fcpMs: number;
  tbtMs: number;
}

async function audit(url: string): Promise<Audit> {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  // As the browser scenarios' Playwright does: this machine runs Chromium as root, without its sandbox.
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
    const lhr = result?.lhr;
    if (!lhr) throw new Error('Lighthouse gave no result');
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    const numeric = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
    return {
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      lcpMs: numeric('largest-contentful-paint'),
      fcpMs: numeric('first-contentful-paint'),
      tbtMs: numeric('total-blocking-time'),
    };
  } finally {
    chrome.kill();
  }
}

async function medianAudit(url: string): Promise<Audit> {
  const runs: Audit[] = [];
  for (let i = 0; i < RUNS; i++) runs.push(await audit(url));
  const of = (key: keyof Audit) => median(runs.map((run) => run[key]));
  return { score: of('score'), lcpMs: of('lcpMs'), fcpMs: of('fcpMs'), tbtMs: of('tbtMs') };
}

const s = (ms_: number) => `${(ms_ / 1000).toFixed(1)} s`;

export async function benchLighthouse(report: Report, servers: Servers): Promise<void> {
  console.log(`\nLighthouse 12.2.3, mobile (median of ${RUNS})`);
  const app = await medianAudit(`${servers.app.origin}/`);
  const blank = await medianAudit(`${servers.blank.origin}/`);
  report.add({
    section: 'Lighthouse',
    measure: 'mobile performance score',
    value: String(app.score),
    reference: String(blank.score),
    goal: { text: 'at least the blank app’s', met: app.score >= blank.score },
  });
  report.add({
    section: 'Lighthouse',
    measure: 'largest / first contentful paint, total blocking time',
    value: `${s(app.lcpMs)} / ${s(app.fcpMs)} / ${ms(app.tbtMs)}`,
    reference: `${s(blank.lcpMs)} / ${s(blank.fcpMs)} / ${ms(blank.tbtMs)}`,
  });
}
