// Link opener that applies the real allow-list and records what would have been opened.
import type { LinkOpener, MapLocation } from '../../links';
import { checkLink, isValidLocation, telLink } from '../../links/linkPolicy';

export interface FakeLinks extends LinkOpener {
  /** URLs that openURL opened. */
  readonly opened: string[];
  /** URLs that canOpenURL or openURL refused by the allow-list. */
  readonly refused: string[];
  /** The tel: links that dial opened. */
  readonly dialled: string[];
  /** The locations that openMap opened. */
  readonly maps: MapLocation[];
  /** Answer of canOpenURL for allowed URLs (true unless changed). */
  setCanOpen(answer: boolean | ((url: string) => boolean)): void;
  /** Whether opening an allowed URL succeeds (true unless changed); a failure resolves false. */
  setOpenSucceeds(succeeds: boolean): void;
  reset(): void;
}

export function createFakeLinks(storeUrls: () => string[]): FakeLinks {
  const opened: string[] = [];
  const refused: string[] = [];
  const dialled: string[] = [];
  const maps: MapLocation[] = [];
  let canOpen: (url: string) => boolean = () => true;
  let openSucceeds = true;

  return {
    opened,
    refused,
    dialled,
    maps,
    canOpenURL: async (url) => {
      if (!checkLink(url, storeUrls())) {
        refused.push(url);
        return false;
      }
      return canOpen(url);
    },
    openURL: async (url) => {
      if (!checkLink(url, storeUrls())) {
        refused.push(url);
        return false;
      }
      if (!openSucceeds) return false;
      opened.push(url);
      return true;
    },
    dial: async (phoneNumber) => {
      const link = telLink(phoneNumber);
      if (!link || !openSucceeds) return false;
      dialled.push(link);
      return true;
    },
    openMap: async (location) => {
      if (!isValidLocation(location) || !openSucceeds) return false;
      maps.push({ ...location });
      return true;
    },
    setCanOpen: (answer) => {
      canOpen = typeof answer === 'function' ? answer : () => answer;
    },
    setOpenSucceeds: (succeeds) => {
      openSucceeds = succeeds;
    },
    reset: () => {
      opened.length = 0;
      refused.length = 0;
      dialled.length = 0;
      maps.length = 0;
      canOpen = () => true;
      openSucceeds = true;
    },
  };
}
