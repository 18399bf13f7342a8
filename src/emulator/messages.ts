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
export const DEPOSIT_TOO_SMALL = 'حداقلِ مبلغِ واریز ۱۰۰٬۰۰۰ تومان است';
export const ONLY_PENDING_CANCEL = 'فقط درخواستِ در انتظار قابلِ لغو است';

// Support tickets
export const NEED_TEXT = 'متن را بنویسید';
export const TICKET_NOT_FOUND = 'تیکت پیدا نشد';
export const SUPPORT_UNSUPPORTED = 'در حالتِ نمایشی پشتیبانی نمیشود';
export const SUPPORT_AGENT = 'پشتیبان';
export const SUPPORT_SAMPLE_ANSWER =
  'این یک پاسخِ نمونه در حالتِ نمایشی است؛ در نسخهٔ واقعی پشتیبان پاسخ میدهد.';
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

// ours: bad input and internal failures
export const BAD_BODY = 'درخواست نامعتبر است';
export const BAD_FIELD = 'مقدارِ واردشده نامعتبر است';
export const TEXT_TOO_LONG = 'متن بیش از حدِ مجاز طولانی است';
export const BAD_AMOUNT = 'مبلغ نامعتبر است';
export const INTERNAL_ERROR = 'خطایی در حالتِ نمایشی رخ داد؛ هیچ تغییری ثبت نشد.';
