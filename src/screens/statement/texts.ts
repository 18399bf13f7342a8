/** Texts of the monthly statement. */

export const INTRO =
  'خلاصهٔ ماهانهٔ حساب شما: واریزها، کارمزدها و سود و زیان. برای حسابداری یا اظهارنامهٔ مالیاتی می\u200Cتوانید آن را کپی یا ارسال کنید.';
/**
 * The month buttons show only a chevron, so this and the next text are their accessible names.
 */
export const PREV_MONTH = 'ماه قبل';
export const NEXT_MONTH = 'ماه بعد';
export const DEPOSITS = 'واریزهای تأییدشده';
export const DAILY = 'سود و زیانِ روزانه';
export const NO_DEPOSITS = 'واریزی در این ماه ثبت نشده.';
/**
 * Also appears when there are daily entries but each has a result of zero.
 */
export const NO_DAYS = 'معامله\u200Cیِ بسته\u200Cشده\u200Cای در این ماه نیست.';
/**
 * The statement goes to the clipboard, not to a file, hence the wording and the paste hint that
 * follows a successful copy.
 */
export const CSV_BUTTON = 'کپیِ صورت\u200Cحساب (CSV برایِ اکسل)';
export const CSV_COPIED = 'کپی شد؛ در اکسل Paste کنید';
export const FOOTNOTE =
  'این صفحه خلاصهٔ اطلاعاتی است و صورت\u200Cحسابِ رسمیِ بانکی یا مالیاتی نیست؛ ارقام از ثبت\u200Cهایِ سامانه محاسبه می\u200Cشود.';

/**
 * The order of the cards is set by kpis(), which reads these by key; reordering here changes
 * nothing on the page.
 */
export const KPI = {
  deposits: 'واریزِ تأییدشده',
  fees: 'کارمزد',
  realized: 'سود و زیانِ تحقق\u200Cیافته',
  net: 'خالص (پس از کارمزد)',
  trades: 'تعدادِ معاملات',
  volume: 'حجمِ معاملات',
} as const;
/** after each Toman figure of the key cards */
export const TOMAN_SHORT = ' ت';

/** The five lines of the shared summary. */
export const SHARE_TITLE = 'صورت\u200Cحسابِ ';
/**
 * The closing colon and blank are needed: statementSummary puts the figure straight after the
 * label.
 */
export const SHARE_DEPOSITS = 'واریزِ تأییدشده: ';
export const SHARE_FEES = 'کارمزد: ';
export const SHARE_NET = 'سود و زیانِ خالص: ';
export const SHARE_TRADES = 'معاملات: ';
