// The quiz screen's one connection: opened when the screen shows, replaced when its parameters
// change or the app returns to the foreground (the old one may have died in the background),
// opened again after a drop unless the server refused the quiz, closed when the screen goes.
import { useEffect, useRef, useState } from 'react';

import {
  createReconnectingSocket,
  type ConnectionHandlers,
  type ReconnectingSocket,
  type SocketConnection,
} from '@/platform/webSocket';
import { useAppState } from '@/services/appState';

export function useQuizConnection(
  open: (handlers: ConnectionHandlers) => SocketConnection,
  shouldReconnect: () => boolean,
): { reconnecting: boolean } {
  const [reconnecting, setReconnecting] = useState(false);
  const latest = useRef({ open, shouldReconnect });
  useEffect(() => {
    latest.current = { open, shouldReconnect };
  });

  const socket = useRef<ReconnectingSocket | null>(null);
  useEffect(() => {
    const own = createReconnectingSocket({
      open: (handlers) => latest.current.open(handlers),
      shouldReconnect: () => latest.current.shouldReconnect(),
      onReconnectingChange: setReconnecting,
    });
    socket.current = own;
    return () => {
      own.stop();
      socket.current = null;
    };
  }, []);

  // The first parameters open the first connection; new ones replace it.
  useEffect(() => {
    socket.current?.replace();
  }, [open]);
  useAppState({ onForeground: () => socket.current?.replace() });

  return { reconnecting };
}
