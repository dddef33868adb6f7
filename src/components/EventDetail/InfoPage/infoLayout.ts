// The info page's columns: the date block (and the icons under it) at the left edge, the texts
// 50 points right of the column's width, so that the documents strip lines up with the name.
export const INFO_INSET = 16;
export const INFO_GAP = 34;
/** The strip's indent beyond the date block's width. */
export const STRIP_INDENT = INFO_INSET + INFO_GAP;
