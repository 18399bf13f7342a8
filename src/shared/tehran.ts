/**
 * Tehran time. Two day rules, kept apart on purpose: the reports cut days at the fixed +03:30 offset
 * (`tehranDayKey`); the monthly statement dates a deposit by the Asia/Tehran zone (`tehranZoneDayKey`),
 * as do wall clocks and the calendar's today.
 */
export const TEHRAN_TZ = 'Asia/Tehran';
export const TEHRAN_OFFSET_MS = 3.5 * 3_600_000;
export const DAY_MS = 86_400_000;

export interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  /** 0 = Sunday … 6 = Saturday */
  weekday: number;
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
let wallFormat: Intl.DateTimeFormat | null = null;

/** Tehran wall-clock parts of an instant (hours 0–23, never 24). */
export function tehranParts(t: Date | number): WallClock {
  wallFormat ??= new Intl.DateTimeFormat('en-US', {
    timeZone: TEHRAN_TZ,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
    weekday: 'short',
  });
  const parts: Record<string, string> = {};
  for (const p of wallFormat.formatToParts(typeof t === 'number' ? new Date(t) : t)) parts[p.type] = p.value;
  return {
    year: Number(parts.year),
    month: Number(parts.month),
    day: Number(parts.day),
    hour: Number(parts.hour) % 24,
    minute: Number(parts.minute),
    second: Number(parts.second),
    weekday: WEEKDAYS.indexOf(parts.weekday ?? 'Sun'),
  };
}

/** Start (epoch ms) of the Tehran day that holds `t`, on the fixed +03:30 offset. */
export function tehranDayStart(t: number): number {
  return Math.floor((t + TEHRAN_OFFSET_MS) / DAY_MS) * DAY_MS - TEHRAN_OFFSET_MS;
}

/** "YYYY-MM-DD" of the Tehran day that holds `t` on the fixed +03:30 offset (the reports' day). */
export function tehranDayKey(t: number): string {
  return new Date(tehranDayStart(t) + TEHRAN_OFFSET_MS).toISOString().slice(0, 10);
}

/** Reads a wire time; a text without a zone designator is UTC. NaN when unreadable. */
export function parseWireTime(text: string | null | undefined): number {
  if (!text) return Number.NaN;
  const t = text.trim();
  const hasZone = !t.includes('T') || /(?:Z|[+-]\d{2}:?\d{2})$/i.test(t);
  return Date.parse(hasZone ? t : `${t}Z`);
}

/** "YYYY-MM-DD" of the calendar day of `t` in the Asia/Tehran zone; null when the instant is unreadable. */
export function tehranZoneDayKey(t: Date | number): string | null {
  const ms = typeof t === 'number' ? t : t.getTime();
  if (!Number.isFinite(ms)) return null;
  const p = tehranParts(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${String(p.year).padStart(4, '0')}-${two(p.month)}-${two(p.day)}`;
}
