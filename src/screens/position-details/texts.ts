/** Texts of the position details screen. */

export const OVERLINE = 'Position Details';
export const LATENCY = '12MS';
export const RELOAD_LABEL = 'بازنشانی دیتا';

export const LIVE_STRIP = 'موقعیت زنده // LIVE EXECUTION';
export const SETTLEMENT_TIME = 'تسویه: ۱۶:۳۰ اتاق فردایی پایاپای';

export const PNL_TITLE = 'سود و زیان شناور (Unrealized PnL)';
/**
 * The trailing space is part of the caption: positionCard joins it straight to the dash, so the
 * figure starts as "ROE: —".
 */
export const ROE_PREFIX = 'ROE: ';
export const PER_UNIT = ' سود هر ';
export const ENTRY_PRICE = 'قیمت میانگین ورود';
export const MARK_PRICE = 'مظنه جاری بازار';
export const LIQ_PRICE = 'قیمت خطر / لیکویید';
/**
 * Opens with the percent sign, so a number has to come directly before it; the view starts the
 * chip as a bare dash without these words.
 */
export const LIQ_DISTANCE = '٪ فاصله تا لیکویید';
export const MARGIN_NOTIONAL = 'وجه تضمین / ارزش کل';
export const NOTIONAL_PREFIX = 'کل: ';

/**
 * Keyed by the position's side. The view uses neither entry at first: it builds the badge with the
 * swap_vert icon and a dash.
 */
export const SIDE_BADGE = {
  long: { icon: 'trending_up', text: 'پوزیشنِ خرید LONG' },
  short: { icon: 'trending_down', text: 'پوزیشنِ فروش SHORT' },
} as const;

export const BOOK_TITLE = 'عمق لحظه\u200Cای تابلو';
export const BID_PCT = 'تقاضای خرید: ';
export const ASK_PCT = 'عرضه فروش: ';
export const BEST_BID = 'بهترین تقاضا: ';
export const BEST_ASK = 'بهترین عرضه: ';
export const SPREAD = 'اسپرد: ';

export const RISK_TITLE = 'مدیریت ریسک و تارگت\u200Cها';
export const EDIT_LIMITS = 'ویرایش حدها';
export const TP_ROW = 'حد سود فعال';
export const SL_ROW = 'حد ضرر قطعی';
export const NOT_SET = 'تنظیم نشده';
export const STAGED_EXIT = 'خروج پله\u200Cای از پوزیشن:';
export const TRAILING = 'دنبال\u200Cکننده';
export const TRAILING_LABEL = 'حدِ ضررِ دنبال\u200Cکننده';
/**
 * The leading space lets this follow a feature's name.
 */
export const NOT_READY = ' هنوز پیاده\u200Cسازی نشده - در فازِ بعد اضافه می\u200Cشود.';

export const CONTRACT_TITLE = 'جزییات قرارداد و اتاق پایاپای';
/**
 * Label and value pairs; contractCard draws them in this order as dt and dd, so adding a row needs
 * no change in the view.
 */
export const CONTRACT_ROWS: readonly (readonly [string, string])[] = [
  ['نوع تسویه:', 'اهرمی - بدونِ مالکیتِ فیزیکیِ کالا'],
  ['نرخ تأمین مالی / تاوان شبانه:', 'هنوز از طریقِ API در دسترسِ کاربر نیست - توسطِ ادمین تسویه می\u200Cشود'],
  ['اتاق پایاپای:', 'حسابِ هاوسِ سامانهٔ معاملاتیِ داخلی (Clearing House)، طرفِ تسویهٔ قرارداد'],
];

export const SET_BRACKET = 'تنظیم حدِ سود/ضرر';
export const REVERSE = 'ریورس / معکوس آنی';
export const MARKET_CLOSE = 'بستن آنی موقعیت به مظنه بازار (Market Close)';

export const NO_POSITION = 'پوزیشنِ بازی برایِ این نماد پیدا نشد.';
export const CLOSE_ASK = '٪ از این پوزیشن با قیمتِ بازار بسته شود؟';
export const REVERSE_ASK = 'پوزیشنِ فعلی بسته و بلافاصله در جهتِ عکس با همون حجم باز شود؟';
