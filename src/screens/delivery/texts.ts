/** Texts of the bar-delivery screen. */

export const INTRO = 'تحویلِ فیزیکیِ شمشِ ۱ گرمیِ آبشده؛ فقط همین تحویل کارمزدِ ساخت دارد.';
export const CARD_TITLE = 'درخواستِ شمشِ ۱ گرمیِ آبشده';
/**
 * Stays until the first quote is answered, because the available grams come with the quote and not
 * with the request list.
 */
export const AVAILABLE_AT_FIRST = 'موجودیِ آبشده نقدی: —';
/**
 * Ends in a space and GRAM begins with one, since availabilityText joins them around the number as
 * they are.
 */
export const AVAILABLE = 'موجودیِ آزادِ آبشده نقدی: ';
export const GRAM = ' گرم';
export const BARS_PLACEHOLDER = 'تعدادِ شمش (هر کدام ۱ گرم)';
export const BARS_LABEL = 'تعدادِ شمش';
/**
 * The standing prompt inside the quote box; NEED_COUNT is the message for a tap on submit without
 * a count.
 */
export const ENTER_COUNT = 'تعداد را وارد کنید.';
export const SUBMIT = 'ثبتِ درخواستِ تحویل';
export const FEE_NOTE =
  '«کارمزدِ ساخت» فقط هنگامِ دریافتِ فیزیکیِ شمش گرفته می\u200Cشود (هزینهٔ ساختِ شمش با دستگاهِ مخصوص)؛ خریدوفروشِ آبشده این کارمزد را ندارد. طلا و کارمزد همین حالا از حسابتان کسر می\u200Cشود و تا زمانِ تحویل می\u200Cتوانید درخواست را لغو کنید تا هر دو برگردد.';
export const MY_REQUESTS = 'درخواست\u200Cهایِ من';
export const LIST_LOADING = '…';

// the quote box
export const GOLD_VALUE = 'ارزشِ طلایِ تحویلی';
/**
 * The percent comes formatted from the quote, so a missing one reads "(—٪)".
 */
export const feeLabel = (percent: string) => `کارمزدِ ساخت (${percent}٪)`;
export const PRICE_BASIS = 'قیمتِ مبنا: ';

// filing
export const NEED_COUNT = 'تعدادِ شمش را وارد کنید';
/** The count in Latin digits, as the confirmation shows it. */
export const confirmRequest = (bars: number) =>
  `${bars} شمشِ ۱ گرمی درخواست شود؟ طلا و کارمزدِ ساخت از حسابتان کسر می\u200Cشود.`;
export const FILED = 'درخواست ثبت شد';

// the list
export const NO_REQUESTS = 'هنوز درخواستی ندارید.';
/**
 * Follows the formatted count directly: 3 bars read "۳ شمشِ ۱ گرمی".
 */
export const BARS_SUFFIX = ' شمشِ ۱ گرمی';
export const FEE_PART = ' • کارمزدِ ساخت ';
export const CANCEL = 'لغو';
export const CONFIRM_CANCEL = 'درخواست لغو شود؟ طلا و کارمزدِ ساخت به حسابتان برمی\u200Cگردد.';
export const CANCELLED = 'لغو شد';

/**
 * For display only: whether a request can be cancelled is decided on the raw status "pending", so
 * rewording a value here changes no behaviour.
 */
export const STATUS_WORD: Readonly<Record<string, string>> = {
  pending: 'در انتظارِ تحویل',
  fulfilled: 'تحویل شد',
  cancelled: 'لغو شد',
};
