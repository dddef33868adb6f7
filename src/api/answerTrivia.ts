/*
 * Sends one quiz answer by POST and offers the call as a mutation hook on cache 1.
 */
import { API } from '@/constants/api';
import { useApiClient, type ApiClient } from '@/services/apiClient';
import { useQueryClient1 } from '@/services/queryClients';

import type { Id, TriviaAnswer } from '@/records';
import { segment } from './shared/encodePath';
import type { MutationAccessorOptions } from './shared/types';
import { useCachedMutation } from './shared/useCachedMutation';

export interface AnswerTriviaInput extends TriviaAnswer {
  QuizId: Id;
}

/**
 * QuizId is split off because it belongs in the path: 401 goes into the URL as an encoded segment,
 * and the remaining fields alone form the body.
 */
export async function answerTrivia(
  client: ApiClient,
  { QuizId, ...answer }: AnswerTriviaInput,
): Promise<unknown> {
  const { data } = await client.post(`${API.QUIZ}/${segment(QuizId)}/answer`, answer);
  return data;
}

export function useAnswerTrivia(options?: MutationAccessorOptions<unknown, AnswerTriviaInput>) {
  const { api } = useApiClient();
  return useCachedMutation(
    useQueryClient1(),
    (input: AnswerTriviaInput) => answerTrivia(api, input),
    options,
  );
}
