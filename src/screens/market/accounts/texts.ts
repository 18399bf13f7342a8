/** Texts of the account pill, the account sheet and the practice strip. */

export const PRACTICE_ACCOUNT = 'حسابِ دمو (تمرینی)';
export const CONTEST_MARK = '🏆 ';
export const CONTEST = 'مسابقه';

// the account sheet
export const SHEET_TITLE = 'انتخاب حساب';
export const REAL_SUBTITLE = 'کیف\u200Cپولِ واقعی · معامله با پولِ واقعی';
export const PRACTICE_SUBTITLE = 'پولِ مجازی · قیمتِ واقعی بازار';
export const CONTEST_SUBTITLE = 'حسابِ مسابقه · سرمایهٔ برابر برای همه';
export const NO_CONTEST_NOTE =
  'حسابِ مسابقه فقط وقتی نشان داده می\u200Cشود که در یک مسابقه شرکت کرده باشی (بخش مسابقات در تنظیمات).';
/**
 * The bracket opened at the end here is closed by `LIST_FAILED_CLOSE`, so the two change together.
 */
export const LIST_FAILED_OPEN = 'حسابِ آزمایشی در دسترس نیست (';
export const LIST_FAILED_CLOSE = ').';
export const UNKNOWN_ERROR = 'خطا';

// the confirm step
export const SWITCHING = 'دارید حسابِ معامله را عوض می\u200Cکنید:';
export const ARROW = '←';
/**
 * One sentence in three parts, the middle one bold. The spaces around the bold part belong to the
 * outer parts, so `TO_REAL_BOLD` has none of its own.
 */
export const TO_REAL_BEFORE = 'از این لحظه سفارش\u200Cها با ';
export const TO_REAL_BOLD = 'پولِ واقعیِ';
export const TO_REAL_AFTER = ' شما ثبت می\u200Cشود و سود و زیان واقعی است.';
export const TO_PAPER_BEFORE = 'سفارش\u200Cها در این حساب با ';
export const TO_PAPER_BOLD = 'پولِ مجازی';
export const TO_PAPER_AFTER = ' و قیمتِ واقعیِ بازار انجام می\u200Cشود؛ ربطی به کیف\u200Cپولِ واقعی ندارد.';
export const SWITCH_YES = 'بله، حساب را عوض کن';

// the practice strip
export const STRIP_TITLE_SUFFIX = ' — پولِ مجازی، قیمتِ واقعی';
export const STRIP_LINK = 'جزئیات حساب';
export const EQUITY = 'ارزشِ خالص:';
export const RETURN = 'بازده:';
export const FREE_CASH = 'موجودیِ آزاد:';
export const POSITION = 'پوزیشن: ';
export const PNL = ' · سود/زیان: ';
export const CLOSE = 'بستن';
/**
 * The quoted words repeat `STRIP_LINK`, so a new link text must be changed here as well. The
 * leading space leaves room for a count.
 */
export const QUEUED = ' سفارشِ باز در صف (جزئیات و لغو در «جزئیات حساب»)';
export const ATM = 'ATM';
export const DOT = ' · ';
export const OPEN_LEGS = ' پلهٔ باز';
export const RISK_FREE_LEGS = ' ریسک\u200Cفری';
/**
 * Brings its own separator at the front, unlike the two leg texts above, which start with a plain
 * space.
 */
export const LEGS_ACTIVE = ' · استاپ/هدفِ هر پله فعال';
export const CLOSED_TITLE = 'پوزیشن بسته شد';
export const CLOSE_FAILED = 'بستنِ پوزیشن ناموفق';

// the practice route's toast
export const FILLED = 'کامل اجرا شد';
export const PART_QUEUED = 'بخشی اجرا شد و باقی در صف است';
export const QUEUED_WHOLE = 'در صف قرار گرفت';
export const PART_CANCELLED = 'بخشی اجرا شد و باقی\u200Cمانده لغو شد';
export const WARNING_DASH = ' — ';
