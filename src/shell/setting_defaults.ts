/** The values a setting takes while the store holds none for it. */
export const DEFAULT_FONT_SIZE = 14.0;
export const DEFAULT_KOL_PSALM_IN_STR = 5;
