/**
 * The library's markup forms of weight prices, over the text rules of `src/units`, and the quantity texts
 * the library hands out under their own names.
 */
import { escapeHtml } from '../shared/escape';
import { fmtToman, NO_VALUE } from '../shared/fa-number';
import { isNum } from '../shared/guards';
import { goldPriceLines, mesghalPrice, type NativePrice, UNIT_GRAM, UNIT_MESGHAL } from '../units';

export { fmtGoldQty, gramsToMesghalText } from '../units';

/** Two-line price markup: the mesghal figure, then "هر گرم: …" small on its own line (or in `style`). */
export function fmtGoldPriceHtml(
  unitLabel: string | null | undefined,
  price: NativePrice | null | undefined,
  style?: string,
): string {
  const lines = goldPriceLines(unitLabel, price);
  if (!lines) return fmtToman(price);
  const look =
    style === undefined || style === null ? 'class="zg-price-gram"' : `style="${escapeHtml(style)}"`;
  return `${lines.mesghal}<span ${look}>${lines.perGram}</span>`;
}

/** The mesghal figure with a small unit word, and the gram price small on its own line. */
export function fmtPriceBothHtml(perGram: NativePrice | null | undefined): string {
  if (!isNum(perGram)) return NO_VALUE;
  const m = fmtToman(mesghalPrice(perGram));
  return `${m} <span class="zg-price-unit">${UNIT_MESGHAL}</span><span class="zg-price-line">${fmtToman(perGram)} ${UNIT_GRAM}</span>`;
}
