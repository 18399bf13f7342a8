/** Texts of the library's assembly. */

/** Demo mode is on but its emulator could not be loaded (offline, and never stored on this device). */
export const DEMO_UNAVAILABLE = 'حالتِ نمایشی بارگیری نشد؛ اتصالِ اینترنت را بررسی کن و صفحه را دوباره باز کن.';

/** The take-profit/stop-loss editor could not be loaded (offline, and never stored on this device). */
export const EDITOR_UNAVAILABLE = 'ویرایشگر باز نشد';
export const EDITOR_UNAVAILABLE_TEXT = 'اتصالِ اینترنت را بررسی کن و دوباره امتحان کن.';
