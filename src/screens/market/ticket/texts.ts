/** Texts of the order ticket. */

export const MARKET_NOTE =
  'معاملهٔ «بازار» با بهترین قیمتِ لحظه\u200Cای انجام می\u200Cشود و ممکن است تا لحظهٔ اجرا اندکی تغییر کند.';
export const QTY_LABEL = 'حجمِ سفارش';
export const QTY_MINUS = 'کم کردن';
export const QTY_PLUS = 'زیاد کردن';

export const GRAM_STEPS = [
  { delta: 10, label: '۱۰g' },
  { delta: 100, label: '۱۰۰g' },
  { delta: 1000, label: '۱ کیلوگرم' },
] as const;
export const SUT_STEPS = [
  { delta: 100, label: '۰.۱g' },
  { delta: 1000, label: '۱g' },
  { delta: 100000, label: '۱۰۰g' },
  { delta: 1000000, label: '۱۰۰۰g' },
] as const;

export const MARKET_SELL = 'فروش (بازار)';
export const MARKET_BUY = 'خرید (بازار)';
export const PRICE_PENDING = '— تومان';
export const PENDING_SELL = 'سفارشِ فروش';
export const PENDING_BUY = 'سفارشِ خرید';
export const MANUAL_PRICE = 'تعیینِ قیمتِ دستی';

// confirm banners
export const CONFIRM_PREFIX = 'تاییدِ ';
export const AT_MARKET = ' (بازار)';
export const BANNER_QTY = 'حجم';
export const BANNER_APPROX_PRICE = 'قیمتِ تقریبی';
export const BANNER_PRICE = 'قیمت';
export const BANNER_BRACKET = 'هدف / استاپ';
export const TAP_AGAIN = 'برایِ تایید، دوباره رویِ همین دکمه بزن.';
export const CONFIRM_ORDER = 'تاییدِ سفارش';

// pending panel
export const PENDING_TITLE = 'قیمتِ سفارشِ ';
export const PRICE_MINUS = 'کاهشِ قیمت';
export const PRICE_PLUS = 'افزایشِ قیمت';
export const PER_MESGHAL_LINE = 'معادلِ هر مثقال: ';
export const PER_GRAM_LINE = 'معادلِ هر گرم: ';
export const DOM_HINT = 'می\u200Cتونی رویِ یکی از ردیف\u200Cهایِ دام هم لمس کنی تا قیمتش این\u200Cجا بیاد.';
export const CONFIRM_LABEL = 'ثبتِ سفارشِ ';

export const TIF_TITLE = 'زمانِ اعتبارِ سفارش';
export const TIF_OPTIONS = [
  { value: 'gtc', label: 'همیشه معتبر' },
  { value: 'day', label: 'تا پایانِ روزِ معاملاتی معتبر' },
  { value: '1h', label: 'تا یک ساعت معتبر' },
] as const;

// bracket of a limit order
export const BRACKET_NONE = 'هدف و استاپ (اختیاری)';
export const BRACKET_INVALID = 'هدف/استاپ با قیمتِ سفارش نمی\u200Cخواند - ویرایش کن';
export const BRACKET_TP = 'هدف ';
export const BRACKET_SL = 'استاپ ';
export const BRACKET_JOIN = '  ·  ';
export const BRACKET_SHEET_TITLE = 'هدف و استاپِ سفارش';
export const BRACKET_REF = 'قیمتِ سفارش';
export const NEED_PRICE_TITLE = 'اول قیمت را مشخص کن';
export const NEED_PRICE_TEXT = 'هدف و استاپ نسبت به قیمتِ سفارش تعیین می\u200Cشود.';

// submission
export const MARKET_CLOSED_TITLE = 'بازار بسته است';
export const MARKET_CLOSED_TEXT = 'ساعتِ معاملات از ۱۰ صبح تا ۱۰ شب (به وقتِ تهران) است.';
export const ORDER_PLACED = 'سفارش ثبت شد';
export const PLACED = ' ثبت شد';
export const TRADES_DONE = ' معامله انجام شد';
export const WAITING_ON_BOARD = ' و در تابلو منتظر است';
export const BRACKET_ON_POSITION = ' - هدف/استاپ روی پوزیشن ثبت شد';
export const BRACKET_ON_FILL = ' - هدف/استاپ با اجرایِ سفارش فعال می\u200Cشود';
export const ORDER_FAILED = 'خطا در ثبتِ سفارش';
