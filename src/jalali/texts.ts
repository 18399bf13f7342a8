/** Texts of the Jalali calendar and its pickers. */
export const MONTHS = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
] as const;

/** Weekday headers, Saturday first. */
export const WEEK = ['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج'] as const;

export const PICK_DATE_TITLE = 'انتخابِ تاریخ';
export const PICK_RANGE_TITLE = 'بازهٔ دلخواه';
export const PREV_YEAR = 'سالِ قبل';
export const PREV_MONTH = 'ماهِ قبل';
export const NEXT_MONTH = 'ماهِ بعد';
export const NEXT_YEAR = 'سالِ بعد';
export const PREV_YEAR_MARK = '«';
export const PREV_MONTH_MARK = '›';
export const NEXT_MONTH_MARK = '‹';
export const NEXT_YEAR_MARK = '»';
export const TODAY = 'امروز';
export const CONFIRM_PREFIX = 'تأیید: ';
export const PICK_A_DAY = 'یک روز انتخاب کنید';
/**
 * This text and the next serve twice in the range picker: as the field's label and as the title of
 * the date picker it opens.
 */
export const FROM_DATE = 'از تاریخ';
export const TO_DATE = 'تا تاریخ';
export const APPLY = 'اعمال';
export const START_AFTER_END = 'تاریخِ شروع نباید بعد از تاریخِ پایان باشد';
export const rangeTooLong = (maxDays: string) => `بازه حداکثر ${maxDays} روز می\u200Cتواند باشد`;
