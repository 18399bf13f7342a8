/**
 * Every text the emulator answers or refuses with. The quoted ones are the system's own, byte for byte;
 * the ones marked "ours" cover bad input that the server contract leaves unworded.
 */

// Instruments
export const LABEL_GLD_T1 = 'آبشده نقدی';
export const LABEL_GLD_CASH = 'آبشده نقدی (پرداخت کامل)';
export const LABEL_COIN_EMAMI = 'تمام سکه';
export const LABEL_COIN_HALF = 'نیم سکه';
export const LABEL_COIN_QUARTER = 'ربع سکه';
export const LABEL_COIN_1G = 'سکه یک گرمی بانکی';

export const UNKNOWN_INSTRUMENT = 'نمادِ نامعتبر';

// Overnight holding
export const NO_OVERNIGHT = 'این نماد نگهداریِ شبانه ندارد';

// Account, bank and funding samples
export const SAMPLE_BANK_NAME = 'بانک نمونه';
export const SAMPLE_DEPOSIT_HOLDER = 'شرکت نمونه (نمایشی)';
export const SAMPLE_DEPOSIT_LABEL = 'بانک نمونه (نمایشی)';
export const REFUND_POLICY = 'بازگشتِ وجه به همان حسابی انجام میشود که واریز از آن بوده است.';
export const DEPOSIT_REVIEW_TEXT = 'تأیید واریز ممکن است تا ۲۴ ساعت زمان ببرد.';
export const RECEIPT_REQUIRED = 'تصویر فیش لازم است';
/**
 * The minimum, 100,000 Toman, is spelled out in Persian digits rather than interpolated, so a
 * changed limit needs this text edited as well.
 */
export const DEPOSIT_TOO_SMALL = 'حداقلِ مبلغِ واریز ۱۰۰٬۰۰۰ تومان است';
export const ONLY_PENDING_CANCEL = 'فقط درخواستِ در انتظار قابلِ لغو است';

// Support tickets
export const NEED_TEXT = 'متن را بنویسید';
export const TICKET_NOT_FOUND = 'تیکت پیدا نشد';
export const SUPPORT_UNSUPPORTED = 'در حالتِ نمایشی پشتیبانی نمیشود';
export const SUPPORT_AGENT = 'پشتیبان';
export const SUPPORT_SAMPLE_ANSWER =
  'این یک پاسخِ نمونه در حالتِ نمایشی است؛ در نسخهٔ واقعی پشتیبان پاسخ میدهد.';
/**
 * Pairs of a Latin key and its Persian label. An array rather than an object, so the order written
 * here is the order a reader of the list gets.
 */
export const TICKET_CATEGORIES: ReadonlyArray<readonly [string, string]> = [
  ['general', 'عمومی'],
  ['deposit', 'واریز و برداشت'],
  ['kyc', 'احرازِ هویت'],
  ['trade', 'معامله و سفارش'],
  ['technical', 'مشکلِ فنی'],
];

// Referral sample: a masked friend is one letter, bullets and two digits
export const REFERRAL_WHO_QUALIFIED = 'م•••۴۷';
export const REFERRAL_WHO_PENDING = 'س•••۱۲';

// Fills, positions and waiting orders
export const NO_CASH = 'موجودیِ ریالی کافی نیست';
export const NO_ASSET = 'دارایی کافی برایِ فروش نداری';
export const NO_MARGIN_CASH = 'موجودیِ ریالی برایِ این مارجین کافی نیست';
/** The one-way refusal, naming the open size in plain Latin digits. */
export const oneWayOnly = (openSize: number) =>
  `معاملهٔ یکطرفه: شما پوزیشنِ باز در جهتِ مخالف دارید؛ این سفارش فقط برایِ بستنِ پوزیشن (حداکثر ${openSize} گرم) پذیرفته میشود. برایِ معامله در جهتِ مخالفِ بیشتر، اول پوزیشن را ببندید.`;
/**
 * One text for two cases, an unknown order and one no longer waiting, so the user is not told
 * which applied.
 */
