/** Every text of the ATM panel. */
export const RISK_FREE = 'ریسک\u200Cفری';
export const CLOSE_ALL = 'بستنِ همه';
export const STOP_ATM = 'توقفِ ATM';

/**
 * Keyed by the status as the server sends it. `statusLook` shows a status without an entry here as
 * it stands, so a new one stays visible, only untranslated.
 */
export const STATUS_LABEL: Readonly<Record<string, string>> = {
  pending: 'در انتظارِ اجرا',
  open: 'باز',
  target: 'هدف خورد',
  stopped: 'استاپ خورد',
  closed: 'بسته شد',
  cancelled: 'لغو',
};

/**
 * The joining texts carry their own spaces because the pieces are concatenated directly: prefix,
 * template name, `SEP`, instrument label.
 */
export const HEAD_PREFIX = 'ATM · ';
export const SEP = ' · ';
export const AUTO_BE_DONE = 'ریسک\u200Cفریِ خودکار: انجام شد';
export const AUTO_BE_ON = 'ریسک\u200Cفریِ خودکار: روشن';
export const LEG = 'پلهٔ ';
/**
 * Starts with the separator since `legTile` appends it straight after the status label.
 */
export const LEG_RISK_FREE = ' · ریسک\u200Cفری';
export const ENTRY = 'ورود';
export const STOP = 'استاپ';
export const TARGET = 'هدف';
export const EDIT_LEG = 'ویرایشِ استاپ/هدف';
export const NOT_ENTERED = 'ورود هنوز اجرا نشده';

export const CONFIRM_CLOSE_ALL = 'همهٔ پله\u200Cهایِ باز با قیمتِ بازار بسته و ورودهایِ اجرانشده لغو شوند؟';
export const CONFIRM_STOP =
  'مدیریتِ خودکارِ ATM متوقف شود؟ پوزیشن می\u200Cماند ولی استاپ/هدفِ پله\u200Cها دیگر اجرا نمی\u200Cشود (ورودهایِ اجرانشده لغو می\u200Cشوند).';

export const EDIT_TITLE_TAIL = ': استاپ و هدف';
export const STOP_REQUIRED = 'هر پلهٔ ATM باید استاپ داشته باشد';

export const RISK_FREE_TEXT =
  'استاپِ هر پلهٔ باز به «قیمتِ ورودِ همان پله + اسپرد + کارمزد» می\u200Cرود تا اگر قیمت برگشت، با خروجِ بازاری هم ضرر نکنید (قیمت\u200Cها: تومان/مثقال).';
/**
 * Stands between the leg number and the price in `riskFreeRows`, hence a space at both ends.
 */
export const CURRENT_STOP = ' · استاپِ فعلی ';
export const TO = '← ';
export const EXTRA_LABEL = 'مبلغِ اضافه روی سربه\u200Cسر، اختیاری (تومان/مثقال)';
export const EXTRA_PLACEHOLDER = '۰';
export const APPLY_RISK_FREE = 'اعمالِ ریسک\u200Cفری';
