/** Texts of the Toman-deposit screen. */

export const HOW_TITLE = 'روش کار';
export const HOW_STEPS = [
  'مبلغ را به یکی از حساب\u200Cهای زیر واریز کن.',
  'تصویر فیش را پیوست کن و «ثبت درخواست واریز» را بزن.',
  'ادمین فیش را با حساب بانکی تطبیق می\u200Cدهد و پس از تأیید، مبلغ به موجودی تومانی\u200Cات اضافه می\u200Cشود.',
] as const;
/**
 * Stands until an answer carries its own `review_text`. Whichever text is on the page is also
 * appended to the toast after a successful submit.
 */
export const REVIEW_DEFAULT = 'تأیید واریز ممکن است تا ۲۴ ساعت زمان ببرد.';
/**
 * The bold `KYC_LINK` text follows it inside the same link.
 */
export const KYC_NOTICE = 'ثبتِ واریز پس از تأییدِ احرازِ هویت ممکن است؛ ابتدا احرازِ هویت را کامل کنید.';

export const DEST_TITLE = 'حساب\u200Cهای مقصد';
/**
 * Fills the destinations area until the first load replaces it.
 */
export const LOADING = 'در حال بارگذاری…';
export const NO_DEST = 'فعلاً حسابی برایِ واریز تعریف نشده؛ بعداً سر بزن.';
export const CARD_NUMBER = 'شماره کارت';
export const SHEBA = 'شماره شبا';
export const ACCOUNT_NUMBER = 'شماره حساب';
/**
 * Serves as the button's text and, followed by the row's label, as its accessible name, so the
 * copy buttons of one card can be told apart.
 */
export const COPY = 'کپی';
export const COPIED = 'کپی شد';

export const FORM_TITLE = 'ثبت درخواست واریز';
export const DEST_LABEL = 'حسابی که واریز کرده\u200Cای';
export const SOURCE_LABEL = 'از کدام حسابِ خودتان واریز کردید؟';
export const NEW_ACCOUNT = '+ حسابِ تازه';
export const SOURCE_NOTE =
  'واریز باید از حسابی باشد که به نامِ خودتان است؛ بازگشتِ وجه هم به همان حساب انجام می\u200Cشود.';
export const AMOUNT_LABEL = 'مبلغ واریزی (تومان)';
export const AMOUNT_PLACEHOLDER = 'مثلاً ۵٬۰۰۰٬۰۰۰';
/**
 * Ends in a space because `minLine` puts the number straight after it, then the Toman unit.
 */
export const MIN_PREFIX = 'حداقلِ مبلغ: ';
export const TRACKING_LABEL = 'کدِ پیگیری (اختیاری)';
export const PAID_AT_LABEL = 'زمان واریز (اختیاری)';
export const PAID_AT_PLACEHOLDER = 'مثلاً ۱۴۰۵/۰۷/۱۳ ساعت ۱۴:۳۰';
export const RECEIPT_LABEL = 'تصویر فیش';
/**
 * Used when the view is built and again by `forgetReceipt`; `PICK_AGAIN` replaces it while a
 * receipt is held.
 */
export const PICK = 'پیوست تصویر فیش';
export const PICK_AGAIN = 'تغییر تصویر فیش';
export const PREVIEW_ALT = 'پیش\u200Cنمایشِ فیش';
export const SUBMIT = 'ثبت درخواست واریز';

export const REQUESTS_TITLE = 'درخواست\u200Cهای من';
export const NO_REQUESTS = 'هنوز درخواستی نداری.';
/**
 * The admin's note is appended directly, hence the space at the end.
 */
export const ADMIN_NOTE = 'توضیح ادمین: ';
export const CANCEL = 'لغو درخواست';

/** source choices */
export const UNNAMED_ACCOUNT = 'حساب';
/**
 * Starts with a space because it is joined to the end of the account label.
 */
export const PRIMARY_SUFFIX = ' (اصلی)';
/**
 * Label of a choice without a value: it tells the trader what is missing and cannot be submitted.
 */
export const NO_SOURCE = 'ابتدا یک حسابِ بانکی معرفی کنید';

/** submit checks, in their order */
export const amountTooSmall = (min: string) => `مبلغ باید حداقل ${min} تومان باشد`;
export const NEED_RECEIPT = 'ابتدا تصویر فیش را پیوست کن';
export const NEED_DEST = 'حسابِ مقصد را انتخاب کن';
export const NEED_SOURCE = 'حسابِ مبدأ (از حسابِ خودتان) را انتخاب کن';
/**
 * Ends in a space because the review text follows in the same toast.
 */
export const SENT = 'درخواست ثبت شد. ';

/** receipt picking */
export const UNREADABLE = 'تصویر خوانده نشد';
export const NOT_AN_IMAGE = 'این فایل تصویر نیست؛ عکسِ فیش را انتخاب کن';
export const TOO_LARGE =
  'حجمِ تصویرِ فیش حتی پس از فشرده\u200Cسازی زیاد است؛ عکسِ کوچک\u200Cتری از فیش انتخاب کن';

/**
 * Keyed by the status the server sends; `pillLook` shows a status not listed here as its raw value
 * on a neutral pill. `as const` keeps each tone a literal type, since a plain string would not fit
 * `PillTone`.
 */
export const STATUS = {
  pending: { text: 'در انتظار بررسی', tone: 'amber' },
  approved: { text: 'تأیید شد', tone: 'green' },
  rejected: { text: 'رد شد', tone: 'red' },
  cancelled: { text: 'لغو شد', tone: 'neutral' },
} as const;
