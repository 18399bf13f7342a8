/** Texts of the order ticket. */

export const MARKET_NOTE =
  'معاملهٔ «بازار» با بهترین قیمتِ لحظه\u200Cای انجام می\u200Cشود و ممکن است تا لحظهٔ اجرا اندکی تغییر کند.';
export const QTY_LABEL = 'حجمِ سفارش';

export const MARKET_SELL = 'فروش (بازار)';
export const MARKET_BUY = 'خرید (بازار)';
/**
 * Both market buttons carry this as their second line when the card is built, so they have a price
 * line before any quote is drawn.
 */
export const PRICE_PENDING = '— تومان';
export const PENDING_SELL = 'سفارشِ فروش';
export const PENDING_BUY = 'سفارشِ خرید';
export const MANUAL_PRICE = 'تعیینِ قیمتِ دستی';

// confirm banners
export const CONFIRM_PREFIX = 'تاییدِ ';
/**
 * Begins with a space because marketBanner joins it straight after the side word, as
 * CONFIRM_PREFIX, side, AT_MARKET.
 */
export const AT_MARKET = ' (بازار)';
export const BANNER_QTY = 'حجم';
export const BANNER_APPROX_PRICE = 'قیمتِ تقریبی';
export const BANNER_PRICE = 'قیمت';
export const BANNER_BRACKET = 'هدف / استاپ';
export const TAP_AGAIN = 'برایِ تایید، دوباره رویِ همین دکمه بزن.';
export const CONFIRM_ORDER = 'تاییدِ سفارش';

// pending panel
export const PENDING_TITLE = 'قیمتِ سفارشِ ';
export const DOM_HINT = 'می\u200Cتونی رویِ یکی از ردیف\u200Cهایِ دام هم لمس کنی تا قیمتش این\u200Cجا بیاد.';
export const CONFIRM_LABEL = 'ثبتِ سفارشِ ';

// bracket of a limit order
export const BRACKET_INVALID = 'هدف/استاپ با قیمتِ سفارش نمی\u200Cخواند - ویرایش کن';
export const BRACKET_SHEET_TITLE = 'هدف و استاپِ سفارش';
export const NEED_PRICE_TITLE = 'اول قیمت را مشخص کن';
export const NEED_PRICE_TEXT = 'هدف و استاپ نسبت به قیمتِ سفارش تعیین می\u200Cشود.';

// submission
export const BRACKET_ON_POSITION = ' - هدف/استاپ روی پوزیشن ثبت شد';
export const BRACKET_ON_FILL = ' - هدف/استاپ با اجرایِ سفارش فعال می\u200Cشود';