export const ORDER_NOT_WAITING = 'این سفارش پیدا نشد یا دیگر در صف نیست';
export const NO_POSITION = 'پوزیشنِ بازی برایِ این نماد نیست';
/**
 * These four texts mirror each other around the current price: a long takes profit above it and
 * stops below it, a short the reverse. At a price of 100, a long's take-profit of 95 is too low
 * and a short's of 105 too high.
 */
export const TP_LONG_TOO_LOW = 'حدِ سود برایِ پوزیشنِ خرید باید بالاتر از قیمتِ فعلی باشد';
export const TP_SHORT_TOO_HIGH = 'حدِ سود برایِ پوزیشنِ فروش باید پایینتر از قیمتِ فعلی باشد';
export const SL_LONG_TOO_HIGH = 'حدِ ضرر برایِ پوزیشنِ خرید باید پایینتر از قیمتِ فعلی باشد';
export const SL_SHORT_TOO_LOW = 'حدِ ضرر برایِ پوزیشنِ فروش باید بالاتر از قیمتِ فعلی باشد';

// Notification feed and trigger sweep
export const SIDE_WORD = { buy: 'خرید', sell: 'فروش' } as const;
export const TRADE_ACCEPTED_TITLE = 'معامله انجام شد';
/**
 * The quantity is interpolated as a plain number, so it shows Latin digits without grouping: 1500
 * reads "1500".
 */
export const tradeAcceptedBody = (side: string, quantity: number, code: string) =>
  `${side} ${quantity} واحد از ${code} با موفقیت اجرا شد.`;
export const TRADE_REJECTED_TITLE = 'سفارش لغو شد';
export const tradeRejectedBody = (side: string, code: string) => `سفارشِ ${side} ${code} لغو شد.`;
export const FUNDING_TITLE = 'بلوکه/اجاره روزانه پوزیشن';
/**
 * `amount` is a string, so digits and grouping are the caller's choice; the word Toman is already
 * in the text and must not be passed along.
 */
export const fundingBody = (code: string, amount: string) =>
  `بلوکهیِ روزانه رویِ پوزیشنِ ${code}: ${amount} تومان`;
export const TRIGGER_TEXTS = {
  liquidation: { title: 'لیکوییدیشن', body: 'پوزیشنِ شما به حدِ لیکوییدیشن رسید و بسته شد.' },
  stop_loss: { title: 'حدِ ضرر فعال شد', body: 'پوزیشنِ شما با حدِ ضرر بسته شد.' },
  take_profit: { title: 'حدِ سود فعال شد', body: 'پوزیشنِ شما با حدِ سود بسته شد.' },
} as const;

// ours: bad input and internal failures
export const BAD_BODY = 'درخواست نامعتبر است';
export const BAD_FIELD = 'مقدارِ واردشده نامعتبر است';
export const TEXT_TOO_LONG = 'متن بیش از حدِ مجاز طولانی است';
export const BAD_AMOUNT = 'مبلغ نامعتبر است';
export const OVER_TRADE_CAP = 'ارزشِ این معامله از سقفِ مجاز بیشتر است';
export const BAD_SIDE = 'سمتِ سفارش نامعتبر است';
export const BAD_ORDER_TYPE = 'نوعِ سفارش نامعتبر است';
/**
 * In `paperValidate` this answers only a quantity that is not a finite number; a breach of the
 * step or maximum gets its own text.
 */
export const BAD_QUANTITY = 'حجمِ سفارش نامعتبر است';
/**
 * `paperValidate` uses this for a price that is present but not a finite number; a limit order
 * with no price gets the limit-price rule instead.
 */
export const BAD_PRICE = 'قیمت نامعتبر است';
export const BAD_LEVERAGE = 'اهرم نامعتبر است';
export const BAD_FRACTION = 'سهمِ بستن نامعتبر است';
/**
 * Tells the user that no change was recorded, so it fits only a failure whose partial changes are
 * discarded.
 */
export const INTERNAL_ERROR = 'خطایی در حالتِ نمایشی رخ داد؛ هیچ تغییری ثبت نشد.';
