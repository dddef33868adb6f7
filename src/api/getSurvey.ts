/*
 * Loads one survey by its identifier, as a plain function and as a query hook on cache 1. The hook
 * separates `params` from the query options, so the wrapper receives only options it can pass on.
 */
import { API } from '@/constants/api';
import { useApiClient, type ApiClient } from '@/services/apiClient';
import { useQueryClient1 } from '@/services/queryClients';

import type { Id, Survey } from '@/records';
import { segment } from './shared/encodePath';
import type { ParamsQueryAccessorOptions } from './shared/types';
import { useCachedQuery } from './shared/useCachedQuery';

export interface GetSurveyParams {
  surveyId: Id;
}

export async function getSurvey(client: ApiClient, { surveyId }: GetSurveyParams): Promise<Survey> {
  const { data } = await client.get<Survey>(`${API.SURVEY}/${segment(surveyId)}`);
  return data;
}

/**
 * The identifier is kept as given, so 7 and "7" make two separate entries.
 */
export const getSurveyKey = (surveyId: Id) => ['useGetSurvey', surveyId] as const;

export function useGetSurvey({ params, ...options }: ParamsQueryAccessorOptions<Survey, GetSurveyParams>) {
  const { api } = useApiClient();
  return useCachedQuery(
    useQueryClient1(),
    getSurveyKey(params.surveyId),
    () => getSurvey(api, params),
    options,
  );
}
