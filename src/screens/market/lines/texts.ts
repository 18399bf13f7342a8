/** Texts of the position and order lines on the chart and of their drag mode. */
import { SL_NAME, TP_NAME } from '../../../ui/texts';

export const ENTRY_TITLE = 'ورود';
/**
 * Goes into the line's definition and so into its signature: a changed title makes the next load
 * rebuild the lines.
 */
export const TP_TITLE = 'TP';
export const SL_TITLE = 'SL';
export const TP_EDIT_TITLE = '✋ TP';
export const SL_EDIT_TITLE = '✋ SL';

export const LINE_HINT = 'برایِ جابجاییِ حدِ سود/ضرر: روی خطِ TP یا SL بزنید و تأیید کنید.';
export const END_EDIT = 'پایان';
/**
 * `seconds` is inserted as given, so the caller formats its digits.
 */
export const editBarText = (seconds: string) => `جابجایی فعال است: خطِ TP یا SL را بکشید (${seconds} ثانیه)`;

export const ARM_TITLE = 'فعال\u200Cسازیِ جابجاییِ خطوط';
export const ARM_QUESTION = 'می\u200Cخواهید خطوطِ حدِ سود و حدِ ضررِ این پوزیشن را با کشیدن جابجا کنید؟';
export const armDetail = (seconds: string, line: string) =>
  `این قابلیت ${seconds} ثانیه فعال می\u200Cماند و تا آن موقع چارت اسکرول نمی\u200Cشود. بعد از رها کردنِ خط، قبل از ثبت دوباره تأیید می\u200Cگیریم. (شما روی ${line} زدید.)`;
export const ARM_LINE_NAME = { tp: 'حدِ سود (TP)', sl: 'حدِ ضرر (SL)' } as const;
export const ARM_OK = 'فعال شود';

export const LINE_NAME = { tp: TP_NAME, sl: SL_NAME } as const;
export const confirmTitle = (name: string) => `ثبتِ ${name} جدید`;
/**
 * The spaces at both ends are part of the text; trimmed, the words would run into their
 * neighbours.
 */
export const FROM = ' از ';
export const TO = ' به ';
export const CHANGE_ASK = ' تغییر کند؟';
export const FROM_ENTRY = 'فاصله از قیمتِ ورود: ';
export const PERCENT_NOTE = '٪ (قیمت\u200Cها بر حسبِ مثقال)';
export const SAVE = 'ثبت';

export const DROP_REFUSED = 'جابجایی ثبت نشد';
export const SAVED_TITLE = 'ثبت شد';
export const savedText = (name: string) => `${name} جدید ذخیره شد`;
export const SAVE_FAILED = 'ثبت نشد';
export const SAVE_FAILED_FALLBACK = 'خطا';

/**
 * Each text states the side required, and equality fails too: with the mark at 100, a long
 * take-profit of 100 gets `longTp`, while 101 passes.
 */
export const WRONG_SIDE = {
  longTp: 'حدِ سود باید بالاتر از قیمتِ فعلی باشد',
  longSl: 'حدِ ضرر باید پایین\u200Cتر از قیمتِ فعلی باشد',
  shortTp: 'حدِ سود باید پایین\u200Cتر از قیمتِ فعلی باشد',
  shortSl: 'حدِ ضرر باید بالاتر از قیمتِ فعلی باشد',
} as const;
