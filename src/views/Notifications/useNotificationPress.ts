// A tap marks an unread notification read (without waiting) and opens its link. The mark's own
// operation reloads the inbox and the unread count.
import { useCallback, useState } from 'react';

import { usePostNotificationRead } from '@/api';
import type { Notification } from '@/records';
import { links } from '@/platform/links';

// Opened without asking first whether it can be: phones answer no for every scheme the app did
// not declare, which silently dropped tel: and mailto: links. The opener's allow-list is the gate;
// a link it refuses, or that no app takes, is ignored.
async function openIfPossible(url: unknown): Promise<void> {
  if (typeof url !== 'string' || url.trim() === '') return;
  try {
    await links.openURL(url);
  } catch {
    // A link that cannot be opened is ignored.
  }
}

export function useNotificationPress() {
  const markRead = usePostNotificationRead();
  const [markingCount, setMarkingCount] = useState(0);
  const { mutateAsync } = markRead;

  const markAsRead = useCallback(
    async (notification: Notification) => {
      setMarkingCount((count) => count + 1);
      try {
        await mutateAsync({ id: notification.id });
      } catch {
        // Stays unread; nothing to tell the user.
      } finally {
        setMarkingCount((count) => count - 1);
      }
    },
    [mutateAsync],
  );

  const handleNotificationPress = useCallback(
    (notification: Notification) => {
      if (notification.read === false) void markAsRead(notification);
      void openIfPossible(notification.onTouchUrl);
    },
    [markAsRead],
  );

  return { handleNotificationPress, isMarkingRead: markingCount > 0 };
}
