/** Texts of the contests screen. */

export const INTRO =
  'با سرمایهٔ مجازیِ برابر رقابت کنید؛ رتبه بر پایهٔ بازدهِ درصدی است. (جدولِ رتبه\u200Cها نامِ نمایشیِ حسابِ شما را نشان می\u200Cدهد.)';
/**
 * Stands in the list element from buildView until the first load draws over it.
 */
export const LIST_LOADING = '…';
export const NO_CONTESTS =
  'فعلاً مسابقه\u200Cای اعلام نشده. می\u200Cتوانید تا آن موقع در «حسابِ تمرینی» تمرین کنید.';

/**
 * statusLook looks a status up here and returns the matched key itself as the tone through a cast,
 * so the keys have to stay the same four as StatusTone; the compiler does not check that.
 */
export const STATUS_LABEL: Readonly<Record<string, string>> = {
  upcoming: 'به\u200Cزودی',
  active: 'در جریان',
  ended: 'پایان\u200Cیافته',
  cancelled: 'لغوشده',
};

export const FROM = 'از ';
export const TO = ' تا ';
export const CAPITAL = 'سرمایهٔ اولیهٔ مجازی: ';
/**
 * Opens with the unit of the capital before it: termsLine joins its parts with no separators, so
 * the spaces and dots live in these texts.
 */
export const MIN_TRADES = ' تومان · حداقلِ معامله برایِ رتبه: ';
export const PARTICIPANTS = ' · شرکت\u200Cکننده: ';
export const PRIZE_MARK = '🎁 ';

export const JOIN = 'شرکت در مسابقه';
export const JOINED = 'ثبت\u200Cنام شد';
export const TRADE = 'معامله در حسابِ مسابقه';
export const MY_ACCOUNT = 'حسابِ من';
export const OPEN_BOARD = 'جدولِ رتبه\u200Cها';
export const CLOSE_BOARD = 'بستنِ جدولِ رتبه\u200Cها';

// the leaderboard
export const MY_RANK = 'رتبهٔ شما: ';
/**
 * Takes the place of the number in myRankLine when the rank is not a number; the return still
 * follows it.
 */
export const NOT_ELIGIBLE = '— (هنوز واجدِ شرایط نیستید)';
export const MY_RETURN = ' · بازده ';
export const tradesText = (count: string) => ` (${count} معامله)`;
export const NO_ROWS = 'هنوز شرکت\u200Cکننده\u200Cای نیست.';
