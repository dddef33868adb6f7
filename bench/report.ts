// The benchmark's table: each figure beside its reference from the same run, and whether it meets
// its goal where it has one. The last table is kept in the README between two markers.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export interface Row {
  section: string;
  measure: string;
  value: string;
  reference?: string;
  /** The goal in words, and whether this run met it. */
  goal?: { text: string; met: boolean };
}

export class Report {
  readonly rows: Row[] = [];
  readonly notes: string[] = [];

  add(row: Row): void {
    this.rows.push(row);
    const goal = row.goal ? `  [${row.goal.met ? 'met' : 'NOT MET'}: ${row.goal.text}]` : '';
    console.log(`  ${row.measure}: ${row.value}${row.reference ? `  (reference ${row.reference})` : ''}${goal}`);
  }

  note(text: string): void {
    this.notes.push(text);
    console.log(`  note: ${text}`);
  }

  markdown(header: string): string {
    const cell = (text: string) => text.replace(/\|/g, '\\|');
    const lines = [header, '', '| | measure | this app | reference | goal |', '|---|---|---|---|---|'];
    for (const row of this.rows) {
      const goal = row.goal ? `${row.goal.met ? 'met' : '**not met**'}: ${row.goal.text}` : '';
      lines.push(`| ${cell(row.section)} | ${cell(row.measure)} | ${cell(row.value)} | ${cell(row.reference ?? '')} | ${cell(goal)} |`);
    }
    if (this.notes.length) lines.push('', ...this.notes.map((note) => `- ${note}`));
    return lines.join('\n');
  }
}

const START = '<!-- bench:start -->';
const END = '<!-- bench:end -->';

/** Replaces the README's last results with this run's. */
export function keepInReadme(markdown: string): void {
  const path = join(__dirname, '..', 'README.md');
  const readme = readFileSync(path, 'utf8');
  const from = readme.indexOf(START);
  const to = readme.indexOf(END);
  if (from < 0 || to < from) throw new Error(`README.md has no ${START} ... ${END} block`);
  writeFileSync(path, `${readme.slice(0, from + START.length)}\n${markdown}\n${readme.slice(to)}`);
}

export const ms = (value: number) => `${Math.round(value)} ms`;
export const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} kB`;
export const ratio = (value: number, reference: number) => `${(value / reference).toFixed(2)}×`;

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function percentile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];
}
