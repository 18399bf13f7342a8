/** Texts of the order tickets that the market screen and quick trade share. */

// quantity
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

// price
export const PRICE_MINUS = 'کاهشِ قیمت';
export const PRICE_PLUS = 'افزایشِ قیمت';
export const PER_MESGHAL_LINE = 'معادلِ هر مثقال: ';
export const PER_GRAM_LINE = 'معادلِ هر گرم: ';

// time in force
export const TIF_TITLE = 'زمانِ اعتبارِ سفارش';
export const TIF_OPTIONS = [
  { value: 'gtc', label: 'همیشه معتبر' },
  { value: 'day', label: 'تا پایانِ روزِ معاملاتی معتبر' },
  { value: '1h', label: 'تا یک ساعت معتبر' },
] as const;

// take-profit and stop-loss of an order
export const BRACKET_NONE = 'هدف و استاپ (اختیاری)';
export const BRACKET_TP = 'هدف ';
export const BRACKET_SL = 'استاپ ';
export const BRACKET_JOIN = '  ·  ';
export const BRACKET_REF = 'قیمتِ سفارش';

// submission
export const MARKET_CLOSED_TITLE = 'بازار بسته است';
export const MARKET_CLOSED_TEXT = 'ساعتِ معاملات از ۱۰ صبح تا ۱۰ شب (به وقتِ تهران) است.';
export const ORDER_PLACED = 'سفارش ثبت شد';
export const PLACED = ' ثبت شد';
export const TRADES_DONE = ' معامله انجام شد';
export const WAITING_ON_BOARD = ' و در تابلو منتظر است';
export const ORDER_FAILED = 'خطا در ثبتِ سفارش';
// a typed figure that is no price above 0 ("0.0001", "0"): said, and the price before it stays
export const PRICE_REFUSED_TITLE = 'این قیمت پذیرفته نشد';
export const PRICE_REFUSED_TEXT =
  'قیمت باید عددی صحیح و بیشتر از صفر (به تومان) باشد؛ قیمتِ قبلی سرِ جایش ماند.';
// a limit price of 0 would fill at the market: it is no price
export const ZERO_PRICE_TITLE = 'قیمتِ سفارش صفر شد';
export const ZERO_PRICE_TEXT =
  'قیمتِ نوشته\u200Cشده به صفر گرد شد و سفارش با آن به قیمتِ بازار اجرا می\u200Cشد؛ قیمتی بالاتر بنویس.';
// before the first quote nothing can be priced, so no ticket arms or sends
export const PRICE_UNKNOWN_TITLE = 'قیمت هنوز مشخص نیست';
export const PRICE_UNKNOWN_TEXT = 'چند لحظه بعد دوباره تلاش کنید.';

// an order that left and got no answer (the first sentence is the library's `OUTCOME_UNKNOWN`)
export const OUTCOME_UNKNOWN_TITLE = 'وضعیتِ سفارش معلوم نیست';
export const CHECKING_ORDERS = ' سفارش\u200Cها و پوزیشن\u200Cها دوباره خوانده می\u200Cشوند…';
export const FOUND_PLACED_TITLE = 'سفارش ثبت شده است';
export const FOUND_PLACED_TEXT =
  'پاسخِ سرور نرسید، ولی سفارش در فهرستِ سفارش\u200Cها هست؛ سفارش\u200Cها و پوزیشن\u200Cها دوباره خوانده شد.';
export const NOT_FOUND_TITLE = 'سفارش در فهرست نیست';
export const NOT_FOUND_TEXT =
  'پاسخِ سرور نرسید و سفارش در فهرستِ سفارش\u200Cها پیدا نشد. اگر همین سفارش را دوباره تأیید کنی، دوبار ثبت نمی\u200Cشود.';
/** after the first sentence, when the orders could not be asked again (or the account has no such list) */
export const STILL_UNKNOWN_TEXT =
  ' پیش از سفارشِ دوباره، پوزیشن\u200Cها و سفارش\u200Cها را ببین؛ همین سفارش اگر دوباره تأیید شود، دوبار ثبت نمی\u200Cشود.';
