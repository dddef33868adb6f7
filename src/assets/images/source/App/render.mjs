// Renders the app icon, the Android adaptive icon layers, the splash mark and the notification
// icon into src/assets/images/App/, one PNG each at the size its SVG names:
//   node src/assets/images/source/App/render.mjs   (needs rsvg-convert: apt-get install librsvg2-bin)
// The app icon is drawn opaque, so its PNG has no alpha channel (the iOS store refuses one).
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const out = join(here, '../../App');
mkdirSync(out, { recursive: true });

for (const name of readdirSync(here)
  .filter((file) => file.endsWith('.svg'))
  .sort()) {
  const png = join(out, name.replace(/\.svg$/, '.png'));
  execFileSync('rsvg-convert', [join(here, name), '-o', png]);
  console.log(png);
}
