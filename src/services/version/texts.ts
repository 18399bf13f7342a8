/** Texts of the new-version notice. */
export const UPDATE_READY = 'نسخهٔ جدیدِ ویرکا تریدر آماده است.';
export const UPDATE_DOWNLOAD = 'دانلود';
export const UPDATE_CLOSE_MARK = '✕';
export const UPDATE_LATER = 'بعداً';
