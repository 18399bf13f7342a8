/** Every text of the loss-limit screen. */

export const INTRO =
  'خودتان تعیین کنید روزی حداکثر چقدر ضرر را تحمل می\u200Cکنید؛ اپ بعد از آن جلویِ معاملهٔ جدید را می\u200Cگیرد.';

export const TODAY_TITLE = 'امروزِ شما';
/**
 * This label and the next two head the tiles of both the daily and the weekly card.
 */
export const REALIZED = 'تحقق\u200Cیافته';
export const FLOATING = 'شناور';
export const TOTAL = 'مجموع';
export const CAP_LABEL = 'سقفِ ضررِ روزانه';
/**
 * Stands in for the whole cap line, unit included, when the limit is 0 or missing.
 */
export const NO_CAP = 'بدونِ سقف';

export const SET_TITLE = 'تنظیمِ سقفِ ضرر';
export const SET_TEXT =
  'وقتی ضررِ امروزتان (تحقق\u200Cیافته + شناور) به این سقف برسد، بازکردنِ پوزیشنِ جدید تا فردا بسته می\u200Cشود؛ بستنِ پوزیشن\u200Cهایِ باز همیشه آزاد است. فقط برایِ معاملاتِ اهرمی/فردایی است.';
export const CAP_PLACEHOLDER = 'مبلغ به تومان؛ ۰ = بدونِ سقف';
/**
 * Amount in Toman, then its label. Nothing derives one from the other, so change both together.
 */
export const CHIPS: readonly (readonly [number, string])[] = [
  [5_000_000, '۵ میلیون'],
  [10_000_000, '۱۰ میلیون'],
  [20_000_000, '۲۰ میلیون'],
  [50_000_000, '۵۰ میلیون'],
];
/** The rule, its two bold parts apart. */
export const RULE = [
  'قانون: ',
  'کم\u200Cکردنِ سقف فوری',
  ' اعمال می\u200Cشود، ولی ',
  'زیاد\u200Cکردن یا برداشتنِ سقف از شروعِ روزِ بعد',
  ' (۰۰:۰۰ تهران). این برایِ این است که در لحظه\u200Cیِ ضرر و هیجان نتوانید سقفِ خودتان را دور بزنید.',
] as const;

export const WEEKLY_TITLE = 'سقفِ ضررِ هفتگی';
export const WEEK_SPAN = 'از شنبه تا جمعه';
export const WEEKLY_PLACEHOLDER = 'سقفِ ضررِ هفتگی (تومان)؛ خالی = بدونِ سقف';
export const WEEKLY_SAVE = 'ذخیرهٔ سقفِ هفتگی';
export const WEEKLY_TEXT =
  'همان قاعدهٔ روزانه: کم\u200Cکردنِ سقف فوری، افزایش/برداشتن از شنبهٔ هفتهٔ بعد. با پرشدنِ سقف، بازکردنِ پوزیشنِ جدید تا شنبه بسته است؛ بستنِ پوزیشن\u200Cهایِ باز آزاد است.';

/**
 * dailyState tests for this case first, so a blocked flag without a cap still shows this line.
 */
export const STATE_NO_CAP = 'سقفی تنظیم نشده.';
export const STATE_BLOCKED = 'سقف پر شده؛ بازکردنِ پوزیشنِ جدید تا فردا بسته است.';
/**
 * `pct` arrives as formatted digits without a sign, because the template adds it. The second
 * figure is the loss so far, whereas weeklyUsed below takes the cap.
 */
export const stateUsed = (pct: string, loss: string) =>
  `تا الان ${pct}٪ از سقف استفاده شده (ضررِ امروز: ${loss} تومان).`;
export const WEEKLY_NO_CAP = 'سقفِ هفتگی تنظیم نشده.';
export const WEEKLY_BLOCKED = 'سقفِ هفتگی پر شده؛ بازکردنِ پوزیشنِ جدید تا شنبه بسته است.';
export const weeklyUsed = (pct: string, cap: string) =>
  `تا الان ${pct}٪ از سقفِ هفتگی (${cap} تومان) استفاده شده.`;
/**
 * Starts with a space because weeklyState appends it directly to the weeklyUsed line; the no-cap
 * and blocked lines don't get it.
 */
export const WEEKLY_PENDING = ' (تغییرِ در انتظار تا شنبه)';

/**
 * pendingNote joins this, the change, PENDING_FROM and the date, so the spaces at the ends matter.
 * A pending limit of 20,000,000 uses pendingCap; 0 or a missing limit uses PENDING_REMOVAL.
 */
export const PENDING_PREFIX = 'تغییرِ در انتظار: ';
export const pendingCap = (cap: string) => `سقفِ ${cap} تومان`;
export const PENDING_REMOVAL = 'برداشتنِ سقف';
export const PENDING_FROM = ' از ';

export const SAVED = 'ذخیره شد';
