/*
 * Feeds sample stderr text to the build script's filter in a child Node and compares what comes
 * out, once for text that must vanish and once for text that must survive unchanged.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

// The web build passes the export's stderr on, less the empty-cache note every first build prints.
const repositoryRoot = join(__dirname, '..', '..');
function filtered(text: string): string {
  const program = `import { withoutKnownNotices } from './scripts/web-build.mjs'; process.stdout.write(withoutKnownNotices(${JSON.stringify(text)}));`;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', program], { cwd: repositoryRoot, encoding: 'utf8' });
  // A crashed child also prints nothing to stdout, which would otherwise pass for a fully dropped
  // note.
  if (run.status !== 0) throw new Error(run.stderr);
  return run.stdout;
}

describe('the web build output', () => {
  it('drops the empty-cache note and the blank colour codes around it', () => {
    const note = '\u001b[33m\u001b[39m\nwarning: Bundler cache is empty, rebuilding (this may take a minute)\n';
    expect(filtered(note)).toBe('');
  });

  it('keeps every other line, errors included', () => {
    // Includes another `warning:` line, so the filter cannot go by that prefix alone.
    const text =
      'Error: Unable to resolve module ./Missing\n  at src/App.tsx\nwarning: something else\n' +
      'Node.js (v20.20.2) is outdated and unsupported. Please update (required: >=22.13.0)\n';
    expect(filtered(text)).toBe(text);
  });
});
