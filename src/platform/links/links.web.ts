// Browser: web addresses in a new tab, dialler and mail links through the page. Sibling: links.native.ts.
import { buildSettings } from '../buildSettings';
import type { LinkOpener } from './types';
import { checkLink, isValidLocation, telLink, warnFailed, warnRefused, webMapLink } from './linkPolicy';

const storeUrls = () => [buildSettings.appStoreUrl, buildSettings.playStoreUrl];

// Only for links built here or already checked against the allow-list.
function open(url: string, scheme: string): boolean {
  try {
    if (scheme === 'http' || scheme === 'https') {
      // With noopener the browser returns null whether or not the tab opened.
      window.open(url, '_blank', 'noopener,noreferrer');
    } else {
      window.location.assign(url);
    }
    return true;
  } catch (error) {
    warnFailed(url, error);
    return false;
  }
}

export const links: LinkOpener = {
  async canOpenURL(url) {
    if (checkLink(url, storeUrls())) return true;
    warnRefused(url);
    return false;
  },
  async openURL(url) {
    const link = checkLink(url, storeUrls());
    if (!link) {
      warnRefused(url);
      return false;
    }
    return open(url, link.scheme);
  },
  async dial(phoneNumber) {
    const link = telLink(phoneNumber);
    if (!link) {
      console.warn('Links: refused to dial a number without digits.');
      return false;
    }
    return open(link, 'tel');
  },
  async openMap(location) {
    if (!isValidLocation(location)) {
      console.warn('Links: refused to open the map at an invalid location.');
      return false;
    }
    return open(webMapLink(location), 'https');
  },
};
