// npm run bench: what a person feels, each figure beside its reference measured in the same run.
// Not part of npm test: it takes a few minutes and its figures depend on the machine.
//   npm run bench                      every section, then the README keeps the table
//   npm run bench -- start lighthouse  only the sections named (the README is left alone)
import { launchBrowser } from './browser';
import { buildBoth } from './builds';
import { benchColdStart } from './coldStart';
import { benchLighthouse } from './lighthouse';
import { benchMemory } from './memory';
import { benchPhoneBundles } from './phoneBundles';
import { benchRoundTrips } from './roundTrips';
import { benchSavedCache } from './savedCache';
import { benchScale } from './scale';
import { benchTrivia } from './trivia';
import { keepInReadme, Report } from './report';
import { serveBoth } from './serve';
import { benchSizes } from './sizes';
import { benchTextLookup } from './textLookup';

(globalThis as { __DEV__?: boolean }).__DEV__ = false;

const SECTIONS = ['sizes', 'phone', 'start', 'saved', 'lighthouse', 'trips', 'scale', 'memory', 'trivia', 'lookup'] as const;
type Section = (typeof SECTIONS)[number];

async function main() {
  const asked = process.argv.slice(2).filter((arg) => !arg.startsWith('-'));
  const unknown = asked.filter((name) => !SECTIONS.includes(name as Section));
  if (unknown.length) throw new Error(`Unknown sections ${unknown.join(', ')}; known: ${SECTIONS.join(', ')}`);
  const runs = (section: Section) => asked.length === 0 || asked.includes(section);
  const started = Date.now();

  buildBoth();
  const report = new Report();
  const servers = await serveBoth();
  const browser = await launchBrowser();
  try {
    if (runs('sizes')) benchSizes(report);
    if (runs('phone')) benchPhoneBundles(report);
    if (runs('start')) await benchColdStart(report, browser, servers);
    if (runs('saved')) await benchSavedCache(report, browser, servers);
    if (runs('lighthouse')) await benchLighthouse(report, servers);
    if (runs('trips')) await benchRoundTrips(report, browser, servers);
    if (runs('scale')) await benchScale(report, browser, servers);
    if (runs('memory')) await benchMemory(report, browser, servers);
    if (runs('trivia')) await benchTrivia(report);
    if (runs('lookup')) await benchTextLookup(report);
  } finally {
    await browser.close();
    await servers.close();
  }

  const header = `Last run: ${new Date().toISOString().slice(0, 16).replace('T', ' ')} UTC, Node ${process.version}, ${Math.round((Date.now() - started) / 1000)} s.`;
  const table = report.markdown(header);
  console.log(`\n${table}`);
  if (asked.length === 0) keepInReadme(table);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
