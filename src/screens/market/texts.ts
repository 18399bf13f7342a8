/** The market screen's own texts (the words every screen shares are in ui/texts.ts). */

export const DEFAULT_INSTRUMENT = 'GLD-T1';

// header
export const REAL_ACCOUNT = 'حسابِ واقعی';

// symbol card
export const SUBTITLE_DEFAULT = 'مظنه بر پایه هر واحد';
export const SUBTITLE_MESGHAL = 'مظنه بر پایه هر مثقال';
/**
 * Ends in a space because it is an unfinished phrase: the name of a unit has to follow it.
 * SUBTITLE_MESGHAL is the same phrase already completed.
 */
export const SUBTITLE_PER = 'مظنه بر پایه هر ';
export const DAY_HIGH = 'بیشترین:';
export const DAY_LOW = 'کمترین:';
export const STAR_LABEL = 'نشان\u200Cکردن';

// order book
export const BOOK_TITLE = 'عمقِ بازار (DOM)';
export const ASKS_HEAD = 'عرضه';
export const BIDS_HEAD = 'تقاضا';
export const BOOK_EMPTY = 'هنوز سفارشی در تابلو نیست';
export const PICK_SIDE_TITLE = 'اول یه طرف رو انتخاب کن';
/**
 * Quotes the names of the two pending buttons, buy and sell, so it has to change together with
 * their labels.
 */
export const PICK_SIDE_TEXT =
  'برایِ گرفتنِ قیمت از دام، اول دکمه\u200Cیِ «خریدِ پندینگ» یا «فروشِ پندینگ» رو بزن.';

// recent trades
export const TRADES_TITLE = 'معاملات اخیر (تایم\u200Cاندسیلز)';
export const TRADES_TIME = 'زمان';
export const TRADES_PRICE = 'قیمت (تومان)';
export const TRADES_QTY = 'حجم';
export const TRADES_LOADING = 'در حالِ بارگذاریِ معاملات...';
/**
 * Says that no trade has been made, which is not yet known while TRADES_LOADING applies.
 */
export const TRADES_EMPTY = 'هنوز معامله\u200Cای انجام نشده';

// chart
export const CHART_EMPTY = 'هنوز معامله\u200Cای برایِ رسمِ نمودار نیست';
export const LAST_UPDATE = 'آخرین بروزرسانی:';
export const FULLSCREEN_LABEL = 'تمام\u200Cصفحه';
export const CLOSE_FULLSCREEN_LABEL = 'بستنِ نمایِ تمام\u200Cصفحه';

/** Timeframes, in button order: key, label, bucket length in seconds. */
export const TIMEFRAMES = [
  { key: '1m', label: '۱د', seconds: 60 },
  { key: '5m', label: '۵د', seconds: 300 },
  { key: '15m', label: '۱۵د', seconds: 900 },
  { key: '1h', label: '۱س', seconds: 3600 },
  { key: '1D', label: '۱روز', seconds: 86400 },
] as const;
