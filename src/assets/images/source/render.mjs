// Renders every picture's SVG source into the PNGs the app ships (1x, 2x, 3x), with a
// transparent background, through headless Chromium:
//   node src/assets/images/source/render.mjs [NAME...]   (CHROMIUM_PATH overrides /usr/bin/chromium)
// Names ("TesraLogo", "Events/Grid") render only those pictures, leaving the others' PNGs as they are.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const imagesDir = dirname(here);
const fonts = join(here, '../../../../node_modules/@expo-google-fonts/open-sans');
const chromium = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const work = mkdtempSync(join(tmpdir(), 'pictures-'));

// App/ holds the app icon, splash and notification artwork: one PNG each at its own size
// (App/render.mjs), not the 1x/2x/3x pictures rendered here.
function svgFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return dir === here && name === 'App' ? [] : svgFiles(path);
    return name.endsWith('.svg') ? [path] : [];
  });
}

const fontFaces = `
@font-face { font-family: AppBold; src: url('${pathToFileURL(join(fonts, '700Bold/OpenSans_700Bold.ttf'))}'); }
@font-face { font-family: AppRegular; src: url('${pathToFileURL(join(fonts, '400Regular/OpenSans_400Regular.ttf'))}'); }`;

const only = process.argv.slice(2);
const chosen = (file) => only.length === 0 || only.includes(relative(here, file).replace(/\.svg$/, ''));

for (const file of svgFiles(here).filter(chosen)) {
  const svg = readFileSync(file, 'utf8');
  const width = Number(/width="([\d.]+)"/.exec(svg)[1]);
  const height = Number(/height="([\d.]+)"/.exec(svg)[1]);
  const page = join(work, 'page.html');
  writeFileSync(
    page,
    `<html><head><style>${fontFaces} html,body{margin:0;background:transparent;overflow:hidden} svg{display:block}</style></head><body>${svg}</body></html>`,
  );
  const name = relative(here, file).replace(/\.svg$/, '');
  mkdirSync(dirname(join(imagesDir, name)), { recursive: true });
  for (const scale of [1, 2, 3]) {
    const out = join(imagesDir, `${name}${scale === 1 ? '' : `@${scale}x`}.png`);
    execFileSync(
      chromium,
      [
        '--headless',
        '--no-sandbox',
        '--disable-gpu',
        '--hide-scrollbars',
        '--default-background-color=00000000',
        `--force-device-scale-factor=${scale}`,
        `--window-size=${width},${height}`,
        '--virtual-time-budget=2000',
        `--screenshot=${out}`,
        pathToFileURL(page).href,
      ],
      { stdio: 'ignore' },
    );
  }
  console.log(name);
}
