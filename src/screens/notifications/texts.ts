/** Texts of the notifications list. */
export const EMPTY = 'اعلانی وجود ندارد';
export const LOAD_FAILED = 'خطا در دریافتِ اعلان\u200Cها';
