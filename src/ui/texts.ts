/** Texts of the interface kit (the bottom sheet, the take-profit/stop-loss editor) and the words every screen shares. */
export const CLOSE_LABEL = 'بستن';
export const SHEET_CLOSE_MARK = '✕';
export const LOADING = 'در حالِ بارگذاری…';

export const TOMAN = 'تومان';
export const SIDE_WORD = { buy: 'خرید', sell: 'فروش' } as const;
export const CONNECTED = 'متصل';
export const PER_GRAM_18 = 'معادلِ هر گرم (۱۸ عیار): ';

export const BRACKET_TITLE = 'هدف و استاپ';
export const BRACKET_REF_LABEL = 'قیمتِ ورود';
export const TYPE_PER_MESGHAL = 'تایپ به مثقال';
export const TYPE_PER_GRAM = 'تایپ به گرم';
export const TP_LABEL = 'حدِ سود (قیمتِ هدف)';
export const SL_LABEL = 'حدِ ضرر (قیمتِ توقف)';
export const TP_NAME = 'حدِ سود';
export const SL_NAME = 'حدِ ضرر';
export const EMPTY_MEANS_NONE = 'خالی = بدونِ ';
export const CANCEL = 'انصراف';
export const SAVE = 'ذخیره';
export const FROM = 'از ';
export const PERCENT = '٪';

/** Why a price stands on the wrong side of the reference, by side and field. */
export const WRONG_SIDE = {
  longTp: (ref: string) => `هدف در خرید باید بالاتر از ${ref} باشد`,
  shortTp: (ref: string) => `هدف در فروش باید پایین\u200Cتر از ${ref} باشد`,
  longSl: (ref: string) => `استاپ در خرید باید پایین\u200Cتر از ${ref} باشد`,
  shortSl: (ref: string) => `استاپ در فروش باید بالاتر از ${ref} باشد`,
} as const;

/** Copy and share outcomes. */
export const COPY_FAILED = 'کپی نشد';
export const SUMMARY_COPIED = 'خلاصه کپی شد';
export const SHARE_SUMMARY = 'اشتراک\u200Cگذاریِ خلاصه';
