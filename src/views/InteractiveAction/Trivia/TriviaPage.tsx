// The live quiz: the server opens questions over a socket; the player's answer goes over REST.
import { useCallback, useRef, useState } from 'react';

import { useAnswerTrivia } from '@/api';
import type { Id } from '@/records';
import { InteractiveAction } from '@/components/InteractiveAction';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import type { PAGES } from '@/constants/pages';
import { useAuth } from '@/services/auth';
import { goBackIfPossible, navigationRef, type AppScreenProps } from '@/services/navigation';

import { QuestionView } from './QuestionView';
import { ReconnectingNotice } from './ReconnectingNotice';
import type { TriviaChoice } from './triviaMessages';
import { triviaView } from './triviaState';
import { useQuizConnection } from './useQuizConnection';
import { useWebSocket } from './useWebSocket';

const { Rank, Wait, Welcome, NoAnswer } = InteractiveAction.Trivia;

export function TriviaPage({ route }: AppScreenProps<typeof PAGES.TRIVIA>) {
  const { triviaId, eventId } = route.params;
  const { user, token } = useAuth();
  const [selectedChoiceId, setSelectedChoiceId] = useState<Id | null>(null);

  const leave = useCallback(() => {
    // Only while this screen is on top: an Exit press may already have taken it away.
    if (navigationRef.getCurrentRoute()?.key === route.key) goBackIfPossible();
  }, [route.key]);
  const forgetChoice = useCallback(() => setSelectedChoiceId(null), []);

  const { state, handleSocket, setActiveQuestion, isLeaving } = useWebSocket({
    userId: user?.id ?? '',
    eventId,
    quizId: triviaId,
    token: token?.accessToken ?? '',
    onInvalidTrivia: leave,
    onNewQuestion: forgetChoice,
  });

  // After a refusal the screen is leaving: nothing is opened again.
  const { reconnecting } = useQuizConnection(handleSocket, () => !isLeaving());

  const answer = useAnswerTrivia();
  // Set at the press: a double tap lands before the loading cover renders, and would send twice.
  const answering = useRef(false);
  const { activeQuestion, questionSerial } = state;
  const choose = useCallback(
    (choice: TriviaChoice) => {
      if (!activeQuestion || answering.current) return;
      answering.current = true;
      setSelectedChoiceId(choice.Id);
      const serial = questionSerial;
      answer.mutate(
        { QuizId: triviaId, QuestionId: activeQuestion.Id, ChoiceId: choice.Id, AnswerText: choice.Choice },
        {
          onSuccess: () => {
            if (setActiveQuestion(null, serial)) setSelectedChoiceId(null);
          },
          // A failed answer is silent: the choice stays chosen and a press sends it again.
          onSettled: () => {
            answering.current = false;
          },
        },
      );
    },
    [activeQuestion, answer, questionSerial, setActiveQuestion, triviaId],
  );

  const view = triviaView(state);
  return (
    <LoadingIndicator isLoading={answer.isPending}>
      <InteractiveAction.Layout>
        {view === 'welcome' && <Welcome />}
        {view === 'question' && activeQuestion && (
          <QuestionView
            question={activeQuestion}
            selectedChoiceId={selectedChoiceId}
            onChoicePress={choose}
          />
        )}
        {view === 'wait' && <Wait />}
        {view === 'rank' && state.rank !== null && <Rank rank={state.rank} />}
        {view === 'noAnswer' && <NoAnswer />}
        {reconnecting && <ReconnectingNotice />}
      </InteractiveAction.Layout>
    </LoadingIndicator>
  );
}
