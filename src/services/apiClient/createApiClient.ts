import { create, isAxiosError, type AxiosError, type AxiosInstance } from 'axios';

import type { ApiError } from '@/records';

export type ApiClient = AxiosInstance;

/** A failed request: `response` (status and parsed body) is absent when the server did not answer. */
export type ApiRequestError = AxiosError<ApiError>;

export interface ApiClientConfig {
  baseURL: string;
  /** Absent before sign-in: the sign-in operations need only the API key. */
  accessToken?: string | null;
  /** Most preferred first. */
  deviceLocales: readonly { languageTag: string }[];
  apiKey: string;
}

export function acceptLanguage(deviceLocales: readonly { languageTag: string }[]): string {
  return deviceLocales
    .map((locale) => locale.languageTag)
    .filter(Boolean)
    .join(',');
}

export function buildApiHeaders({
  accessToken,
  deviceLocales,
  apiKey,
}: Omit<ApiClientConfig, 'baseURL'>): Record<string, string> {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    'Accept-Language': acceptLanguage(deviceLocales),
    XApiKey: apiKey,
  };
  if (accessToken) headers.AuthorizationMobile = `Bearer ${accessToken}`;
  return headers;
}

/**
 * How long a request may wait for its answer. A venue's network can swallow a request without a
 * word (a dropped handover, a captive portal): past this the request fails like an unanswered one,
 * so a busy state never lasts for ever.
 */
export const REQUEST_TIMEOUT_MS = 20_000;

// The path only: query values may carry e-mail addresses, and headers carry the secrets.
function describeFailure(error: AxiosError): string {
  const method = (error.config?.method ?? 'get').toUpperCase();
  const path = (error.config?.url ?? '').split('?')[0];
  const status = error.response?.status ?? 'no response';
  return `Request failed: ${method} ${path} ${status}`;
}

/**
 * One client configuration for every REST call. Failures pass through untouched: no retry,
 * no token renewal and no sign-out happen here.
 */
export function createApiClient(config: ApiClientConfig): ApiClient {
  const client = create({
    baseURL: config.baseURL,
    adapter: 'fetch',
    timeout: REQUEST_TIMEOUT_MS,
    // false keeps the fetch adapter from adding its own User-Agent: the platform's stays.
    headers: { ...buildApiHeaders(config), 'User-Agent': false },
  });
  client.interceptors.response.use(undefined, (error: unknown) => {
    if (isAxiosError(error)) console.warn(describeFailure(error));
    return Promise.reject(error);
  });
  return client;
}
