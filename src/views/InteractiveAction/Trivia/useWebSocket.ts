// The quiz connection: opens a listening socket with the screen's parameters and turns each
// server message into the screen's state, one message at a time.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Id } from '@/records';
import { buildSettings } from '@/platform/buildSettings';
import { socketOpener, type ConnectionHandlers, type SocketConnection } from '@/platform/webSocket';
import { acceptLanguage } from '@/services/apiClient';
import { useLocale } from '@/services/locale';

import { parseTriviaMessage } from './triviaMessages';
import { applyTriviaMessage, answerAccepted, INITIAL_TRIVIA_STATE, type TriviaState } from './triviaState';
import { triviaSocketUrl } from './triviaSocketUrl';

export interface UseWebSocketOptions {
  userId: Id;
  eventId: Id;
  quizId: Id;
  token: string;
  /** The server refused the quiz: the screen leaves. Called once at most. */
  onInvalidTrivia: () => void;
  /** A question was opened: the screen forgets the chosen answer. */
  onNewQuestion: () => void;
}

export interface TriviaConnection {
  state: TriviaState;
  /** Opens a connection with the current parameters; the caller closes it. */
  handleSocket: (handlers?: Partial<ConnectionHandlers>) => SocketConnection;
  /**
   * Removes the shown question once its answer was taken, unless a newer question has opened
   * since `serial`; answers whether the question was still the one shown.
   */
  setActiveQuestion: (next: null, serial: number) => boolean;
  /** The server refused the quiz: read at once, ahead of the next render. */
  isLeaving: () => boolean;
}

export function useWebSocket({
  userId,
  eventId,
  quizId,
  token,
  onInvalidTrivia,
  onNewQuestion,
}: UseWebSocketOptions): TriviaConnection {
  const { deviceLocales } = useLocale();
  const [state, setState] = useState<TriviaState>(INITIAL_TRIVIA_STATE);
  // The state the next message applies to, ahead of React's render.
  const current = useRef(state);
  const callbacks = useRef({ onInvalidTrivia, onNewQuestion });
  useEffect(() => {
    callbacks.current = { onInvalidTrivia, onNewQuestion };
  });

  const commit = useCallback((next: TriviaState) => {
    current.current = next;
    setState(next);
  }, []);

  // Every connection after the screen's first one replaces a lost or stale one.
  const connections = useRef(0);

  const handleMessage = useCallback(
    (text: string, replacement: boolean) => {
      const { state: next, effect } = applyTriviaMessage(current.current, parseTriviaMessage(text), { replacement });
      if (next === current.current) return;
      commit(next);
      if (effect === 'leave') callbacks.current.onInvalidTrivia();
      if (effect === 'newQuestion') callbacks.current.onNewQuestion();
    },
    [commit],
  );

  const handleSocket = useCallback(
    (handlers: Partial<ConnectionHandlers> = {}) => {
      const replacement = connections.current > 0;
      connections.current += 1;
      return socketOpener.open(triviaSocketUrl(buildSettings.triviaWsUrl, { userId, eventId, quizId, token }), {
        headers: { 'Accept-Language': acceptLanguage(deviceLocales) },
        onMessage: (text) => handleMessage(text, replacement),
        ...handlers,
      });
    },
    [deviceLocales, eventId, handleMessage, quizId, token, userId],
  );

  const setActiveQuestion = useCallback(
    (_next: null, serial: number) => {
      if (current.current.questionSerial !== serial) return false;
      const next = answerAccepted(current.current, serial);
      if (next !== current.current) commit(next);
      return true;
    },
    [commit],
  );

  const isLeaving = useCallback(() => current.current.isLeaving, []);

  return { state, handleSocket, setActiveQuestion, isLeaving };
}
