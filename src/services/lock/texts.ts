/** Texts of the PIN lock. */
export const PIN_RULE = 'پین باید ۴ تا ۶ رقم باشد';
export const WAIT_PREFIX = 'چند بار اشتباه زدید؛ ';
export const WAIT_SUFFIX = ' ثانیه صبر کنید';
export const WRONG_PIN = 'پین اشتباه است';
export const TRIES_LEFT_PREFIX = ' (';
export const TRIES_LEFT_SUFFIX = ' تلاشِ دیگر)';
export const SIGNED_OUT = 'تلاش\u200Cهایِ اشتباهِ زیاد؛ از حساب خارج شدید';
export const LOCK_TITLE = 'پینِ برنامه را وارد کنید';
export const FORGOT_PIN = 'پین را فراموش کردم؛ خروج از حساب';
export const ERASE_MARK = '⌫';
export const ERASE_LABEL = 'پاک کردنِ آخرین رقم';
/** The PIN could not be checked on this device: nothing is counted, the trader may simply try again. */
export const CHECK_FAILED = 'بررسیِ پین روی این دستگاه انجام نشد؛ دوباره امتحان کنید';
/** No secure random source for the salt, or the lock could not be stored. */
export const SETUP_FAILED = 'قفلِ برنامه روی این دستگاه ساخته نشد';
/** A lock is stored but cannot be read: no PIN can open it, only signing in again. */
export const LOCK_UNREADABLE_TITLE = 'قفلِ برنامه خوانده نشد';
export const SIGN_IN_TO_CONTINUE = 'برایِ ادامه، از حساب خارج شوید و دوباره وارد شوید';
export const LOCK_UNREADABLE = `${LOCK_UNREADABLE_TITLE}؛ ${SIGN_IN_TO_CONTINUE}`;
export const SIGN_IN_AGAIN = 'خروج و ورودِ دوباره';
