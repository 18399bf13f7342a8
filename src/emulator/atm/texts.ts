/**
 * Every text the ATM engine answers or refuses with. The quoted ones are the system's own, byte for
 * byte; those marked "ours" cover refusals that the server contract leaves unworded.
 */

export const NOT_MARGIN = 'ATM فقط برایِ نمادهایِ پوزیشندار (با ودیعه) است';
export const BAD_NAME = 'نامِ الگو لازم است (حداکثر ۴۰ نویسه)';
export const BAD_LEG_COUNT = 'تعدادِ پلهها باید بینِ ۱ تا ۶ باشد';
/** The numbers in Latin digits without grouping, as the server writes them. */
export const legQtyRule = (n: number, step: number, minimum: number) =>
  `پلهٔ ${n}: حجم باید مضربِ ${step} و حداقل ${minimum} باشد`;
export const legStopPositive = (n: number) => `پلهٔ ${n}: فاصلهٔ استاپ باید مثبت باشد`;
export const legTargetPositive = (n: number) => `پلهٔ ${n}: فاصلهٔ هدف باید مثبت باشد`;
export const afterLegNeedsTarget = (n: number) => `برایِ «بعد از هدفِ پلهٔ ${n}»، آن پله باید هدف داشته باشد`;
export const PROFIT_DIST_POSITIVE = 'فاصلهٔ سودِ شروعِ ریسکفری باید مثبت باشد';
export const TEMPLATE_CAP = 'حداکثر ۲۰ الگو میتوانید داشته باشید';
export const TEMPLATE_NOT_FOUND = 'الگو پیدا نشد';

export const REAL_ACCOUNT_ONLY = 'در حالتِ نمایشیِ بدونِ سرور، ATM فقط روی حسابِ اصلی کار میکند';
export const MARKET_ONLY = 'در حالتِ نمایشی ورودِ ATM فقط بازاری است';
export const OPPOSITE_GROUP = 'یک ATMِ فعالِ خلافِ جهت دارید؛ ابتدا آن را ببندید یا لغو کنید';
/** ours: an entry against a position opened by hand would net it away instead of opening legs */
export const OPPOSITE_POSITION =
  'پوزیشنِ بازِ شما در این نماد خلافِ جهتِ این ورود است؛ ورودِ ATM آن را نمی‌بندد. ابتدا پوزیشن را ببندید.';

export const GROUP_NOT_FOUND = 'گروهِ ATM پیدا نشد';
export const LEG_NOT_FOUND = 'پله پیدا نشد';
export const ONLY_OPEN_EDIT = 'فقط پلهٔ بازِ ATM قابلِ ویرایش است';
export const STOP_WRONG_SIDE = 'استاپ باید در سمتِ ضررِ قیمتِ فعلی باشد (برایِ خرید پایینتر، برایِ فروش بالاتر)';
export const TARGET_WRONG_SIDE = 'هدف باید در سمتِ سودِ قیمتِ فعلی باشد';
export const NOT_PAST_BREAKEVEN =
  'قیمت هنوز از نقطهٔ سربهسر (ورود + هزینهها) عبور نکرده؛ ریسکفری الان ممکن نیست';
export const NO_LEG_TO_MOVE = 'پلهایِ بازی برایِ ریسکفری نیست (یا استاپها از قبل بهتر از سربهسرند)';

// leg notes
export const NOTE_CANCELLED = 'لغو شد';
export const NOTE_STOPPED = 'مدیریتِ ATM متوقف شد';
export const NOTE_POSITION_GONE = 'پوزیشن دیگر باز نیست';
export const NOTE_REDUCED_BY_HAND = 'بخشی از پوزیشن دستی بسته شد';
