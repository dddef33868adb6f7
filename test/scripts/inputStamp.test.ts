/*
 * Checks which changes to a source tree alter the build stamp and which leave it alone. Each test
 * gets its own temporary tree with one source file and one public file, takes a stamp, changes the
 * tree or the settings, and compares a second stamp with the first.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The web build's staleness stamp, computed by the build script itself in a Node process of its own.
const repositoryRoot = join(__dirname, '..', '..');
function stamp(root: string, env: Record<string, string> = {}): string {
  // The relative import resolves against the child's working directory, hence `cwd` below. `env`
  // reaches `stampOf` as an argument; it is not the child's own environment.
  const program = `import { stampOf } from './scripts/input-stamp.mjs'; process.stdout.write(stampOf(${JSON.stringify(root)}, ['src', 'public'], ${JSON.stringify(env)}));`;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', program], {
    cwd: repositoryRoot,
    encoding: 'utf8',
  });
  // Without this check two crashed runs would both give an empty string, and the tests that expect
  // equal stamps would pass.
  if (run.status !== 0) throw new Error(run.stderr);
  return run.stdout;
}

describe('the web build stamp', () => {
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'input-stamp-'));
    mkdirSync(join(root, 'src'));
    mkdirSync(join(root, 'public', 'pdfjs'), { recursive: true });
    writeFileSync(join(root, 'src', 'App.tsx'), 'export const App = 1;');
    writeFileSync(join(root, 'public', 'pdfjs', 'pdf.worker.min.mjs'), 'worker();');
  });

  test('stays the same when files are copied anew with new times, as an install does', () => {
    const before = stamp(root);
    const later = new Date(Date.now() + 60_000);
    // One file gets only a new time, the other is rewritten with the same bytes, so neither may
    // count as a change.
    utimesSync(join(root, 'public', 'pdfjs', 'pdf.worker.min.mjs'), later, later);
    writeFileSync(join(root, 'src', 'App.tsx'), 'export const App = 1;');
    expect(stamp(root)).toBe(before);
  });

  // The table is built before `beforeEach` sets `root`, so each change takes the folder as an
  // argument.
  test.each([
    [
      'a changed source',
      (dir: string) => writeFileSync(join(dir, 'src', 'App.tsx'), 'export const App = 2;'),
    ],
    ['a new file', (dir: string) => writeFileSync(join(dir, 'public', 'extra.txt'), '')],
    [
      'a file moved to another folder',
      (dir: string) => {
        // The same text now sits under another path, so the stamp must depend on where content
        // lies.
        writeFileSync(join(dir, 'public', 'App.tsx'), 'export const App = 1;');
        writeFileSync(join(dir, 'src', 'App.tsx'), '');
      },
    ],
  ])('changes with %s', (_, change) => {
    const before = stamp(root);
    change(root);
    expect(stamp(root)).not.toBe(before);
  });

  test('changes with a build setting, not with other variables', () => {
    const before = stamp(root);
    expect(stamp(root, { PATH: '/elsewhere' })).toBe(before);
    expect(stamp(root, { TESRA_BUILD_NUMBER: '7' })).not.toBe(before);
  });
});
