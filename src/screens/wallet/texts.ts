/** Texts of the wallet. */
export const BALANCE_CAPTION = 'موجودی کل دارایی\u200Cهای تومانی و طلا';
/**
 * Ends in a space because a value follows directly: the dash in the skeleton, then the signed
 * figure from `showBalance`.
 */
export const PNL_PREFIX = 'سودِ شناورِ مجموع: ';
export const FREE_CASH = 'نقد آزاد تومانی';
export const GOLD_VALUE = 'ارزش طلا و آبشده';
export const DEPOSIT = 'واریز تومانی';
export const WITHDRAW = 'برداشت به شبا';
/**
 * The amount is part of the label, so it has to be edited here if the credited sum changes.
 */
export const SIM_TOPUP = '🧪 شارژِ پولِ مجازی (۵۰۰ میلیون تومان)';
export const KYC = 'احرازِ هویت';
export const BANK_ACCOUNTS = 'حساب\u200Cهایِ بانکی';
export const NOTE =
  'برداشتِ وجه پس از فروشِ دارایی\u200Cها (چه نقدی چه فردایی) یک روزِ کاری (T+1) زمان می\u200Cبرد. واریز و برداشت همه با تومان انجام می\u200Cشود.';

export const HOLDINGS_TITLE = 'دارایی\u200Cهای طلا و سکه';
export const HOLDINGS_LOADING = 'در حالِ بارگذاریِ دارایی\u200Cها…';
/**
 * Starts with a space, as does the next text, because `showBalance` puts the count right before
 * it.
 */
export const ITEMS = ' قلم';
export const ITEMS_OWNED = ' قلم دارایی';
/**
 * Replaces the whole line at a count of 0, so it has no leading space.
 */
export const NO_ITEMS = 'بدونِ دارایی';
export const EMPTY_HOLDINGS = 'هنوز هیچ دارایی\u200Cای ثبت نشده - از «معامله سریع» در صفحه خانه شروع کن';
export const DELIVERY = 'دریافتِ شمشِ ۱ گرمیِ آبشده (کارمزدِ ساخت)';

export const AVG_COST = 'میانگین خرید';
export const CURRENT_VALUE = 'ارزش فعلی';
export const QUICK_BUY = 'خرید سریع';
export const MARGIN = 'وجه تضمین';
export const AVG_ENTRY = 'میانگینِ ورود';
export const FULL_DETAILS = 'جزئیاتِ کامل ›';
export const CLOSE_POSITION = 'بستن پوزیشن';
export const CLOSE_CONFIRM = 'پوزیشن به\u200Cطور کامل با قیمتِ بازار بسته شود؟';

export const HISTORY = 'تاریخچه سفارش\u200Cها';
export const ALL_ORDERS = 'مشاهدهٔ کاملِ سفارش\u200Cها ›';
export const FILTER_ALL = 'همه';
export const NO_ORDERS = 'هنوز هیچ سفارشی ثبت نشده';

/**
 * A status outside these four gives `undefined`, although the type promises a string.
 */
export const STATUS_LABEL_FA: Record<string, string> = {
  open: 'در تابلو',
  partially_filled: 'جزئاً پر شده',
  filled: 'موفق',
  cancelled: 'لغو شده',
};

export const WITHDRAW_FEATURE = 'برداشتِ آنلاین';
export const NOT_READY = ' هنوز به درگاهِ واقعی وصل نشده - این قابلیت در فازِ بعد اضافه می\u200Cشود.';
