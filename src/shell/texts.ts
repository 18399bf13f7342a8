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
