/** Texts of the orders screen. */

export const METRIC_ACTIVE = 'سفارش فعال';
export const METRIC_QUEUED = 'ارزشِ در صف (تومان)';
export const METRIC_EXECUTED_TODAY = 'اجراشدهٔ امروز';
export const MORE_ACTIONS = 'عملیاتِ بیشتر';
export const MENU_CANCEL_ALL = 'لغو همه بازها';

export const TAB_LABEL = {
  open: 'فعال',
  executed: 'معاملات انجام\u200Cشده',
  cancelled: 'لغوشده / منقضی',
} as const;
export const TAB_ICON = { open: 'pending_actions', executed: 'task_alt', cancelled: 'archive' } as const;
export const SECTION_TITLE = {
  open: 'پوزیشن\u200Cها و سفارش\u200Cهای فعال',
  executed: 'معاملات انجام\u200Cشده',
  cancelled: 'سفارش\u200Cهای لغوشده / منقضی',
} as const;
export const EMPTY_TEXT = {
  open: 'هیچ پوزیشن یا سفارشِ فعالی نیست',
  executed: 'هنوز معامله\u200Cای اجرا نشده',
  cancelled: 'سفارشِ لغوشده\u200Cای وجود ندارد',
} as const;

export const FILTER = 'فیلتر';
export const ALL_SYMBOLS = 'همه نمادها';

export const OPEN_POSITIONS = 'پوزیشن\u200Cهای باز';
export const QUEUED_ORDERS = 'سفارش\u200Cهای در صف';

/**
 * Keyed by any string, not by a fixed set as the tab maps are: the compiler does not notice a
 * missing type, and looking one up gives undefined. The same holds for STATUS_LABEL_FA.
 */
export const ORDER_TYPE_LABEL_FA: Record<string, string> = {
  limit: 'قیمت محدود',
  market: 'قیمت بازار',
  stop: 'حد ضرر',
};
export const STATUS_LABEL_FA: Record<string, string> = {
  open: 'در صف',
  partially_filled: 'جزئاً پر شده',
  filled: 'اجرا شده',
  cancelled: 'لغو شده',
};

/**
 * The space at the end belongs to the text and keeps the label apart from whatever is joined after
 * it; trimming it would run the two together.
 */
export const ENTRY = 'ورود: ';
export const TO_LIQUIDATION = 'تا لیکوییدیشن: ';
export const ADD_COLLATERAL = 'افزایشِ وثیقه ←';

export const ATM = 'ATM';
export const ATM_SEP = ' · ';
export const ATM_OPEN_LEGS = ' پلهٔ باز';
export const ATM_PENDING = ' در انتظار';
export const ATM_RISK_FREE = ' ریسک\u200Cفری';

export const TP_SET = 'هدف';
export const TP_ADD = '+ هدف';
export const SL_SET = 'استاپ';
export const SL_ADD = '+ استاپ';

export const FILLED = 'حجم پرشده:';
export const OF = ' از ';
export const REMAINING_VALUE = 'ارزش باقیمانده:';
export const CANCEL_ORDER = 'لغو سفارش';
export const ORDER_PRICE = 'قیمت سفارش:';
export const AT_MARKET = 'بازار';
export const AT_MARKET_PREFIX = 'بازار — ';
export const EXECUTED_QTY = 'حجم اجراشده:';
export const BULLET = '•';

export const CANCEL_ONE_ASK = 'این سفارش لغو شود؟';
export const NOTHING_TO_CANCEL = 'هیچ سفارشِ بازی برایِ لغو وجود ندارد.';
/**
 * `count` is inserted as it comes, so the caller decides its digits and grouping: '۳' asks about ۳
 * orders.
 */
export const cancelAllAsk = (count: string) => `آیا از لغو ${count} سفارشِ فعال در صف اطمینان داری؟`;
export const CANCELLING = 'در حال لغو...';

export const CLOSE_POSITION = 'بستنِ پوزیشن';
export const CLOSES_AT_MARKET = 'با قیمتِ بازار بسته می\u200Cشود.';
export const CANCEL_ORDER_SHEET = 'لغوِ سفارش';
export const PRICE_PREFIX = 'قیمت: ';
export const LEAVES_QUEUE = 'هنوز اجرا نشده و از صف حذف می\u200Cشود.';
