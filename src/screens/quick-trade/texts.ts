/** Texts of the quick trade screen. */

// symbol card
export const ONLINE = 'آنلاین';
export const SYMBOL_SUBTITLE = 'مظنه ۱۸ عیار معیار (۷۵۰)';
export const REF_TITLE = 'مرجع زنده بازار';
export const REF_UNIT = 'تومان / مثقال';
/** the reference of an instrument without a mesghal price reads per its own unit: "تومان / قطعه" */
export const REF_UNIT_PREFIX = 'تومان / ';

// side, order type
export const SELL_GOLD = 'فروش طلا';
export const BUY_GOLD = 'خرید طلا';
/**
 * Keyed by the three OrderKind values. The stop kind has a label like the others, yet
 * executeOrderModal answers it with STOP_TEXT and sends nothing.
 */
export const ORDER_TYPE_LABEL = { limit: 'قیمت محدود', market: 'قیمت بازار', stop: 'حد ضرر' } as const;

// price card
export const PRICE_LABEL_GRAM = 'قیمتِ پیشنهادی هر گرم';
export const PRICE_LABEL_MESGHAL = 'قیمتِ پیشنهادی هر مثقال';
/**
 * Used when the price has no mesghal and gram pair: priceBox joins the unit word straight on, so
 * the trailing space is the only gap between them.
 */
export const PRICE_LABEL_PREFIX = 'قیمت پیشنهادی هر ';
export const CHIP_ASK = 'بهترین فروشنده';
export const CHIP_LAST = 'آخرین معامله';
export const CHIP_BID = 'بهترین خریدار';

// volume card
export const VOLUME_TITLE = 'حجم سفارش معامله';
/**
 * Despite the plus sign in a label, n replaces the quantity. In the general class a press on 5
 * gives 5, whatever stood before; in the gram class n = 1 gives 10, the least quickLot returns
 * there.
 */
export const QUICK_LOTS = [
  { n: 1, label: '+۱' },
  { n: 5, label: '+۵' },
  { n: 10, label: '+۱۰' },
  { n: 25, label: '+۲۵' },
] as const;
export const MAX_LOT = 'حداکثرِ مجاز';
/**
 * The 100 sut named here is also the grid of cashLot and maxLot, so 2.4 grams stands for 2400 sut.
 * A change of that grid has to change this sentence too.
 */
export const SUT_HELP =
  'می\u200Cتونی مقدار رو مستقیم به گرمِ اعشاری (مثلاً ۲.۴) هم تایپ کنی؛ همیشه به نزدیک\u200Cترین ۱۰۰ سوت (۰.۱ گرم) گرد می\u200Cشود.';
/**
 * The 10 grams named here match the rounding of quickLot and maxLot in the gram class.
 */
export const GRAM_HELP =
  'می\u200Cتونی مقدار رو مستقیم به گرم هم تایپ کنی؛ همیشه به نزدیک\u200Cترین ۱۰ گرم گرد می\u200Cشود.';
export const CASH_PLACEHOLDER = 'مبلغ به تومان را وارد کنید';
export const CASH_APPLY = 'تبدیل به مقدار';
export const EQUIV_PREFIX = 'معادل ';
export const MESGHAL_OF_GOLD = ' مثقال طلا';
export const GRAMS_OF_18K = ' گرم طلای ۱۸ عیار';
/** the instrument's name in the submit button before its record is known */
export const GOLD_WORD = 'آبشده';

// invoice
export const INVOICE_TITLE = 'ریز محاسبات فاکتور معامله';
export const LIVE_CALC = 'محاسبه بلادرنگ';
export const BASE_VALUE_OPEN = 'ارزش پایه (';
export const BASE_VALUE_CLOSE = ')';
export const FEE_ROW = 'کارمزد معامله (طبقِ تعرفه\u200Cیِ واقعی)';
export const FEE_PENDING = '…';
export const SPREAD_ROW = 'هزینه\u200Cیِ اسپرد (اجرا با قیمتِ بازار)';
export const BREAKEVEN_ROW = 'حرکتِ لازم برایِ سربه\u200Cسر';
export const BREAKEVEN_SUB = 'اگر با سفارشِ بازاری وارد و خارج شوید';
export const PER_MESGHAL_SUFFIX = ' تومان / مثقال';
export const APPROX_PREFIX = '≈ ';
export const PCT_OF_PRICE = '٪ قیمت';
export const VAT_ROW = 'مالیات بر ارزش افزوده اصل طلا';
/**
 * The zero is fixed text, not a computed figure.
 */
export const VAT_VALUE = '۰ تومان (معاف قانونی)';
export const TOTAL_TITLE = 'مبلغ نهایی قابل پرداخت';
export const TOTAL_SUB_MARGIN = 'ودیعه\u200Cیِ لازم (کارمزد جدا کسر می\u200Cشود)';
export const TOTAL_SUB_SPOT = 'شامل کل هزینه\u200Cها و کارمزد';

// free balance
export const FREE_BALANCE = 'موجودی تومانی آزاد:';
export const COMMIT_PREFIX = 'تعهد این سفارش: ';
export const COMMIT_SUFFIX = '٪ موجودی';
export const BALANCE_ENOUGH = 'کفایت موجودی تأیید است';
export const BALANCE_SHORT = 'موجودی برای این سفارش کافی نیست';

// market hours, submission
export const CLOSED_BANNER_PREFIX = 'بازار بسته است - ساعتِ معاملات ';
export const CLOSED_BANNER_TO = ' تا ';
export const CLOSED_BANNER_SUFFIX = ' (به وقتِ تهران)';
export const SUBMIT_PREFIX = 'تأیید و ارسال سفارش ';
export const SIGNATURE_LINE = 'معامله با گواهی امضای دیجیتال و تضمین تحویل فیزیکی اتحادیه';
/**
 * Shown ahead of the market and price checks, so a stop order gets this answer even while the
 * market is closed.
 */
export const STOP_TITLE = 'هنوز پشتیبانی نمی\u200Cشود';
export const STOP_TEXT = 'سفارش\u200Cهایِ حدِ ضرر در نسخه\u200Cیِ فعلی پیاده\u200Cسازی نشده\u200Cاند.';
export const ORDER_PREFIX = 'سفارش ';
/**
 * The three notes open with a dash and have no full stop, because placedToastText puts them right
 * after the trades part and closes the sentence itself. This one is for a bracket sent with an
 * order that had no fill yet.
 */
export const NOTE_ON_FILL =
  ' - هدف/استاپ با اجرایِ سفارش فعال می\u200Cشود (از «سفارش\u200Cها» قابلِ ویرایش است)';
/**
 * Chosen after a fill when at least one requested level has no price on the position: both sent
 * and only the take-profit returned gives this note, and so does neither returned.
 */
export const NOTE_PARTIAL = ' - بخشی از هدف/استاپ ثبت نشد؛ از «سفارش\u200Cها» تنظیم کنید';
export const NOTE_SET = ' - هدف/استاپ ثبت شد';

// take-profit and stop-loss
export const TP_SET = 'هدف ✓';
export const SL_SET = 'استاپ ✓';
export const HINT_APPROX = ' ≈ ';
export const HINT_PROFIT = ' تومان سود';
export const HINT_LOSS = ' تومان ضرر (بدونِ کارمزد)';
export const REF_LIVE = 'قیمتِ لحظه\u200Cای';
