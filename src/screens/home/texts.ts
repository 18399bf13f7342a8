/** Texts of the home screen; those it shares with the orders screen and the wallet live in one place. */

export const NET_WORTH = 'ارزش کل دارایی\u200Cها';
export const FREE_BALANCE = 'موجودی آزاد تومانی';
export const GOLD_EQUIVALENT = 'کل طلای معادل';
export const GOLD_GRAMS_LINE = 'گرم آبشده';
/** "گرم آبشده (۴٫۴ مثقال)" */
export const goldMesghalLine = (mesghal: string) => `${GOLD_GRAMS_LINE} (${mesghal} مثقال)`;
export const INSTANT_DEPOSIT = 'واریز شتابی';

export const MARKET_LABEL = 'بازار نقدی تهران:';
export const MARKET_OPEN = 'باز و فعال';
/** "بسته - ساعتِ معاملات ۱۰:۰۰ تا ۲۲:۰۰", the times as the server sends them */
export const marketClosed = (open: string, close: string) => `بسته - ساعتِ معاملات ${open} تا ${close}`;
export const CLOCK_LABEL = 'ساعتِ تهران';

export const REF_WARNING_SIGN = '\u26A0\uFE0F';
export const REF_HALTED =
  'اجرای معاملات تا برگشتنِ قیمتِ بازار موقتاً متوقف است. سفارش\u200Cهایِ صف و لغوِ سفارش آزاد است و موجودی شما تغییری نمی\u200Cکند.';
export const REF_UNAVAILABLE =
  'قیمتِ بازار موقتاً در دسترس نیست؛ معامله با کاربران در محدودهٔ آخرین قیمتِ معتبر ادامه دارد.';
/** instrument names of the reference-price strip (its own table, not the instrument labels) */
export const REF_NAMES: ReadonlyMap<string, string> = new Map([
  ['GLD-T1', 'آبشده نقدی'],
  ['GLD-CASH', 'آبشده نقدی (پرداخت کامل)'],
  ['GLD-TMRW', 'آبشده فردایی'],
]);

export const INSTRUMENTS_HEADING = 'نمادهایِ قابلِ\u200Cمعامله';
export const NO_QUOTE = 'بدونِ مظنه';
export const PER_MESGHAL = ' تومان / مثقال';
export const perUnit = (unit: string) => ` تومان / ${unit}`;
