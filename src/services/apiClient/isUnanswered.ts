/** A request that got no answer at all (no network, or the server out of reach), unlike a refusal. */
export function isUnanswered(failure: unknown): boolean {
  const record = failure as { response?: unknown; isAxiosError?: unknown } | null;
  return (
    typeof record === 'object' &&
    record !== null &&
    record.isAxiosError === true &&
    record.response === undefined
  );
}
