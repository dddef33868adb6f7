// The web build's service worker, so that the app opens without a network after one visit: the
// content-hashed files and the start page are precached; the start page is asked of the network
// first (a new build arrives at the next online start) and taken from the cache only when the
// network fails; the PDF renderer's files are kept once a document has used them. The service's own paths (the API, the sockets, the
// console, the dev pages, documents, settings, telemetry and the legal pages) are never cached.
// Run as `node scripts/service-worker.mjs <dist>`; scripts/web-build.mjs does so after each export.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { generateSW } from 'workbox-build';

export const SERVICE_WORKER_FILE = 'sw.js';
const REGISTER_FILE = 'register-sw.js';
const MARK = 'data-service-worker';

// A separate file: the page's policy allows no inline script. Registered after the page has
// loaded, so that precaching never competes with the first screen's downloads.
const REGISTER_SCRIPT = `if ('serviceWorker' in navigator) {
  window.addEventListener('load', function () {
    navigator.serviceWorker.register('/${SERVICE_WORKER_FILE}').catch(function () {});
  });
}
`;

/** Adds the registration script to dist/index.html (again on every build). */
function addRegistration(distDir) {
  const pagePath = join(distDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8').replace(
    new RegExp(`\\s*<script [^>]*${MARK}[^>]*></script>`, 'g'),
    '',
  );
  if (!page.includes('</head>')) throw new Error(`${pagePath} has no </head>`);
  writeFileSync(join(distDir, REGISTER_FILE), REGISTER_SCRIPT);
  writeFileSync(
    pagePath,
    page.replace('</head>', `  <script src="/${REGISTER_FILE}" defer ${MARK}></script>\n  </head>`),
  );
}

/** Paths of the service itself: never answered from a cache. */
export const SERVICE_PATHS =
  /^\/(api|console|dev|datapolicy|files|remote-config|telemetry|push|trivia)(\/|$)/;

export async function addServiceWorker(distDir) {
  addRegistration(distDir);
  const servicePaths = SERVICE_PATHS.source;
  return generateSW({
    globDirectory: distDir,
    swDest: join(distDir, SERVICE_WORKER_FILE),
    globPatterns: [
      'index.html',
      `${REGISTER_FILE}`,
      '_expo/static/**/*.{js,css}',
      'assets/**/*.{png,jpg,jpeg,gif,svg,ttf,otf,woff,woff2,json}',
    ],
    globIgnores: ['**/*.br', '**/*.gz'],
    // Named by their content: the browser's copy is the right one, no revision query needed.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}\./,
    maximumFileSizeToCacheInBytes: 5 * 1024 * 1024,
    // "/" is not answered from the precache: the start page goes network-first below.
    directoryIndex: null,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    runtimeCaching: [
      {
        // Every page of the app is the one start page; the service's own pages are left alone.
        urlPattern: new Function(
          'options',
          `return options.request.mode === 'navigate' && options.url.origin === self.location.origin && !/${servicePaths}/.test(options.url.pathname);`,
        ),
        handler: 'NetworkFirst',
        options: {
          cacheName: 'tesra-start-page',
          plugins: [
            { cacheKeyWillBeUsed: async () => '/index.html' },
            // Never answered online yet under this worker: the start page of its own build.
            { handlerDidError: async () => caches.match('/index.html', { ignoreSearch: true }) },
          ],
        },
      },
      {
        // The PDF renderer's worker and data files (fixed names, a few MB): kept when first used,
        // refreshed in the background.
        urlPattern: /\/pdfjs\//,
        handler: 'StaleWhileRevalidate',
        options: { cacheName: 'tesra-pdf-renderer' },
      },
    ],
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const distDir = process.argv[2];
  if (!distDir) throw new Error('usage: node scripts/service-worker.mjs <dist>');
  const { count, size, warnings } = await addServiceWorker(distDir);
  for (const warning of warnings) console.warn(warning);
  console.log(`Service worker: ${count} files precached (${Math.round(size / 1024)} kB).`);
}
