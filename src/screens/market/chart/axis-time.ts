/**
 * Time-axis labels: candles are bucketed in UTC, but a trader reads the axis in the device's own time, in
 * Latin digits like the rest of the chart. Pure.
 */

/** The kinds of tick mark the chart asks for, in its own numbering. */
export const TICK = { year: 0, month: 1, day: 2, time: 3, timeWithSeconds: 4 } as const;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');

/** The label of a tick mark at `seconds` (UTC epoch seconds) of the given kind. */
export function tickLabel(seconds: number, kind: number): string {
  const d = new Date(seconds * 1000);
  if (kind === TICK.year) return String(d.getFullYear());
  if (kind === TICK.month) return MONTHS[d.getMonth()] ?? '';
  if (kind === TICK.day) return `${MONTHS[d.getMonth()]} ${d.getDate()}`;
  const hm = `${two(d.getHours())}:${two(d.getMinutes())}`;
  return kind === TICK.timeWithSeconds ? `${hm}:${two(d.getSeconds())}` : hm;
}

/** The crosshair's time label: date and time without seconds. */
export function crosshairLabel(seconds: number): string {
  const d = new Date(seconds * 1000);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** Axis prices: whole, grouped, Latin digits. */
export function axisPrice(price: number): string {
  return Number.isFinite(price) ? Math.round(price).toLocaleString('en-US') : '';
}
