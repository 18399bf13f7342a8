/** The symbol sheet's pure rules: the stored favourites, favourites first, the price of a row. */
import { fmtToman } from '../../../shared/fa-number';
import { goldPriceDual, markPrice } from '../../../units';
import type { Instrument, Quote, Received } from '../../../wire';
import { NO_QUOTE, PER, PER_MESGHAL } from './texts';

export type SymbolRecord = Received<Instrument, 'code'>;
export type SymbolQuote = Received<Quote>;

/** The stored favourites as read (null when missing or not JSON); anything but a list of codes is none. */
export function favsOf(value: unknown): string[] {
  return Array.isArray(value) && value.every((c) => typeof c === 'string') ? value : [];
}

/** Adds a code at the end, or removes it. */
export function toggleFav(favs: readonly string[], code: string): string[] {
  return favs.includes(code) ? favs.filter((c) => c !== code) : [...favs, code];
}

/** The favourites first; each group keeps the server's order, so the stored order has no effect. */
export function favouritesFirst<T extends { code: string }>(
  items: readonly T[],
  favs: readonly string[],
): T[] {
  const fav = new Set(favs);
  return [...items.filter((m) => fav.has(m.code)), ...items.filter((m) => !fav.has(m.code))];
}

/** The instruments of a list answer that carry a code. */
export function symbolsOf(answer: unknown): SymbolRecord[] {
  return (Array.isArray(answer) ? answer : []).filter(
    (m): m is SymbolRecord => typeof m === 'object' && m !== null && typeof m.code === 'string',
  );
}

/** The quotes of a list answer by instrument code. */
export function quotesByCode(answer: unknown): Map<string, SymbolQuote> {
  const byCode = new Map<string, SymbolQuote>();
  for (const q of Array.isArray(answer) ? answer : [])
    if (q && typeof q === 'object' && typeof q.instrument === 'string') byCode.set(q.instrument, q);
  return byCode;
}

/** "۱۱۴٬۸۴۹٬۰۰۰ / مثقال" for a weight price, "۴۸۰٬۰۰۰٬۰۰۰ / قطعه" otherwise; "بدونِ مظنه" without one. */
export function symbolPriceText(unit: string | null | undefined, quote: SymbolQuote | undefined): string {
  const price = quote?.available === true ? markPrice(quote) : null;
  if (price === null) return NO_QUOTE;
  const dual = goldPriceDual(unit, price);
  if (dual) return fmtToman(dual.mesghalToman) + PER_MESGHAL;
  return unit ? fmtToman(price) + PER + unit : fmtToman(price);
}
