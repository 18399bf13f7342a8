/**
 * Every text the trader-tool engines answer, refuse or leave a note with. The quoted ones are the
 * system's own, byte for byte; those marked "ours" cover input that the server contract leaves unworded.
 */

// Loss limits
export const DEMO_RISK_NOTE = 'معاملاتِ اهرمی/فردایی (GLD-T1)';
export const LIMIT_NEGATIVE = 'سقفِ ضرر نمیتواند منفی باشد';
export const DAILY_LIMIT_MIN = 'حداقلِ سقفِ ضررِ روزانه ۱٬۰۰۰٬۰۰۰ تومان است';
export const WEEKLY_LIMIT_MIN = 'حداقلِ سقفِ ضررِ هفتگی ۱٬۰۰۰٬۰۰۰ تومان است';
/** ours: a limit that is not a number (a text, a record, a list) */
export const LIMIT_NOT_NUMBER = 'سقفِ ضرر باید یک عدد به تومان باشد';
/** `limit` is the limit in Persian digits, grouped. */
export const dailyLimitReached = (limit: string) =>
  `سقفِ ضررِ روزانهیِ خودتان (${limit} تومان) پر شده؛ بازکردنِ پوزیشنِ جدید تا فردا بسته است. بستنِ پوزیشنهایِ باز همچنان آزاد است.`;

// Price alerts
export const ALERT_NOT_FOUND = 'هشدارِ فعالی با این شناسه پیدا نشد';
export const BAD_DIRECTION = 'جهتِ هشدار باید above یا below باشد';
export const ALERT_PRICE_NOT_POSITIVE = 'قیمتِ هشدار باید مثبت باشد';
export const ABOVE_NOT_ABOVE = 'برایِ هشدارِ «بالاتر از» قیمت باید از قیمتِ فعلی بیشتر باشد';
export const BELOW_NOT_BELOW = 'برایِ هشدارِ «پایینتر از» قیمت باید از قیمتِ فعلی کمتر باشد';
export const TOO_MANY_ALERTS = 'حداکثر ۲۰ هشدارِ فعال میتوانید داشته باشید';
export const ALERT_TITLE = 'هشدارِ قیمت';
export const ALERT_DIRECTION_WORD = { above: 'بالاتر', below: 'پایینتر' } as const;
/** The prices as the note writes them: both units for gold, Toman for the rest. */
export const alertBody = (label: string, last: string, direction: string, price: string) =>
  `قیمتِ ${label} به ${last} رسید (${direction} از ${price}).`;
export const TOMAN = 'تومان';

// Recurring purchase plans
export const PLAN_NOT_FOUND = 'طرحی با این شناسه پیدا نشد';
export const BAD_ACTION = 'عملیاتِ نامعتبر';
export const PLAN_BELOW_LOT = 'مبلغِ طرح برایِ حداقلِ حجمِ معامله (۱۰۰ سوت) کافی نیست';
export const PLAN_AMOUNT_MIN = 'حداقلِ مبلغِ هر خرید ۵۰۰٬۰۰۰ تومان است';
export const BAD_INTERVAL = 'بازه باید ۱ (روزانه)، ۷ (هفتگی) یا ۳۰ (ماهانه) روز باشد';
export const TOO_MANY_PLANS = 'حداکثر ۳ طرحِ خریدِ پلکانی میتوانید داشته باشید';
export const PLAN_DONE_TITLE = 'خریدِ پلکانی انجام شد';
/** `grams` and `spent` in Persian digits. */
export const planDoneBody = (grams: string, spent: string) =>
  `${grams} گرم آبشده نقدی به ارزشِ ${spent} تومان خریداری شد.`;
