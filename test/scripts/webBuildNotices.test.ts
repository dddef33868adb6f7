import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

// The web build passes the export's stderr on, less the two notices every build prints.
const repositoryRoot = join(__dirname, '..', '..');
function filtered(text: string): string {
  const program = `import { withoutKnownNotices } from './scripts/web-build.mjs'; process.stdout.write(withoutKnownNotices(${JSON.stringify(text)}));`;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', program], { cwd: repositoryRoot, encoding: 'utf8' });
  if (run.status !== 0) throw new Error(run.stderr);
  return run.stdout;
}

describe('the web build output', () => {
  it('drops the Node version notice in its colours and the empty-cache note', () => {
    const red = (s: string) => `\u001b[31m${s}\u001b[39m`;
    const notice =
      red('\u001b[1mNode.js (v20.20.2) is outdated and unsupported.\u001b[22m Please update (required: >=22.13.0)\n') +
      red('Go to: https://nodejs.org/en/download\n') +
      '\n' +
      'warning: Bundler cache is empty, rebuilding (this may take a minute)\n';
    expect(filtered(notice)).toBe('');
  });

  it('keeps every other line, errors included', () => {
    const text = 'Error: Unable to resolve module ./Missing\n  at src/App.tsx\nwarning: something else\n';
    expect(filtered(text)).toBe(text);
  });
});
