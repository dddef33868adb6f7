// Checks of what a person types before it is sent.

// The letters are spelled out rather than matched case-insensitively, so that no Unicode case
// folding (the Kelvin sign, the long s) can widen them beyond the 26 Latin ones.
const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,4}$/;

export function isEmail(text: string | null | undefined): boolean {
  if (typeof text !== 'string' || text === '') return false;
  return EMAIL.test(text);
}
