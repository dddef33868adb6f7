/*
 * Runs the phone and browser link openers through one shared set of cases, then checks what is
 * particular to either. Phones hand an address to Linking, the browser to window.open or
 * location.assign, so the table of openers pairs an opener with a function that reads back what
 * was opened. Those readers look at module-wide mocks, which are prepared before a test and
 * emptied after it, so calls do not carry over. Warnings are declared with expectConsole ahead of
 * the call that causes them.
 */
import { Linking, Platform } from 'react-native';

import { fakes } from '@/platform/testing';
import { expectConsole } from '../../../test/support/console';

import type { LinkOpener } from './index';
import { links as nativeLinks } from './links.native';
import { links as webLinks } from './links.web';

/**
 * Holds just the two window members that links.web.ts calls.
 */
const browser = { open: jest.fn(), location: { assign: jest.fn() } };
/**
 * Taken at load, before beforeEach replaces the property; undefined where the environment has no
 * window.
 */
const realWindow = Object.getOwnPropertyDescriptor(globalThis, 'window');

beforeEach(() => {
  // Being configurable lets afterEach put the saved property back.
  Object.defineProperty(globalThis, 'window', { value: browser, configurable: true, writable: true });
  // React Native's test setup already makes these mocks; spying returns the same ones.
  jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(undefined);
  // The system says yes to everything here, so a false from canOpenURL cannot come from this mock.
  jest.spyOn(Linking, 'canOpenURL').mockReset().mockResolvedValue(true);
  // links.web.ts reads these settings at call time, so setting them after the import still takes
  // effect.
  fakes.buildSettings.set({ appStoreUrl: 'itms-apps://apps.apple.com/app/id1', playStoreUrl: 'market://details?id=x' });
});

afterEach(() => {
  if (realWindow) Object.defineProperty(globalThis, 'window', realWindow);
  jest.restoreAllMocks();
  // These are plain jest.fn mocks with nothing to restore; the reset empties the call lists
  // openedInBrowser reads.
  browser.open.mockReset();
  browser.location.assign.mockReset();
});

/**
 * Counts attempts, including those that rejected; the map fallback test relies on that.
 */
const openedNatively = () => (Linking.openURL as jest.Mock).mock.calls.map(([url]) => url);
/**
 * Tabs come first, then page navigations, so the list does not keep the call order between the
 * two.
 */
const openedInBrowser = () => [...browser.open.mock.calls, ...browser.location.assign.mock.calls].map(([url]) => url);

const openers: [string, LinkOpener, () => string[]][] = [
  ['phones', nativeLinks, openedNatively],
  ['web', webLinks, openedInBrowser],
];

