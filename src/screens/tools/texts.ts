/** Words the trader-tool screens share. */
export const ACTIVE = 'فعال';
export const DELETE = 'حذف';
/** a list before its first load */
export const LIST_LOADING = '…';
