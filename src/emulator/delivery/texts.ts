/** Every text the delivery emulation answers or refuses with. */
import { fmtToman } from '../../shared/fa-number';

export const TOO_FEW_BARS = 'تعدادِ شمش باید حداقل ۱ باشد';
export const TOO_MANY_BARS = 'حداکثر ۱۰۰ شمش در هر درخواست';
export const NO_FREE_GOLD = 'موجودیِ آزادِ طلایِ شما برایِ این تعداد شمش کافی نیست';
export const NO_FEE_TOMAN = 'موجودیِ تومانیِ شما برایِ کارمزدِ ساخت کافی نیست';
export const NO_PENDING_REQUEST = 'درخواستِ در انتظاری با این شناسه پیدا نشد';

export const QUOTE_NOTE =
  'کارمزدِ ساختِ شمشِ ۱ گرمی؛ فقط برایِ تحویلِ فیزیکی است و در خریدوفروشِ آبشده گرفته نمیشود. (دادهیِ نمایشی)';

export const REQUESTED_TYPE = 'delivery_requested';
export const REQUESTED_TITLE = 'درخواستِ تحویلِ شمش ثبت شد';

/** The note's body: the bars in Latin digits, the fee in Persian ones. */
export const requestedBody = (bars: number, fee: number) =>
  `${bars} شمشِ ۱ گرمی • کارمزدِ ساخت ${fmtToman(fee)} تومان (نمایشی)`;
