// The stamp that decides whether the web build is stale: a hash of every input file's path and
// content. Content, not modification times: `npm ci` copies the PDF and scanner assets anew, with
// new times and the same bytes, and that must not cost a rebuild.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const isTestSource = (name) => /\.test\.tsx?$/.test(name) || name === '__tests__';

function collect(root, path, hash) {
  if (!existsSync(path)) return;
  if (statSync(path).isDirectory()) {
    for (const name of readdirSync(path).sort())
      if (!isTestSource(name)) collect(root, join(path, name), hash);
    return;
  }
  const content = createHash('sha256').update(readFileSync(path)).digest('hex');
  hash.update(`${relative(root, path)}:${content}\n`);
}

/** The stamp of `inputs` (paths under `root`) and of the TESRA_ settings in `env`. */
export function stampOf(root, inputs, env = process.env) {
  const hash = createHash('sha256');
  for (const input of inputs) collect(root, join(root, input), hash);
  hash.update(
    JSON.stringify(
      Object.entries(env)
        .filter(([key]) => key.startsWith('TESRA_'))
        .sort(),
    ),
  );
  return hash.digest('hex');
}
