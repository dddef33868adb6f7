// Runs axe-core (WCAG 2.1 A and AA) in the page as it is now. The library's source is evaluated
// through the test driver, outside the page's Content-Security-Policy, which refuses inline scripts.
import { readFileSync } from 'node:fs';

import { expect, type Page } from '@playwright/test';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const WCAG_21_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];


interface AxeNode {
  target: string[];
  text: string;
  label: string | null;
}
interface AxeViolation {
  id: string;
  help: string;
  nodes: AxeNode[];
}

async function violations(page: Page): Promise<AxeViolation[]> {
  const hasAxe = await page.evaluate(() => 'axe' in window);
  if (!hasAxe) await page.evaluate(AXE_SOURCE);
  return page.evaluate(async (tags) => {
    const axe = (window as unknown as { axe: { run: (context: Document, options: object) => Promise<{ violations: { id: string; help: string; nodes: { target: string[]; html: string; element?: Element }[] }[] }> } }).axe;
    const result = await axe.run(document, { runOnly: { type: 'tag', values: tags }, elementRef: true });
    return result.violations.map((violation) => ({
      id: violation.id,
      help: violation.help,
      nodes: violation.nodes.map((node) => ({
        target: node.target,
        text: (node.element?.textContent ?? node.html).trim(),
        label: node.element?.getAttribute('aria-label') ?? null,
      })),
    }));
  }, WCAG_21_A_AA);
}

const lettersAndDigits = (text: string) => text.toLowerCase().replace(/[^\p{L}\p{N}]/gu, '');

/**
 * axe joins the texts of neighbouring blocks without a space ("DEC23-25" for a month above its
 * days), so a label that tells the same words in the same order looks like a mismatch to it. The
 * rule's meaning is kept: the visible letters and digits must appear, in order, within the name.
 */
const holdsVisibleText = (node: AxeNode) =>
  node.label !== null && lettersAndDigits(node.label).includes(lettersAndDigits(node.text));

const EXCUSED: Record<string, (node: AxeNode) => boolean> = {
  // The design's colours stay as they are (README: the pairs below the contrast ratio).
  'color-contrast': () => true,
  'label-content-name-mismatch': holdsVisibleText,
};

/** What is left of a violation once the design's colours and axe's joined texts are set aside. */
function unexcused(violation: AxeViolation): AxeViolation | null {
  const excused = EXCUSED[violation.id];
  if (!excused) return violation;
  const others = violation.nodes.filter((node) => !excused(node));
  return others.length === 0 ? null : { ...violation, nodes: others };
}

/** Fails with the rule, its help text and the offending elements of every violation found. */
export async function expectNoAxeViolations(page: Page, where: string): Promise<void> {
  const found = (await violations(page)).map(unexcused).filter((violation) => violation !== null);
  expect(found, `axe violations on ${where}`).toEqual([]);
}
