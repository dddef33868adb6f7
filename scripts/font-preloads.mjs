// The app's fonts are registered by script, so a browser would only ask for them once the entry
// script has run. Preload links in the page make it fetch them alongside the script instead. Only
// the font files the build exported (the ones the app registers) are listed.
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const FONT_TYPES = { '.ttf': 'font/ttf', '.otf': 'font/otf', '.woff': 'font/woff', '.woff2': 'font/woff2' };
const MARK = 'data-app-font';

function fontFiles(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return fontFiles(path);
    return Object.keys(FONT_TYPES).some((ext) => name.endsWith(ext)) ? [path] : [];
  });
}

/** Writes one preload link per exported font into dist/index.html (again on every build). */
export function addFontPreloads(distDir) {
  const pagePath = join(distDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8').replace(new RegExp(`\\s*<link [^>]*${MARK}[^>]*>`, 'g'), '');
  const links = fontFiles(join(distDir, 'assets'))
    .sort()
    .map((file) => {
      const href = `/${relative(distDir, file).split(sep).join('/')}`;
      const type = FONT_TYPES[Object.keys(FONT_TYPES).find((ext) => file.endsWith(ext))];
      // Fonts are fetched in CORS mode: without crossorigin the preloaded copy would not be used.
      return `<link rel="preload" href="${href}" as="font" type="${type}" crossorigin ${MARK}>`;
    });
  if (!page.includes('</head>')) throw new Error(`${pagePath} has no </head>`);
  writeFileSync(pagePath, page.replace('</head>', `  ${links.join('\n    ')}\n  </head>`));
  return links.length;
}
