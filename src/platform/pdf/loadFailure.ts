/** Whatever a renderer reports as a failure, as an Error. */
export function loadFailure(reported: unknown): Error {
  if (reported instanceof Error) return reported;
  const message = (reported as { message?: unknown } | null)?.message ?? reported;
  return new Error(typeof message === 'string' && message !== '' ? message : 'The document could not be loaded.');
}
