// The browser's notification centre: banners drawn in a layer of their own above the app, newest
// on top, one per notification identifier.
import { useSyncExternalStore } from 'react';
import { AppRegistry, StyleSheet, View, type RootTag } from 'react-native';

import { NotificationBanner, type BannerNotification } from './NotificationBanner';

export interface ShownBanner extends BannerNotification {
  id: string;
  /** Tells two showings of one identifier apart. */
  showing: number;
}

export interface BannerAnswers {
  onPress: (banner: ShownBanner) => void;
  onAction: (banner: ShownBanner, actionId: string) => void;
}

const MOST_SHOWN = 3;
const BANNERS_ROOT = 'TesraNotificationBanners';

let banners: ShownBanner[] = [];
const listeners = new Set<() => void>();
let answers: BannerAnswers | null = null;
let mounted = false;

const publish = (next: ShownBanner[]) => {
  banners = next;
  listeners.forEach((listener) => listener());
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

function BannerStack() {
  const shown = useSyncExternalStore(subscribe, () => banners);
  if (shown.length === 0) return null;
  return (
    <View style={styles.stack} pointerEvents="box-none">
      {shown.map((banner) => (
        <NotificationBanner
          key={`${banner.id}:${banner.showing}`}
          notification={banner}
          onPress={() => {
            hideBanner(banner.id);
            answers?.onPress(banner);
          }}
          onAction={(actionId) => {
            hideBanner(banner.id);
            answers?.onAction(banner, actionId);
          }}
        />
      ))}
    </View>
  );
}

function mountOnce() {
  if (mounted || typeof document === 'undefined') return;
  mounted = true;
  const container = document.createElement('div');
  container.setAttribute('data-testid', 'notification-banners');
  document.body.appendChild(container);
  // A root of its own, so that banners show before, after and above whatever the app draws.
  AppRegistry.registerComponent(BANNERS_ROOT, () => BannerStack);
  // The browser's AppRegistry mounts into a DOM element; React Native's types know only phone roots.
  AppRegistry.runApplication(BANNERS_ROOT, { rootTag: container as unknown as RootTag, initialProps: {} });
}

export function setBannerAnswers(next: BannerAnswers) {
  answers = next;
}

export function showBanner(banner: ShownBanner) {
  mountOnce();
  publish([banner, ...banners.filter((b) => b.id !== banner.id)].slice(0, MOST_SHOWN));
}

export function hideBanner(id: string) {
  if (banners.some((b) => b.id === id)) publish(banners.filter((b) => b.id !== id));
}

export function hideAllBanners() {
  if (banners.length > 0) publish([]);
}

const styles = StyleSheet.create({
  stack: {
    position: 'fixed' as 'absolute',
    top: 12,
    left: 12,
    right: 12,
    zIndex: 2147483000,
    maxWidth: 480,
    marginHorizontal: 'auto',
  },
});
