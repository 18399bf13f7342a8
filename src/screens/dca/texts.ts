/** Every text of the recurring-purchase screen. */

export const INTRO = 'با مبلغِ کم و ثابت، به\u200Cصورتِ خودکار طلا پس\u200Cانداز کنید.';
export const NEW_TITLE = 'طرحِ جدیدِ خریدِ پلکانی';
export const EXPLAIN =
  'هر بازه مبلغِ ثابتی طلایِ نقدی (آبشده) می\u200Cخرید؛ به\u200Cجایِ حدسِ بهترین زمان، خریدِ شما در طولِ زمان پخش می\u200Cشود. خرید با قیمتِ لحظه\u200Cایِ بازار و همان کارمزد/اسپردِ معمولی انجام می\u200Cشود. این روش سود را تضمین نمی\u200Cکند.';
export const AMOUNT_PLACEHOLDER = 'مبلغِ هر خرید (تومان)';
/**
 * Pairs of an amount in toman and its label. The label is written by hand and not derived from the
 * number, so both halves change together.
 */
export const CHIPS: readonly (readonly [number, string])[] = [
  [500_000, '۵۰۰ هزار'],
  [1_000_000, '۱ میلیون'],
  [5_000_000, '۵ میلیون'],
  [10_000_000, '۱۰ میلیون'],
];
/**
 * The number is what startPlan sends as interval_days. DEFAULT_INTERVAL (7) has to stay one of
 * these, and INTERVAL_WORD needs an entry for a new one: without it, 14 would read "14 روز" in
 * Latin digits.
 */
export const INTERVALS: readonly (readonly [number, string])[] = [
  [1, 'روزانه'],
  [7, 'هفتگی'],
  [30, 'ماهانه'],
];
export const START = 'شروعِ طرح';
/**
 * The market hours and the three failures are part of the sentence, so they are edited here by
 * hand when the rules they describe change.
 */
export const NOTE =
  'اولین خرید بلافاصله (اگر بازار باز باشد؛ ۱۰ صبح تا ۱۰ شبِ تهران) انجام می\u200Cشود. اگر موجودیِ تومانی کافی نباشد، تلاش\u200Cها تکرار و بعد از ۳ شکست طرح متوقف و به شما اعلان داده می\u200Cشود.';
export const MINE_TITLE = 'طرح\u200Cهایِ من';

/** The word of an interval in days; any other count reads as the number followed by " روز". */
export const INTERVAL_WORD: Readonly<Record<number, string>> = { 1: 'روز', 7: 'هفته', 30: 'ماه' };
export const DAYS_SUFFIX = ' روز';
export const PAUSED = 'متوقف';

/**
 * Takes the word first and the amount second, the reverse of planHead; both are strings, so a swap
 * would compile.
 */
export const summary = (word: string, amount: string) =>
  `هر ${word} ${amount} تومان طلایِ نقدی خریده می\u200Cشود.`;
export const CREATED = 'طرح ثبت شد';
export const EMPTY = 'هنوز طرحی ندارید.';
export const planHead = (amount: string, word: string) => `${amount} تومان / هر ${word}`;
/**
 * All three arrive already formatted by planCard, the grams with up to 3 decimals.
 */
export const totals = (runs: string, grams: string, spent: string) =>
  `${runs} خرید · مجموع ${grams} گرم · ${spent} تومان`;
export const AVERAGE = 'میانگینِ قیمتِ خرید: ';
export const LAST_ERROR = 'آخرین خطا: ';
export const NEXT_RUN = 'خریدِ بعدی: ';
export const PAUSE = 'توقفِ موقت';
export const RESUME = 'ادامه';
