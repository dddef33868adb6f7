// Phones: React Native Linking behind the allow-list. Sibling: links.web.ts.
import { Linking, Platform } from 'react-native';

import { buildSettings } from '../buildSettings';
import type { LinkOpener } from './types';
import { checkLink, isValidLocation, nativeMapLink, telLink, warnFailed, warnRefused, webMapLink } from './linkPolicy';

const storeUrls = () => [buildSettings.appStoreUrl, buildSettings.playStoreUrl];

// Only for links built here or already checked against the allow-list.
async function open(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    warnFailed(url, error);
    return false;
  }
}

export const links: LinkOpener = {
  async canOpenURL(url) {
    if (!checkLink(url, storeUrls())) {
      warnRefused(url);
      return false;
    }
    try {
      return await Linking.canOpenURL(url);
    } catch {
      return false;
    }
  },
  async openURL(url) {
    if (!checkLink(url, storeUrls())) {
      warnRefused(url);
      return false;
    }
    return open(url);
  },
  async dial(phoneNumber) {
    const link = telLink(phoneNumber);
    if (!link) {
      console.warn('Links: refused to dial a number without digits.');
      return false;
    }
    return open(link);
  },
  async openMap(location) {
    if (!isValidLocation(location)) {
      console.warn('Links: refused to open the map at an invalid location.');
      return false;
    }
    const platform = Platform.OS === 'android' ? 'android' : 'ios';
    // No map application at all: the map web site still shows the place.
    return (await open(nativeMapLink(location, platform))) || open(webMapLink(location));
  },
};
