// The colour table. Screens name colours only through these keys, so the values are the app's look.
export const COLORS = Object.freeze({
  BRAND: '#8D5FFF',
  PRIMARY: '#42638C',
  PRIMARY_2: '#204972',
  PRIMARY_3: '#1E4862',
  PRIMARY_4: '#657782',
  WHITE: '#FFFFFF',
  BLACK: '#031F30',
  DARK: '#000000',
  GREY: '#647580',
  TEXT: '#333333',
  GREY_0: '#C8C8C8',
  RED: '#FF8DA3',
  CALENDAR: '#2D4150',
  GREY_1: '#EAEAEA',
  GREY_2: '#ACC2DD',
  GREY_3: '#82A5BA',
  BORDER: '#DBDCDD',
  GREY_BORDER: '#E7E7E7',
  LIVE_NOW: '#65C04F',
  GREY_4: '#797979',
  BLACK_2: '#00111C',
  BLACK_3: '#032131',
  GREY_5: '#D8D8D8',
  GREY_6: '#666666',
  LINK: '#007BFF',
  /** The unread mark of the inbox. */
  UNREAD_DOT: '#DE5D57',
  /** The delete mark's disc. */
  DISABLED_RED: '#E51C1C',
  /** The half-black layer over a screen while it is busy. */
  VEIL: 'rgba(0, 0, 0, 0.5)',
} as const);

export type ColorName = keyof typeof COLORS;

/** A colour of the table, as its key reads it: `COLORS.WHITE`. */
export type TableColor = (typeof COLORS)[ColorName];
