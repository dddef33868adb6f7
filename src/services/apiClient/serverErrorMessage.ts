import type { ApiError } from '@/records';

/**
 * The text a screen shows for a failed request: the server's `error.message` when its body carries
 * an `error.code`, otherwise undefined (the screen uses its own fallback). Accepts anything thrown.
 */
export function serverErrorMessage(failure: unknown): string | undefined {
  const body = (failure as { response?: { data?: unknown } } | null)?.response?.data;
  if (!body || typeof body !== 'object') return undefined;
  const error = (body as ApiError).error;
  if (!error || typeof error !== 'object' || !error.code) return undefined;
  return typeof error.message === 'string' ? error.message : undefined;
}
