/** Texts of the page frame. */
export const TAB_LABELS = {
  home: 'خانه',
  market: 'بازار',
  orders: 'سفارش\u200Cها',
  wallet: 'کیف\u200Cپول',
  settings: 'تنظیمات',
} as const;

export const NOTIFICATIONS_LABEL = 'اعلان\u200Cها';
export const PROFILE_LABEL = 'حساب کاربری';
export const BACK_LABEL = 'بازگشت';
export const REFRESH_LABEL = 'بارگذاریِ دوباره';

export const EXIT_TOAST = 'برایِ خروج، دوباره کلیدِ بازگشت را بزنید';
export const DEMO_BADGE = 'حالتِ نمایشی - بدونِ سرور';

/** Full device storage cost the demo account its oldest finished orders (told once). */
export const DEMO_HISTORY_TRIMMED = 'سابقهٔ قدیمیِ سفارش\u200Cها کوتاه شد';
export const DEMO_HISTORY_TRIMMED_TEXT =
  'حافظهٔ دستگاه پر بود؛ قدیمی\u200Cترین سفارش\u200Cهایِ تمام\u200Cشده پاک شد تا معامله\u200Cهایِ تازه بمانند';
