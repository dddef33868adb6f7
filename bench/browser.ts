// The machine's Chromium, driven by Playwright: nothing here downloads a browser.
import { chromium, type Browser } from '@playwright/test';

import { findChromium, QUIET_CHROMIUM_FLAGS } from '../scripts/chromium.mjs';

// The browser scenarios' flags, plus what the memory figures need.
export const CHROMIUM_FLAGS = [
  ...QUIET_CHROMIUM_FLAGS,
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
