/**
 * Comma-separated exports of a fixed shape. A field is only ever a plain number, a real ISO day or one of
 * the code's own labels: nothing a server sends as text is written, so no field can start a spreadsheet
 * formula ("=cmd") and none needs quoting.
 */
import { isNum } from './guards';
import { isIsoDay } from './iso-date';

/** A finite number in Latin digits without grouping ("-1500000", "58.3"); anything else an empty field. */
export function csvNumber(value: unknown): string {
  return isNum(value) ? String(value === 0 ? 0 : value) : '';
}

/** A real YYYY-MM-DD day as it stands; anything else an empty field. */
export function csvDay(value: unknown): string {
  return isIsoDay(value) ? value : '';
}

/** Fields joined by ",", lines by a line feed, no line break after the last. */
export function csvText(lines: readonly (readonly string[])[]): string {
  return lines.map((fields) => fields.join(',')).join('\n');
}

/** The byte-order mark that makes spreadsheet programs read the text as UTF-8. */
export const CSV_BOM = '\uFEFF';
