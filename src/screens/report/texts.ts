/** Texts of the trading report. */

export const INTRO =
  'نتیجهٔ معاملاتِ اهرمیِ خودتان و چند نکتهٔ رفتاری — فقط توصیفِ داده\u200Cهایِ شما، نه توصیهٔ سرمایه\u200Cگذاری.';
export const PERIOD_7 = '۷ روزِ اخیر';
export const PERIOD_30 = '۳۰ روزِ اخیر';
export const SUMMARY = 'خلاصه';
/**
 * The keys match the tile fields of ReportView, but buildView pairs each label with its box by
 * hand, so a new tile needs an entry in both places.
 */
export const TILES = {
  total: 'سود/زیانِ کل',
  closed: 'معاملهٔ بسته\u200Cشده',
  winRate: 'نرخِ برد',
  payoff: 'سود به ضرر (میانگین)',
  best: 'بهترین معامله',
  worst: 'بدترین معامله',
} as const;
export const DAILY = 'روندِ روزانه';
export const NO_DAYS = 'معاملهٔ بسته\u200Cشده\u200Cای نیست.';
export const INSIGHTS = 'نکته\u200Cهایِ رفتاری';
