/** Every text the two report samples answer or refuse with. */

export const SAMPLE_INSIGHT =
  'این گزارش در حالتِ نمایشی با دادهیِ نمونه (فرضی) ساخته شده؛ در حسابِ واقعی از معاملاتِ خودتان محاسبه میشود.';

/** `ratio`: 1 / payoff with one decimal, Latin digits. */
export const lossRatioInsight = (ratio: string) =>
  `میانگینِ ضررِ شما ${ratio} برابرِ میانگینِ سودتان است؛ با این نسبت باید نرخِ بردِ بالایی داشته باشید. حدِ ضرر را کوچکتر بگذارید.`;

export const GOOD_PAYOFF_INSIGHT = 'میانگینِ سودهایتان از ضررهایتان بزرگتر است؛ نسبتِ سود به ضررِ خوبی دارید.';

export const ONE_LOSS_INSIGHT =
  'بیش از نیمِ کلِ ضررِ این بازه فقط از یک معامله بوده؛ حدِ ضرر یا حجمِ آن معامله را بازنگری کنید.';

export const REPORT_NOTE =
  'نمونهٔ نمایشی — این گزارش فقط معاملاتِ اهرمی/فردایی را میشمارد و توصیهیِ سرمایهگذاری نیست.';

export const PNL_NOTE = 'نمونهٔ نمایشی (دادهیِ فرضی). در حسابِ واقعی از معاملاتِ بستهشدهٔ خودتان محاسبه میشود.';

export const START_AFTER_END = 'تاریخِ شروع نباید بعد از تاریخِ پایان باشد';
export const RANGE_TOO_LONG = 'بازه حداکثر ۳۶۶ روز میتواند باشد';
/** A date of the query that is no real day written YYYY-MM-DD. */
export const BAD_DATE = 'تاریخِ بازه نامعتبر است؛ تاریخ را به شکلِ YYYY-MM-DD و یک روزِ واقعی بفرستید.';
