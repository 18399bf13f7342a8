/** Texts the preview pages' scripts write; everything else on those pages is fixed markup. */
export const RANGE_SET = 'بازه زمانی شمسی تنظیم شد';
export const FILTERS_RESET = 'تمامی فیلترها به حالت پیش\u200Cفرض بازگشتند';
export const ALL_SELECTED = 'تمام نمادهای معاملاتی انتخاب شدند';
export const CLEARING_ID_COPIED = 'شناسه حساب پایاپای کپی شد';
