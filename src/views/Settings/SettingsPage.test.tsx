/*
 * Renders the settings page for a signed-in user and checks the information paragraph, sign-out
 * and the sheet with the legal pages. The platform is replaced by fakes: a test first sets what
 * the device, storage or locale should answer, then calls showSettings, presses something and
 * reads from the fakes what the app did. The web view fake also plays the page's part by reporting
 * progress and pressing links.
 */
import { act, fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { FONT_VARIANTS } from '@/constants/fonts';
import { PAGES } from '@/constants/pages';
import { fakes } from '@/platform/testing';

import { expectConsole } from '../../../test/support/console';
import { renderWithProviders } from '../../../test/support/renderWithProviders';
import { SettingsPage } from './SettingsPage';

/**
 * The expiry is centuries ahead, so the token is not out of date whenever the tests run.
 */
const session = {
  user: { id: 1, email: 'deniz@tesra.test', name: 'Deniz', surname: 'Yılmaz' },
  token: { accessToken: 'access', refreshToken: 'refresh', expiry: '2999-01-01T00:00:00Z' },
};

/**
 * Sets the policy site before rendering, as the page builds its addresses from it while it
 * renders. The heading is awaited in either language because the Turkish cases come through here
 * too.
 */
async function showSettings() {
  fakes.buildSettings.set({ dataPolicyUrl: 'https://policy.example.com' });
  renderWithProviders(null, { screens: { [PAGES.SETTINGS]: SettingsPage }, session });
  await screen.findByRole('header', { name: /Settings|Ayarlar/ });
}

test('the information paragraph runs five texts on, the company and the e-mail in bold', async () => {
  fakes.device.set({ version: '2.3.1', buildNumber: '45' });
  await showSettings();
  // The normalizer below keeps spaces and line breaks as they are; the default one would collapse
  // them and hide a wrong break between two runs.
  const paragraph = screen.getByTestId('settings-information');
  expect(paragraph).toHaveTextContent(
    'Velmora Event Tracker app is provided by Velmora Turkey. \n\nv 2.3.1 (45) \n\nYour account is attached to\ndeniz@tesra.test',
    { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) },
  );
  // Collects every text in the bold font. The paragraph itself is left out because its children
  // are all the runs together, not one string.
  const boldRuns = screen
    .getAllByText(/./)
    .filter((text) => StyleSheet.flatten(text.props.style).fontFamily === FONT_VARIANTS.BOLD && text !== paragraph)
    .map((text) => text.props.children);
  expect(boldRuns).toEqual(expect.arrayContaining([' Velmora Turkey. \n\n', 'deniz@tesra.test']));
  expect(boldRuns).not.toContain('v 2.3.1 (45) \n\n');
});

test('"Log out from this device" signs out at once: the session is removed and the app restarts', async () => {
  await showSettings();
  fireEvent.press(screen.getByRole('button', { name: 'Log out from this device' }));
  // Signing out is asynchronous, so the restart is awaited before the storage is read.
  await waitFor(() => expect(fakes.appRestart.restarts).toBe(1));
  expect(fakes.protectedStorage.snapshot()).toEqual({});
  expect(fakes.storage.snapshot()).not.toHaveProperty('user');
  // No alert at all means that no confirmation was asked for either.
  expect(fakes.alerts.shown).toEqual([]);
});

test('a failed sign-out is reported in the log, not thrown', async () => {
  // With the token entry failing, logout rejects, and the page's own catch writes the warning
  // expected here.
  fakes.protectedStorage.failWrites('token');
  const warn = expectConsole('warn', 'Sign-out failed:');
  await showSettings();
  fireEvent.press(screen.getByRole('button', { name: 'Log out from this device' }));
  await waitFor(() => expect(warn.messages).toHaveLength(1));
  expect(fakes.appRestart.restarts).toBe(0);
});

// Each row pairs a device locale with the language code expected in the address and the two button
// titles: tr-TR must lead to the "tr" folder.
describe.each([
  ['en-US', 'en', 'Terms of Use', 'Privacy Policy'],
  ['tr-TR', 'tr', 'Kullanım Koşulları', 'Gizlilik Politikamız'],
])('with the device in %s', (deviceLocale, language, termsTitle, privacyTitle) => {
  test('the legal pages open in the sheet from the data-policy site, in the app language', async () => {
    fakes.locales.set([deviceLocale]);
    await showSettings();

    // The sheet is a modal dialog named by the page it shows, the next page's name after a switch.
    const sheetName = () => screen.UNSAFE_getByType(Modal).props['aria-label'];
    fireEvent.press(screen.getByRole('button', { name: privacyTitle }));
    expect(fakes.webView.shown()).toEqual([`https://policy.example.com/datapolicy/${language}/privacypolicy.html`]);
    expect(screen.getByRole('header', { name: privacyTitle })).toBeTruthy();
    expect(sheetName()).toBe(privacyTitle);
    fireEvent.press(screen.getByTestId('settings-view-modal-back'));
    // Closing the sheet removes the web page, so the next address can only come from the second
    // press.
    expect(fakes.webView.shown()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: termsTitle }));
    expect(fakes.webView.shown()).toEqual([`https://policy.example.com/datapolicy/${language}/termsofuse.html`]);
    expect(sheetName()).toBe(termsTitle);
  });
});

test('the page stays hidden behind the progress bar until it reports 1, and the system back closes the sheet', async () => {
  await showSettings();
  fireEvent.press(screen.getByRole('button', { name: 'Terms of Use' }));
  const opacity = () => StyleSheet.flatten(screen.getByTestId('settings-view-modal-page').props.style).opacity;

  expect(screen.getByRole('progressbar')).toBeTruthy();
  expect(opacity()).toBe(0);
  // A fraction of 0.6 is announced to assistive technology as 60. The bar disappears only at 1,
  // and the page becomes visible at the same moment.
  act(() => fakes.webView.reportProgress(0.6));
  expect(screen.getByRole('progressbar').props.accessibilityValue).toMatchObject({ now: 60 });
  act(() => fakes.webView.reportProgress(1));
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(opacity()).toBe(1);

  // React Native calls onRequestClose for the hardware back button on Android, so calling it here
  // stands for that press.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(fakes.webView.shown()).toEqual([]);

  fireEvent.press(screen.getByRole('button', { name: 'Privacy Policy' }));
  // A page opened afterwards starts with the bar again: the finished progress of the previous one
  // is not carried over.
  expect(screen.getByRole('progressbar')).toBeTruthy();
});

test('a link pressed in a legal page opens through the link allow-list, and the sheet stays', async () => {
  await showSettings();
  fireEvent.press(screen.getByRole('button', { name: 'Privacy Policy' }));
  // Both links are pressed in one go. The web address must be opened and the script address
  // refused, and neither may replace the page in the sheet.
  act(() => {
    fakes.webView.pressLink('https://www.example.com/data-protection');
    fakes.webView.pressLink('javascript:alert(1)');
  });
  await waitFor(() => expect(fakes.links.opened).toEqual(['https://www.example.com/data-protection']));
  expect(fakes.links.refused).toEqual(['javascript:alert(1)']);
  expect(fakes.webView.shown()).toEqual(['https://policy.example.com/datapolicy/en/privacypolicy.html']);
});
