// The machine's Chromium, driven by Playwright: nothing here downloads a browser.
import { chromium, type Browser } from '@playwright/test';

import { findChromium } from '../scripts/chromium.mjs';

export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--no-first-run',
  '--enable-precise-memory-info',
  '--js-flags=--expose-gc',
];

export function chromiumPath(): string {
  const path = findChromium();
  if (!path) throw new Error('No Chromium: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
  return path;
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_FLAGS });
}

/** The phone-sized window the browser scenarios use. */
export const VIEWPORT = { width: 414, height: 860 };
