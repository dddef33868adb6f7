// Number patterns of the form fields. The table is frozen but the patterns are not: a frozen
// RegExp cannot update its lastIndex, which replace() with the global flag needs.
export const REGEX_TYPES = Object.freeze({
  /** Every character a number field drops: anything but digits, "." and "-". */
  NUMBERS_ONLY: /[^0-9.-]/g,
  /** A positive amount such as 12, 0.5 or .5; a run of zeros alone is not one. */
  POSITIVE_NUMBERS: /^(?!0+$)\d*\.?\d+$/,
});
