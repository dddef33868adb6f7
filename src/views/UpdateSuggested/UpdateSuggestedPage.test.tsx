/*
 * Renders the update page alone, with only a safe-area provider around it, and presses its one
 * button against faked links, device, locales and build settings. The opened links show which
 * store was chosen for the platform. Other cases check the texts by device language, the status
 * bar and a store that will not open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { FAKE_APP_STORE_URL, FAKE_PLAY_STORE_URL, fakes } from '@/platform/testing';
import { TEST_SAFE_AREA_METRICS } from '../../../test/support/renderWithProviders';
import { UpdateSuggestedPage } from './UpdateSuggestedPage';

/**
 * The metrics are given up front because no native side measures the safe area in a test.
 */
function renderPage() {
  return render(
    <SafeAreaProvider initialMetrics={TEST_SAFE_AREA_METRICS}>
      <UpdateSuggestedPage />
    </SafeAreaProvider>,
  );
}

describe('UpdateSuggestedPage', () => {
  // The web row expects the Play Store address, so only iOS leads to the App Store.
  it.each([
    ['ios', FAKE_APP_STORE_URL],
    ['android', FAKE_PLAY_STORE_URL],
    ['web', FAKE_PLAY_STORE_URL],
  ] as const)('on %s opens %s on every press of Update', async (platform, storeUrl) => {
    fakes.device.set({ platform });
    renderPage();
    const update = screen.getByRole('button', { name: 'Update' });

    // Three presses must give three openings: the button neither locks nor disappears after the
    // first.
    await act(async () => {
      fireEvent.press(update);
      fireEvent.press(update);
      fireEvent.press(update);
    });

    expect(fakes.links.opened).toEqual([storeUrl, storeUrl, storeUrl]);
    expect(screen.getByRole('button', { name: 'Update' })).toBeTruthy();
  });

  it.each([
    [
      'ios',
      { appStoreUrl: 'https://apps.apple.com/app/id6450000999' },
      'https://apps.apple.com/app/id6450000999',
    ],
    [
      'android',
      { playStoreUrl: 'https://play.google.com/store/apps/details?id=other' },
      'https://play.google.com/store/apps/details?id=other',
    ],
  ] as const)(
    'on %s follows the store link the build settings hold when Update is pressed',
    async (platform, settings, storeUrl) => {
      fakes.device.set({ platform });
      renderPage();
      // Set after rendering on purpose: the test passes only if the address is read at the press
      // and not kept from the first render.
      fakes.buildSettings.set(settings);

      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Update' }));
      });

      expect(fakes.links.opened).toEqual([storeUrl]);
    },
  );

  // German stands for a language without texts of its own here and must fall back to the English
  // ones.
  it.each([
    ['tr-TR', 'Güncelle', 'Yeni bir versiyon mevcut.\nLütfen uygulamanızı\ngüncelleyin.'],
    ['de-DE', 'Update', 'A new version is available.\nPlease update your app.'],
  ])('in the device language %s reads %p', (tag, update, description) => {
    fakes.locales.set([tag]);
    renderPage();
    expect(screen.getByRole('button', { name: update })).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
  });

  it('draws light status-bar content over its dark screen', () => {
    renderPage();
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');
  });

  // The fake records no link when opening fails, so the list stays empty. The failure must not
  // throw or take the button away, which leaves the user free to try again.
  it('stays put when the store cannot be opened', async () => {
    fakes.links.setOpenSucceeds(false);
    renderPage();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    });
    expect(fakes.links.opened).toEqual([]);
    expect(screen.getByRole('button', { name: 'Update' })).toBeTruthy();
  });
});
