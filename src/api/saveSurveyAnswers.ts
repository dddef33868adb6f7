/*
 * Sends a user's answers to one survey. The hook wraps the plain function in the shared mutation
 * helper, so the caller's callbacks see a failed request and an unreadable answer alike as errors.
 */
import { API } from '@/constants/api';
import { useApiClient, type ApiClient } from '@/services/apiClient';
import { useQueryClient1 } from '@/services/queryClients';

import type { Id, SurveyAnswers } from '@/records';
import { segment } from './shared/encodePath';
import type { MutationAccessorOptions } from './shared/types';
import { useCachedMutation } from './shared/useCachedMutation';
import { checkedAcknowledgement } from './shared/checkedAnswer';

export interface SaveSurveyAnswersInput {
  surveyId: Id;
  answers: SurveyAnswers;
}

export async function saveSurveyAnswers(
  client: ApiClient,
  { surveyId, answers }: SaveSurveyAnswersInput,
): Promise<unknown> {
  // The survey id travels only in the path and the answers alone form the body. A 204 resolves to
  // undefined; another status needs a body that passes as a write record.
  return checkedAcknowledgement(await client.post(`${API.SURVEY}/${segment(surveyId)}/answer`, answers));
}

export function useSaveSurveyAnswers(options?: MutationAccessorOptions<unknown, SaveSurveyAnswersInput>) {
  const { api } = useApiClient();
  return useCachedMutation(
    useQueryClient1(),
    (input: SaveSurveyAnswersInput) => saveSurveyAnswers(api, input),
    options,
  );
}
