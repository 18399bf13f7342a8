/** Texts of the identity-verification screen. */
export const FOOTNOTE =
  'تصاویر و ویدیو فقط برایِ احرازِ هویت و بررسیِ مدیریت نگه\u200Cداری می\u200Cشود. پس از تأیید، در مرحلهٔ بعد حسابِ بانکیِ خودتان را معرفی می\u200Cکنید.';

/** the status card, by status: icon ligature, title, text */
export const STATUS_CARD = {
  none: { icon: 'info', title: 'احرازِ هویت انجام نشده', text: 'برایِ معامله و واریز باید احرازِ هویت کنید.' },
  pending: {
    icon: 'hourglass_top',
    title: 'در حالِ بررسی',
    text: 'پروندهٔ شما برایِ مدیریت ارسال شد. نتیجه با اعلان به شما اطلاع داده می\u200Cشود.',
  },
  approved: { icon: 'verified', title: 'تأیید شد', text: 'احرازِ هویتِ شما تأیید شده است.' },
  rejected: { icon: 'error', title: 'تأیید نشد', text: '' },
} as const;
export const BANK_LINK = 'معرفی حسابِ بانکی ←';
/**
 * `statusLook` puts the server's reason, or `NO_VALUE` when it is empty or not a string, between
 * these two; the result replaces the empty text of the rejected card.
 */
export const REJECT_PREFIX = 'دلیل: ';
export const REJECT_SUFFIX = ' — می\u200Cتوانید دوباره تلاش کنید.';

export const FORM_INTRO =
  'تا پایانِ احرازِ هویت فقط امکانِ مشاهده دارید. مشخصات را دقیقاً مطابقِ کارتِ ملی وارد کنید؛ شمارهٔ موبایل شما باید به نامِ همین کدملی ثبت شده باشد.';
export const FIRST_NAME = 'نام';
export const LAST_NAME = 'نام\u200Cخانوادگی';
export const NATIONAL_ID = 'کدملی (۱۰ رقم)';
export const BIRTH_DATE = 'تاریخ تولد: ۱۳۷۰/۰۱/۱۵';
export const START = 'ادامه: ضبطِ تصویرِ چهره';

/**
 * `formRefusal` returns the first of these three that applies, so a short name hides a bad number
 * until it is mended.
 */
export const NAMES_SHORT = 'نام و نام\u200Cخانوادگی را کامل وارد کنید';
/**
 * Covers a wrong length, ten equal digits and a wrong check digit. For 1234567890 the weighted sum
 * is 210, which leaves 1 modulo 11, so the last digit would have to be 1 and the number is
 * refused.
 */
export const BAD_NATIONAL_ID = 'کدملی نامعتبر است';
export const BAD_BIRTH_DATE = 'تاریخ تولد را مثل ۱۳۷۰/۰۱/۱۵ وارد کنید';

export const UNSUPPORTED = 'این دستگاه از ضبطِ تصویر پشتیبانی نمی\u200Cکند';
export const ACCESS_REFUSED = 'اجازهٔ دسترسی به دوربین/میکروفون داده نشد';
export const FROZEN = 'تصویرِ دوربین ثابت شد (فریز). برنامه\u200Cهایِ دیگر را ببندید و دوباره تلاش کنید.';
export const NOT_HEARD =
  'صدایِ شما شنیده نشد. گوشی را نزدیک\u200Cتر بگیرید، جمله را بلند و کامل بخوانید و دوباره تلاش کنید.';
export const NO_TURN = 'چرخشِ سر تشخیص داده نشد. هر مرحله را طبقِ راهنما انجام دهید و دوباره تلاش کنید.';
/** the page went out of sight mid-attempt: camera and microphone were released */
export const LEFT_PAGE = 'ضبط متوقف شد، چون صفحه از دید خارج شد. دوباره تلاش کنید.';
/** a camera or microphone fault the platform reports in its own words */
export const MEDIA_FAILED = 'دوربین یا میکروفون باز نشد. برنامه\u200Cهایِ دیگر را ببندید و دوباره تلاش کنید.';
/** the challenge answer lacks its sentence or poses */
export const BAD_CHALLENGE = 'پاسخِ سرور برایِ شروعِ ضبط کامل نبود. دوباره تلاش کنید.';

export const READ_ALOUD = 'این جمله را بلند و واضح بخوانید:';
export const READ_PREFIX = 'جمله را بخوانید (';
export const READ_SUFFIX = ') ';
/**
 * Indexed by `readingOverlay` with floor(level * 14), capped at 5: level 0.2 gives 2, the third
 * character, and from about 0.36 up the last one shows. The cap matches these six characters, so a
 * longer or shorter string needs it changed too.
 */
export const LEVEL_CHARS = '▁▂▃▅▆▇';
/**
 * `n` comes in Persian digits already, through `stepText`. The total of four is part of the text
 * and follows no constant.
 */
export const stepLine = (n: string) => `مرحلهٔ ${n} از ۴`;
export const DONE_MARK = '✓';
export const SENDING = 'در حالِ ارسال…';
export const SENT = 'پرونده ارسال شد';
export const CAMERA_LABEL = 'تصویرِ زندهٔ دوربینِ جلو';
