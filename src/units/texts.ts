/** The words of quantity and price texts. */
export const UNIT_SUT = 'سوت';
export const UNIT_KG = 'kg';
export const PER_GRAM_PREFIX = 'هر گرم: ';
export const TOMAN_PER_MESGHAL = 'تومان/مثقال';
export const TOMAN_PER_GRAM = 'تومان/گرم';
