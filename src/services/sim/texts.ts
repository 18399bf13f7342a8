/** Texts of the simulation server: the pill and the daily rating sheet. */
import { faNumber } from '../../shared/fa-number';

export const SIM_PILL = '🧪 حالتِ شبیه\u200Cساز — پولِ مجازی';
export const FEEDBACK_TITLE = 'نظرِ شما درباره\u200Cیِ امروز';
export const FEEDBACK_TEXT =
  'این نسخه آزمایشی است. اگر چیزی اذیتت کرد یا ایده\u200Cای داری همین\u200Cجا بگو؛ هر روز فقط یک\u200Cبار می\u200Cپرسیم.';
export const FEEDBACK_PLACEHOLDER = 'چه چیزی خوب بود؟ چه چیزی اشکال داشت؟ (اختیاری)';
export const FEEDBACK_LATER = 'بعداً';
export const FEEDBACK_SEND = 'ارسال';
export const FEEDBACK_NEED_RATING = 'یک امتیاز بده';
export const FEEDBACK_FAILED = 'ارسال نشد';
export const STAR_ON = '★';
export const STAR_OFF = '☆';
/** accessible name of star i */
export const starLabel = (i: number) => `${faNumber(i, 0)} از ۵`;
