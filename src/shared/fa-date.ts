/** A wire time as a Persian (Jalali) date and short time in Tehran, through the platform's `fa-IR` locale. */
import { parseWireTime, TEHRAN_TZ } from './tehran';

export type DateLength = 'short' | 'medium';

const formats = new Map<DateLength, Intl.DateTimeFormat>();

/** The date at `length` and the short time of a wire time; "" when it cannot be written. */
export function faDateTime(time: unknown, length: DateLength): string {
  if (typeof time !== 'string') return '';
  const t = parseWireTime(time);
  if (Number.isNaN(t)) return '';
  let f = formats.get(length);
  if (!f) {
    f = new Intl.DateTimeFormat('fa-IR', { dateStyle: length, timeStyle: 'short', timeZone: TEHRAN_TZ });
    formats.set(length, f);
  }
  return f.format(t);
}
