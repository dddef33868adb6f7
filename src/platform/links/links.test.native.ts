// The phone twin against React Native's own Linking mock, under each phone's preset.
import { Linking, Platform } from 'react-native';

import { expectConsole } from '../../../test/support/console';
import { links } from './links.native';

/**
 * links.native calls this same Linking object, so these mocks record exactly what would reach the
 * system.
 */
const openURL = Linking.openURL as jest.Mock;
const canOpenURL = Linking.canOpenURL as jest.Mock;
afterEach(() => jest.clearAllMocks());

describe('links on a phone', () => {
  it('opens and asks about allowed addresses only', async () => {
    canOpenURL.mockResolvedValueOnce(true);
    expect(await links.openURL('https://example.com/a')).toBe(true);
    expect(await links.canOpenURL('mailto:events@tesra.test')).toBe(true);
    const refused = expectConsole('warn', /Links: refused/);
    expect(await links.openURL('javascript:alert(1)')).toBe(false);
    expect(await links.canOpenURL('file:///etc/passwd')).toBe(false);

    // The refused links are missing from both lists because checkLink turns them away before
    // Linking is called.
    expect(openURL.mock.calls).toEqual([['https://example.com/a']]);
    expect(canOpenURL.mock.calls).toEqual([['mailto:events@tesra.test']]);
    expect(refused.messages).toHaveLength(2);
  });

  it('reports a failed opening as not opened', async () => {
    // The rejection is caught inside links.native, which logs a warning and resolves to false, so
    // callers need no catch of their own.
    openURL.mockRejectedValueOnce(new Error('no handler'));
    const failed = expectConsole('warn', /Links: could not open/);
    expect(await links.openURL('https://example.com/a')).toBe(false);
    expect(failed.messages).toHaveLength(1);
  });

  it('dials the digits of a number', async () => {
    expect(await links.dial('+90 (212) 555 01 02')).toBe(true);
    // Everything but digits and plus signs is dropped, so the spaces and brackets disappear while
    // the leading + stays.
    expect(openURL).toHaveBeenCalledWith('tel:+902125550102');
  });

  it('opens the map application of the platform, and the map site when there is none', async () => {
    const place = { latitude: 41.04, longitude: 29.01, label: 'Hall B' };
    const own = Platform.OS === 'ios' ? 'maps:0,0?ll=41.04,29.01&q=Hall%20B' : 'geo:41.04,29.01?q=41.04,29.01(Hall%20B)';
    expect(await links.openMap(place)).toBe(true);
    // A single call: the web link is tried only when the native one fails.
    expect(openURL.mock.calls).toEqual([[own]]);

    // Clearing first leaves only the second openMap in the list. The rejection applies once, so
    // the native link fails and the web link that follows succeeds.
    openURL.mockClear().mockRejectedValueOnce(new Error('no map application'));
    expectConsole('warn', /Links: could not open/);
    expect(await links.openMap(place)).toBe(true);
    // The web link encodes the coordinate pair, turning its comma into %2C; the native links keep
    // the comma plain.
    expect(openURL.mock.calls).toEqual([[own], ['https://www.google.com/maps/search/?api=1&query=41.04%2C29.01']]);
  });
});
