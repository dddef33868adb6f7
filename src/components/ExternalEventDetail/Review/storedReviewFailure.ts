// Which failed loads of the stored review leave it unknown. The server answering that it holds no
// review is "no review yet": the form's starting values are right. Any other failure (no answer,
// a server fault, a 2xx that is no review, a refusal of the session or of the pace) says nothing
// of what is stored, and a save from the starting values would overwrite a review never seen.

// Refusals about the request itself, not about the review.
const REFUSALS_OF_THE_REQUEST = new Set([401, 403, 408, 429]);

/** The load failed without the server's word that no review is stored. */
export function isStoredReviewUnknown(failure: unknown): boolean {
  const status = (failure as { response?: { status?: unknown } } | null)?.response?.status;
  if (typeof status !== 'number' || status < 400 || status >= 500) return true;
  return REFUSALS_OF_THE_REQUEST.has(status);
}
