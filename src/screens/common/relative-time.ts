/** "How long ago" of a wire time, in Persian, for the order and wallet lists. Pure. */
import { faNumber, NO_VALUE } from '../../shared/fa-number';
import { parseWireTime } from '../../shared/tehran';
import { DAYS_AGO, HOURS_AGO, JUST_NOW, MINUTES_AGO } from './texts';

/** Whole minutes from the wire time to `now`; a time without a zone is UTC; NaN when unreadable. */
export function minutesAgo(time: string | null | undefined, now: number = Date.now()): number {
  return Math.floor((now - parseWireTime(time)) / 60_000);
}

/** "همین الان", "۲۵ دقیقه پیش", "۳ ساعت پیش", "۲ روز پیش"; "—" for a time that cannot be read. */
export function relativeFa(time: string | null | undefined, now: number = Date.now()): string {
  const minutes = minutesAgo(time, now);
  if (Number.isNaN(minutes)) return NO_VALUE;
  // future times too: a device clock a little behind the server's
  if (minutes < 1) return JUST_NOW;
  if (minutes < 60) return faNumber(minutes, 0) + MINUTES_AGO;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return faNumber(hours, 0) + HOURS_AGO;
  return faNumber(Math.floor(hours / 24), 0) + DAYS_AGO;
}

/** Less than a day back (the relative text has no day count), whatever the calendar day. */
export function withinADay(time: string | null | undefined, now: number = Date.now()): boolean {
  return minutesAgo(time, now) < 24 * 60;
}
