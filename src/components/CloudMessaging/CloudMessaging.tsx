// The app's side of push messages. It draws nothing. Once per start it asks for the permission to
// notify; while a user is signed in it registers the device's messaging token for them (again
// whenever the user or the token changes), shows messages that arrive in the foreground, and opens
// the address of a message whose notification the user opens. Every failure is silent.
import { useEffect, useRef } from 'react';

import { pushNotification } from '@/api/pushNotification';
import { deviceInfo } from '@/platform/device';
import { links } from '@/platform/links';
import { localNotifications } from '@/platform/localNotifications';
import { pushMessaging, type PushMessage } from '@/platform/pushMessaging';
import { useApiClient } from '@/services/apiClient';
import { useAuth } from '@/services/auth';
import { useLocale } from '@/services/locale';
import { useAppSettings } from '@/services/settings';

import { askNotificationPermission } from './notificationPermission';
import { isPushNotificationId, PUSH_CHANNEL, pushNotificationContent } from './pushDisplay';
import { registerDeviceToken } from './registerDeviceToken';

export interface CloudMessagingProps {
  /** Called once for every foreground message that has something to show. */
  onMessageReceived: () => void;
}

function openAddress(url: string | undefined) {
  if (url) void links.openURL(url);
}

const quietly = (work: Promise<unknown>) => work.catch(() => undefined);

export function CloudMessaging({ onMessageReceived }: CloudMessagingProps) {
  const { user, token } = useAuth();
  const { apiUrl } = useAppSettings();
  const { api } = useApiClient();
  const { t } = useLocale();
  const latest = useRef({ api, onMessageReceived, user });
  useEffect(() => {
    latest.current = { api, onMessageReceived, user };
  });
  // The platform hands the notification that started the app back on every request: act on it once.
  const initialNotificationTaken = useRef(false);

  const permissionAsked = useRef(false);
  useEffect(() => {
    if (permissionAsked.current) return;
    permissionAsked.current = true;
    void askNotificationPermission(deviceInfo, t);
    // Once per mount, in the language of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Compared by content: a renewed token is a change, an equal copy is not.
  const sessionKey = user && token && apiUrl ? JSON.stringify([user, token, apiUrl]) : null;

  useEffect(() => {
    if (!sessionKey) return;
    let active = true;
    const register = () =>
      registerDeviceToken((deviceToken) => {
        const { api: client, user: signedIn } = latest.current;
        if (!active || !signedIn) return Promise.resolve();
        return pushNotification(client, { userId: signedIn.id, token: deviceToken });
      });

    void quietly(
      pushMessaging.requestPermission().then((answer) => {
        if (active && (answer === 'authorized' || answer === 'provisional')) return register();
      }),
    );
    void register();

    const onForegroundMessage = (message: PushMessage) => {
      const { notification } = message;
      if (!notification) return;
      try {
        latest.current.onMessageReceived();
      } catch {
        // The inbox refresh failing must not keep the message from showing.
      }
      const content = pushNotificationContent({ ...message, notification });
      void quietly(localNotifications.createChannel(PUSH_CHANNEL).then(() => localNotifications.display(content)));
    };

    const unsubscribers = [
      pushMessaging.onNotificationOpenedApp((message) => openAddress(message.data.openURL)),
      pushMessaging.onMessage(onForegroundMessage),
      // Each shown message carries its own address, so opening any of them opens that one's.
      localNotifications.onForegroundEvent((event) => {
        if (event.type === 'press' && isPushNotificationId(event.notification.id)) openAddress(event.notification.data.openURL);
      }),
    ];

    if (!initialNotificationTaken.current) {
      initialNotificationTaken.current = true;
      void quietly(
        pushMessaging.getInitialNotification().then((message) => {
          // Opened even when the session moved on meanwhile: the address belongs to no session.
          if (message) openAddress(message.data.openURL);
        }),
      );
    }

    return () => {
      active = false;
      unsubscribers.forEach((unsubscribe) => unsubscribe());
    };
  }, [sessionKey]);

  return null;
}
