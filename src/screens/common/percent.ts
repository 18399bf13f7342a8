/** A return in percent as the practice screens show it, with the tone it is coloured in. */
import { faNumber, fmtToman } from '../../shared/fa-number';
import { isNum } from '../../shared/guards';
import { PERCENT } from '../../ui/texts';

export type Tone = 'up' | 'down' | 'flat';

/** "+۱٫۵٪", "‎−۱٫۲۳٪" or "۰٪" (two decimals at most), and its tone; "—٪" for no figure. */
export function returnText(pct: unknown): { text: string; tone: Tone } {
  if (!isNum(pct)) return { text: `${fmtToman(null)}${PERCENT}`, tone: 'flat' };
  const shown = Math.round(pct * 100) / 100;
  const tone: Tone = shown > 0 ? 'up' : shown < 0 ? 'down' : 'flat';
  return { text: `${shown > 0 ? '+' : ''}${faNumber(shown, 2)}${PERCENT}`, tone };
}

/** The tone of a signed amount: below 0 down, above 0 up, else flat. */
export function toneOf(value: unknown): Tone {
  if (!isNum(value) || value === 0) return 'flat';
  return value < 0 ? 'down' : 'up';
}
