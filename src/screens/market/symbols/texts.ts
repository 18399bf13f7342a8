/** Texts of the symbol sheet. */
export const SYMBOL_SHEET_TITLE = 'تغییرِ نماد';
export const FAVOURITE_LABEL = 'علاقه\u200Cمندی';
export const STAR_ON = '★';
export const STAR_OFF = '☆';
/**
 * Follows a mesghal price as it stands; PER instead needs the unit's label after it.
 */
export const PER_MESGHAL = ' / مثقال';
export const PER = ' / ';
export const NO_QUOTE = 'بدونِ مظنه';
export const LIST_FAILED = 'بارگذاریِ فهرستِ نمادها ناموفق بود.';
