/*
 * Prints the raw and gzip size of each script directly inside the web build's script folder, in
 * name order. It builds nothing itself: without that folder it prints a hint and returns.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// What every browser downloads before the first screen: the entry bundle of the web build.
export function benchBundle() {
  console.log('Web build (dist/)');
  const dir = join(__dirname, '..', 'dist', '_expo', 'static', 'js', 'web');
  if (!existsSync(dir)) {
    console.log('  no web build: run `npm run build:web` first\n');
    return;
  }
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js')).sort()) {
    const bytes = readFileSync(join(dir, name));
    // A kB here is 1024 bytes, rounded to a whole number, so 10,240 bytes print as "10 kB".
    const kb = (n: number) => `${(n / 1024).toFixed(0)} kB`;
    console.log(`  ${name.padEnd(60)} ${kb(statSync(join(dir, name)).size).padStart(8)}  gzip ${kb(gzipSync(bytes).length)}`);
  }
  console.log('');
}
