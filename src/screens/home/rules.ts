/** The home screen's rules: clock text, net worth, gold equivalent, reference warnings, row prices. Pure. */

import { toPersianDigits } from '../../shared/digits';
import { faNumber, fmtToman } from '../../shared/fa-number';
import { tehranParts } from '../../shared/tehran';
import { PER_GRAM_18 } from '../../ui/texts';
import { asGrams, goldPriceDual, gramsToMesghal, markPrice } from '../../units';
import type { Instrument, Quote, Received } from '../../wire';
import * as T from './texts';

const two = (n: number) => String(n).padStart(2, '0');

/** Tehran wall-clock time "۰۰:۰۰:۰۰" (hours 00 to 23) of an instant, whatever the device's zone. */
export function clockText(t: number | Date): string {
  const p = tehranParts(t);
  return toPersianDigits(`${two(p.hour)}:${two(p.minute)}:${two(p.second)}`);
}

// one rule for home and the wallet
export { netWorthToman } from '../common/portfolio-totals';

/** The gold price behind the equivalent: GLD-T1 when available, else GLD-CASH; null without one above 0. */
export function goldPriceFor(quotes: readonly Received<Quote>[]): number | null {
  for (const code of ['GLD-T1', 'GLD-CASH']) {
    const q = quotes.find((x) => x?.instrument === code);
    if (q?.available) {
      const price = markPrice(q);
      return price !== null && price > 0 ? price : null;
    }
  }
  return null;
}

export interface GoldEquivalent {
  grams: string;
  mesghalLine: string;
}

/** The two gold-equivalent lines, or null when there is no price to divide by. */
export function goldEquivalent(netWorth: number, price: number | null): GoldEquivalent | null {
  if (price === null || !(price > 0)) return null;
  const grams = asGrams(netWorth / price);
  return { grams: faNumber(grams, 1), mesghalLine: T.goldMesghalLine(faNumber(gramsToMesghal(grams), 1)) };
}

/** One warning line per reference price that is not normal, in the map's order. */
export function referenceLines(reference: unknown): string[] {
  if (!reference || typeof reference !== 'object' || Array.isArray(reference)) return [];
  const lines: string[] = [];
  for (const [code, entry] of Object.entries(reference as Record<string, unknown>)) {
    const state = entry && typeof entry === 'object' ? (entry as { state?: unknown }).state : undefined;
    if (state === 'normal') continue;
    const name = T.REF_NAMES.get(code) ?? code;
    lines.push(`${T.REF_WARNING_SIGN} ${name}: ${state === 'halted' ? T.REF_HALTED : T.REF_UNAVAILABLE}`);
  }
  return lines;
}

/** A row's price: the main line is `value` followed by `unit`; a gold row adds the per-gram line `sub`. */
export type PriceBlock =
  | { kind: 'none'; text: string }
  | { kind: 'dual'; value: string; unit: string; sub: string }
  | { kind: 'single'; value: string; unit: string };

/** What a row of the instrument list shows as its price. */
export function priceBlock(
  instrument: Received<Instrument, 'code'>,
  quote: Received<Quote> | undefined,
): PriceBlock {
  if (!quote || quote.available === false) return { kind: 'none', text: T.NO_QUOTE };
  const mark = markPrice(quote);
  const dual = goldPriceDual(instrument.unit_label_fa, mark);
  if (dual) {
    return {
      kind: 'dual',
      value: fmtToman(dual.mesghalToman),
      unit: T.PER_MESGHAL,
      sub: PER_GRAM_18 + fmtToman(dual.gram18Toman),
    };
  }
  return { kind: 'single', value: fmtToman(mark), unit: T.perUnit(instrument.unit_label_fa ?? '') };
}

const INSTRUMENT_ICON: ReadonlyMap<string, string> = new Map([
  ['GLD-CASH', 'layers'],
  ['GLD-T1', 'event_repeat'],
  ['GLD-TMRW', 'event_repeat'],
  ['COIN-EMAMI', 'toll'],
]);

export function instrumentIcon(code: string): string {
  return INSTRUMENT_ICON.get(code) ?? 'diamond';
}
