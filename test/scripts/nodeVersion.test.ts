/*
 * Runs the version helpers on fixed inputs and on the project's own pinned version. Each
 * expression travels to a child Node as source text, with the helpers in scope as `v`, and its
 * value comes back as JSON.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

// The version checks are plain ES modules of the scripts: run them in a Node of their own.
const repositoryRoot = join(__dirname, '..', '..');
function evaluate(expression: string): unknown {
  const program = `import * as v from './scripts/lib/node-version.mjs'; process.stdout.write(JSON.stringify(${expression}));`;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', program], { cwd: repositoryRoot, encoding: 'utf8' });
  // Carries the child's error text into this process, where the refused range below is matched by
  // its message.
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}

describe('the Node.js version the project needs', () => {
  it('tells recent enough versions from older ones against engines', () => {
    // Parts must compare as numbers, in order: 22.12.9 fails on its minor despite the higher
    // patch, and 9.99.99 would pass if compared as text.
    const versions = ['v20.20.2', '22.12.9', '22.13.0', '22.23.3', '24.1.0', '9.99.99'];
    expect(evaluate(`${JSON.stringify(versions)}.map((x) => v.isRecentEnough(x, [22, 13, 0]))`)).toEqual([
      false,
      false,
      true,
      true,
      true,
      false,
    ]);
  });

  it('reads engines.node and refuses a range it cannot judge', () => {
    // Parts left out of the range count as zero.
    expect(evaluate(`[v.lowestNodeVersion('>=22.13'), v.lowestNodeVersion('>= 22')]`)).toEqual([
      [22, 13, 0],
      [22, 0, 0],
    ]);
    expect(() => evaluate(`v.lowestNodeVersion('^22.13.0 || >=24')`)).toThrow(/engines.node should read/);
  });

  it('pins in .nvmrc a version that engines accepts', () => {
    expect(evaluate('v.isRecentEnough(v.pinnedNodeVersion())')).toBe(true);
  });
});
