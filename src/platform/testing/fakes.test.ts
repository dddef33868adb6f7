/*
 * Checks that the app's platform imports reach the same fakes a test controls, and that their
 * state is cleared between tests. Order matters: the first test leaves changes behind, and the
 * second proves something only when it runs after it.
 */
import { fakes } from '@/platform/testing';
import { keyValueStorage } from '@/platform/storage';
import { buildSettings } from '@/platform/buildSettings';
import { showAlert } from '@/platform/alerts';
import { links } from '@/platform/links';

describe('installed fakes', () => {
  it('serve the app imports', async () => {
    await keyValueStorage.setItem('user', '{}');
    expect(fakes.storage.snapshot()).toEqual({ user: '{}' });
    fakes.buildSettings.pointAt('http://127.0.0.1:4321');
    expect(buildSettings.apiBaseUrl).toBe('http://127.0.0.1:4321/api');
    showAlert('T', 'M');
    expect(fakes.alerts.last()?.buttons.map((b) => b.text)).toEqual(['OK']);
    expect(await links.openURL('javascript:alert(1)')).toBe(false);
    // Left unrestored for the next test, whose getItem would reject with "spied" if the spy
    // survived.
    jest.spyOn(fakes.storage, 'getItem').mockRejectedValue(new Error('spied'));
  });
  it('are reset between tests, spies included', async () => {
    expect(fakes.storage.snapshot()).toEqual({});
    expect(buildSettings.apiBaseUrl).toBe('http://127.0.0.1:1/api');
    expect(fakes.alerts.shown).toEqual([]);
    await expect(keyValueStorage.getItem('user')).resolves.toBeNull();
  });
});
