/** Every text the practice engine answers or refuses with, and the seeded contests' own texts. */
import { faNumber } from '../../shared/fa-number';

export const UNSUPPORTED_INSTRUMENT = 'این نماد در حسابِ تمرینی پشتیبانی نمیشود';
export const ACCOUNT_NOT_FOUND = 'حسابِ تمرینی پیدا نشد';
export const ACCOUNT_CLOSED = 'این حسابِ تمرینی بسته شده است';
export const CONTEST_NOT_RUNNING = 'مسابقه در جریان نیست؛ معامله ممکن نیست';
export const NO_TOMAN = 'موجودیِ تومانیِ تمرینی کافی نیست';
export const NO_GOLD = 'موجودیِ طلایِ تمرینی برایِ فروش کافی نیست (فروشِ بدونِ موجودی در بازارِ نقدی ممکن نیست)';
export const NO_MARGIN = 'موجودیِ تمرینی برایِ ودیعه و کارمزد کافی نیست';
export const NET_CAP = 'سقفِ پوزیشنِ خالص برایِ این نماد ۲٬۰۰۰ گرم است';
export const OPEN_ORDERS_CAP = 'حداکثر ۱۰ سفارشِ باز میتوانید داشته باشید';
export const ORDER_NOT_FOUND = 'سفارشِ بازی با این شناسه پیدا نشد';
export const NO_PAPER_POSITION = 'پوزیشنِ بازی برایِ این نماد نیست';

export const CONTEST_NOT_FOUND = 'مسابقه پیدا نشد';
export const CONTEST_OVER = 'مسابقه تمام شده یا لغو شده است';
export const ALREADY_JOINED = 'قبلاً در این مسابقه شرکت کردهاید';
/** The trader's row on a leaderboard when the session names no one. */
export const YOU = 'شما';

/** The leaderboard's note, the minimum in Latin digits. */
export const leaderboardNote = (minTrades: number) =>
  `رتبهبندی فقط برایِ شرکتکنندگانِ با حداقل ${minTrades} معامله است؛ بر پایهٔ بازدهِ درصدیِ ارزشِ خالص. (حالتِ نمایشی: رقبا فرضیاند.)`;

/** The quantity rule, numbers in Persian digits with grouping. */
export const quantityRule = (minimum: number, step: number) =>
  `مقدار باید حداقل ${faNumber(minimum)} و مضربِ ${faNumber(step)} (به واحدِ خامِ نماد) باشد`;

export const orderTooLarge = (grams: number) => `حداکثرِ اندازهٔ هر سفارش ${faNumber(grams)} گرم است`;

export const limitPriceRule = (tick: number) =>
  `قیمتِ سفارشِ حدی باید مثبت و مضربِ ${faNumber(tick)} تومان باشد`;

/** The note of a forced close in the trade list. */
export const LIQUIDATION_NOTE = 'liquidation';

export interface ContestSeedText {
  title: string;
  description: string;
  prize_text: string;
}

export const CONTEST_TEXTS: readonly [ContestSeedText, ContestSeedText, ContestSeedText] = [
  {
    title: 'مسابقهٔ مهرماه',
    description: 'با ۱ میلیارد تومانِ مجازی، بیشترین بازده را بگیرید. قیمتها و عمقِ بازار واقعیاند.',
    prize_text: 'کارمزدِ صفرِ یکماهه برای ۳ نفرِ اول',
  },
  {
    title: 'مسابقهٔ ویژهٔ آبان',
    description: 'مسابقهٔ دوهفتهای؛ ثبتنام باز است.',
    prize_text: '۱ میلیون تومان اعتبارِ کارمزد برای نفرِ اول',
  },
  {
    title: 'مسابقهٔ شهریور',
    description: 'مسابقهٔ گذشته (پایانیافته).',
    prize_text: 'کارمزدِ صفر برای ۳ نفرِ اول',
  },
];

/** Made-up display names of the seeded rivals, all different: eleven for the first contest, six for the third. */
export const RIVAL_NAMES_1 = [
  'آرتین',
  'نیلوفر م.',
  'کاوه',
  'ترانه ر.',
  'بهراد',
  'شیدا ک.',
  'رامتین',
  'مهسا ت.',
  'سپهر ج.',
  'یاسمن',
  'پویا ش.',
] as const;

export const RIVAL_NAMES_3 = ['آیدا ن.', 'فرزاد', 'گلاره', 'بردیا س.', 'ستاره', 'امید ف.'] as const;
