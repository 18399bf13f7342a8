/** Texts of the profit-and-loss report. */

export const STRIP = 'گزارش بر پایهٔ معاملاتِ ثبت\u200Cشدهٔ شما';
export const REFRESH = 'بروزرسانی';
export const CALENDAR = 'تقویمِ شمسی؛ بازهٔ دلخواه';
export const PICKER_TITLE = 'بازهٔ دلخواه (تقویمِ شمسی)';
export const CUSTOM = 'دلخواه';
/**
 * The spaces in these two strings are needed, since `rangeLabel` joins the parts directly. A
 * one-day range uses only the prefix and one date.
 */
export const RANGE_PREFIX = 'بازه: ';
export const RANGE_TO = ' تا ';

export const MAIN_TITLE = 'سود و زیانِ بازه (پس از کارمزد)';
export const MAIN_SUB = 'معاملاتِ بسته\u200Cشده در همین بازه';
export const NET_WORTH_PREFIX = 'ارزشِ کلِ دارایی: ';
/**
 * Deposits shift the base of the percentage: a net of 1 million on a worth of 11 million gives 10
 * percent, but with another million paid in it is 1 / 11, about 9.09.
 */
export const PCT_NOTE = 'درصد تقریبی است (واریز/برداشت لحاظ نشده).';
export const REALIZED = 'تحقق\u200Cیافته (پیش از کارمزد)';
export const FEES = 'کارمزدِ پرداختی';
export const FLOATING = 'سودِ شناورِ فعلی';

export const CURVE_TITLE = 'منحنیِ سودِ تحقق\u200Cیافتهٔ تجمعی';
export const KPIS_TITLE = 'شاخص\u200Cهایِ کلیدی';
export const BY_INSTRUMENT = 'به تفکیکِ نماد';
export const EVENTS = 'آخرین معاملاتِ بسته\u200Cشده';
export const NO_BY_INSTRUMENT = 'در این بازه سود/زیانِ تحقق\u200Cیافته\u200Cای نیست.';
export const NO_EVENTS = 'معاملهٔ بسته\u200Cشده\u200Cای نیست.';
/**
 * Takes text, not a number: the caller formats the count first, and a missing count arrives as
 * "—".
 */
export const tradeCount = (n: string) => `(${n} معامله)`;
export const EVENT_SEPARATOR = ' · ';

export const STATEMENT_LINK = 'صورت\u200Cحسابِ ماهانه (واریز، کارمزد، سود و زیان)';
export const CSV_BUTTON = 'کپیِ گزارشِ بازه (CSV برایِ اکسل)';
export const CSV_COPIED = 'گزارش کپی شد؛ در اکسل Paste کنید';

/**
 * The order of the cards is set by `kpis`, not by the order of these keys.
 */
export const KPI = {
  winRate: 'نرخِ برد',
  payoff: 'سود به ضرر',
  best: 'بهترین معامله',
  worst: 'بدترین معامله',
  trades: 'تعدادِ معاملات',
  volume: 'حجمِ معاملات',
} as const;
export const winsLine = (wins: string, losses: string, closed: string) =>
  `${wins} برد / ${losses} باخت (از ${closed} معاملهٔ بسته\u200Cشده)`;
/**
 * Stands in for `winsLine` when the closed count is zero or missing.
 */
export const NO_CLOSED = 'معاملهٔ بسته\u200Cشده\u200Cای نیست';
export const PAYOFF_SUB = 'میانگینِ سود ÷ میانگینِ ضرر';
export const ordersLine = (orders: string) => `از ${orders} سفارشِ ثبت\u200Cشده`;

/** The three lines of the shared summary. */
export const shareTitle = (from: string, to: string) => `گزارش معاملات (${from} تا ${to})`;
/**
 * Ends in a space because the signed amount follows directly.
 */
export const SHARE_NET = 'سود/زیانِ خالص: ';
export const shareCounts = (trades: string, winRate: string) => `معاملات: ${trades} | نرخِ برد: ${winRate}`;

/** The report's own names of the gold instruments, before the server's labels. */
export const NAMES: Readonly<Record<string, string>> = {
  'GLD-T1': 'آبشده نقدی',
  'GLD-CASH': 'آبشده نقدی (پرداخت کامل)',
  'GLD-TMRW': 'آبشده فردایی',
};

/**
 * The keys also form the `PresetKey` type, but a chip appears only for an entry in `PRESETS`. Chip
 * order must come from there too, since JavaScript lists integer-like keys such as '7' before
 * `today`.
 */
export const PRESET_LABELS = {
  today: 'امروز',
  '7': '۷ روز',
  '30': '۳۰ روز',
  '90': '۳ ماه',
  '365': 'سالانه',
} as const;
