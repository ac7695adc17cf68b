/** The books' colours on the cover grids and strips (Material primaries, ARGB). */
export const BOOK_COLOURS = {
  blue: 0xff2196f3,
  green: 0xff4caf50,
  orange: 0xffff9800,
  purple: 0xff9c27b0,
  red: 0xfff44336,
} as const;
