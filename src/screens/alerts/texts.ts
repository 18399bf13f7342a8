/** Every text of the price-alert screen. */

export const INTRO = 'برایِ قیمتی که منتظرش هستید هشدار بگذارید تا مجبور نباشید مدام بازار را نگاه کنید.';
export const NEW_TITLE = 'هشدارِ جدید';
export const INSTRUMENT_LABEL = 'نماد';
/**
 * The trailing space matters: `currentLine` joins the price straight onto it. `HINT_MEANS` and
 * `FIRED` are joined the same way.
 */
export const PRICE_NOW = 'قیمتِ فعلی: ';
/**
 * Replaces the whole line, so it repeats the words of the label above.
 */
export const NO_PRICE_YET = 'قیمتِ فعلی هنوز ثبت نشده';
export const ABOVE = 'بالاتر از';
/**
 * Used twice: as a choice in the form and after the instrument's name in a row's title.
 */
export const BELOW = 'پایین\u200Cتر از';
export const PER_MESGHAL = 'قیمت به مثقال';
export const PER_GRAM = 'قیمت به گرم';
export const PRICE_PLACEHOLDER = 'قیمت (تومان)';
export const ADD = 'افزودنِ هشدار';
export const NOTE =
  'وقتی قیمت به این حد برسد، در بخشِ اعلان\u200Cهایِ اپ پیام می\u200Cبینید. (هشدار فقط داخلِ اپ است، پیامک/نوتیفیکیشنِ گوشی نیست.)';
export const MINE_TITLE = 'هشدارهایِ من';

export const HINT_MEANS = 'یعنی ';
export const HINT_PER_GRAM = 'قیمت را به «تومان بر گرم» وارد کنید.';
export const HINT_PER_MESGHAL = 'قیمت را به «تومان بر مثقال» وارد کنید.';
/**
 * For instruments not counted in grams; the unit is the server's own label.
 */
export const hintPerUnit = (unit: string) => `قیمت را به تومان (هر ${unit}) وارد کنید.`;

export const ENTER_PRICE = 'قیمت را وارد کنید';
export const ADDED = 'هشدار ثبت شد';
export const EMPTY = 'هنوز هشداری ندارید.';
export const FIRED = 'فعال شد: ';