describe.each(openers)('link opener (%s)', (_, links, opened) => {
  // URL parsers drop leading spaces and tabs inside a scheme, so the padded and split spellings
  // would still run as javascript.
  it.each([
    'javascript:alert(document.cookie)',
    ' JavaScript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'vbscript:msgbox(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'blob:https://example.com/1234',
    '/relative/path',
    '//example.com/no-scheme',
    'https://',
    '',
  ])('refuses %j', async (url) => {
    expectConsole('warn', 'Links: refused to open');
    expect(await links.canOpenURL(url)).toBe(false);
    expect(await links.openURL(url)).toBe(false);
    // Answering false is not enough: the address must not have been handed on either.
    expect(opened()).toEqual([]);
  });

  it.each([
    'https://example.com/agenda?day=1',
    'http://example.com',
    'tel:+905321234567',
    'mailto:events@example.com',
    'itms-apps://apps.apple.com/app/id1',
    'market://details?id=x',
    // Schemes are case-insensitive.
    'HTTPS://example.com/agenda',
    'Tel:+905321234567',
    'MAILTO:events@example.com',
    'Market://details?id=x',
  ])('opens %s', async (url) => {
    expect(await links.canOpenURL(url)).toBe(true);
    expect(await links.openURL(url)).toBe(true);
    expect(opened()).toEqual([url]);
  });

  it('never logs the query or fragment of a refused link', async () => {
    const refused = expectConsole('warn', 'Links: refused to open');
    await links.openURL('ftp://files.example.com/report?token=SECRET123#frag-XYZ');
    const logged = refused.messages.join(' ');
    expect(logged).toContain('ftp:');
    expect(logged).toContain('files.example.com');
    // The path is kept out of the log as well, hence 'report' in the pattern.
    expect(logged).not.toMatch(/SECRET123|frag-XYZ|report/);
  });

  it('dials the digits and plus signs only', async () => {
    const refused = expectConsole('warn', 'Links: refused to dial a number without digits.');
    expect(await links.dial('+90 (532) 123-45-67')).toBe(true);
    expect(await links.dial('call me')).toBe(false);
    // One entry for two calls: spaces, brackets and hyphens are stripped from the first number,
    // and 'call me' opens nothing.
    expect(opened()).toEqual(['tel:+905321234567']);
    expect(refused.messages).toHaveLength(1);
  });

  it('refuses a map location out of range', async () => {
    const refused = expectConsole('warn', 'Links: refused to open the map at an invalid location.');
    expect(await links.openMap({ latitude: 91, longitude: 0 })).toBe(false);
    // NaN compares false with any bound, so a check for "too small or too large" would let it
    // through.
    expect(await links.openMap({ latitude: NaN, longitude: 0 })).toBe(false);
    expect(opened()).toEqual([]);
    expect(refused.messages).toHaveLength(2);
  });
});

describe('link opener on phones', () => {
  it('resolves false when the system cannot open the link, without logging its query', async () => {
    // The error's own message repeats the address, so the warning may name the error but not quote
    // its message.
    (Linking.openURL as jest.Mock).mockRejectedValue(new Error('No app for https://x.example/?token=SECRET'));
    const failed = expectConsole('warn', 'Links: could not open a "https:" link to x.example (Error).');
    expect(await nativeLinks.openURL('https://x.example/path?token=SECRET')).toBe(false);
    expect(failed.messages.join(' ')).not.toContain('SECRET');
  });

  it('opens the map application, and the map web site when there is none', async () => {
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      // Rejects once only; the second attempt gets the resolved value set in beforeEach, so
      // openMap answers true.
      (Linking.openURL as jest.Mock).mockRejectedValueOnce(new Error('no map app'));
      expectConsole('warn', 'Links: could not open a "geo:" link (Error).');
      expect(await nativeLinks.openMap({ latitude: 41.0082, longitude: 28.9784, label: 'Hall A' })).toBe(true);
      expect(openedNatively()).toEqual([
        'geo:41.0082,28.9784?q=41.0082,28.9784(Hall%20A)',
        'https://www.google.com/maps/search/?api=1&query=41.0082%2C28.9784',
      ]);
    } finally {
      // In finally, so that a failed expectation does not leave later tests running as Android.
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
});

describe('link opener on the web', () => {
  it('opens web addresses in a new tab without an opener, and the map site likewise', async () => {
    await webLinks.openURL('https://example.com/');
    await webLinks.openURL('HTTPS://example.com/upper');
    await webLinks.openMap({ latitude: 41, longitude: 29 });
    // The upper-case address also gets a tab, because the opener chooses by the scheme from
    // checkLink, not by the raw text.
    expect(browser.open.mock.calls).toEqual([
      ['https://example.com/', '_blank', 'noopener,noreferrer'],
      ['HTTPS://example.com/upper', '_blank', 'noopener,noreferrer'],
      ['https://www.google.com/maps/search/?api=1&query=41%2C29', '_blank', 'noopener,noreferrer'],
    ]);
    await webLinks.openURL('mailto:a@example.com');
    expect(browser.location.assign).toHaveBeenCalledWith('mailto:a@example.com');
  });
});
