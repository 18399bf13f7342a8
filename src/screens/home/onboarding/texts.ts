/** Every text of the onboarding checklist and tour. */

export const CARD_TITLE = 'شروعِ سریع';
export const LATER = 'بعداً';
/**
 * The spaces at both ends belong to the text, since the checklist joins the two numbers to it
 * directly.
 */
export const OF = ' از ';
export const DONE = 'انجام شد';
export const START_ARROW = 'شروع ←';
export const KYC_PENDING = 'در حالِ بررسی';

/**
 * The keys define StepId, so a new one fails type checking until the page, endpoint and judge
 * tables have it too.
 */
export const STEP_TITLES = {
  kyc: 'احرازِ هویت',
  bank: 'معرفیِ حسابِ بانکی',
  dep: 'اولین واریز',
  risk: 'تعیینِ سقفِ ضررِ روزانه',
  trade: 'اولین معامله',
} as const;

export interface TourCard {
  icon: string;
  title: string;
  body: string;
}

/**
 * The tour takes its dots and its last card from this length, so cards can be added freely, but it
 * needs at least one.
 */
export const TOUR: readonly TourCard[] = [
  {
    icon: 'receipt_long',
    title: 'هزینه را پیش از معامله ببینید',
    body: 'در صفحهٔ سفارش، کارمزد، اسپرد و نقطهٔ سربه\u200Cسر قبل از ثبت نشان داده می\u200Cشود؛ هزینهٔ پنهان نداریم.',
  },
  {
    icon: 'shield',
    title: 'سقفِ ضررِ روزانه را خودتان بگذارید',
    body: 'از بخش «ریسک» حدِ ضررِ روزانه تعیین کنید. با رسیدن به آن، باز کردنِ پوزیشنِ جدید متوقف می\u200Cشود.',
  },
  {
    icon: 'notifications_active',
    title: 'هشدار و اعلان',
    body: 'هشدارِ قیمت و هشدارِ نزدیک\u200Cشدن به قیمتِ لیکوییدیشن برایتان اعلان می\u200Cفرستد؛ اجازهٔ اعلان را فعال نگه دارید.',
  },
];

export const TOUR_SKIP = 'رد کردن';
export const TOUR_NEXT = 'بعدی';
export const TOUR_START = 'شروع';
