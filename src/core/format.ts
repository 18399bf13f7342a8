/**
 * The Persian display forms of gold quantities and weight prices. Pure: the screens and Node tests share
 * it; the units and their rules are in `src/units`.
 */
import { escapeHtml } from '../shared/escape';
import { faNumber, fmtToman, NO_VALUE } from '../shared/fa-number';
import { isNum } from '../shared/guards';
import { round } from '../shared/round';
import {
  goldPriceDual,
  gramsToMesghal,
  mesghalPrice,
  type NativePrice,
  type RawQty,
  SUT_PER_GRAM,
  shownPrice,
  UNIT_GRAM,
  UNIT_MESGHAL,
} from '../units';

export const UNIT_SUT = 'سوت';
export const UNIT_KG = 'kg';
export const PER_GRAM_PREFIX = 'هر گرم: ';

/** Quantity text of an instrument from its raw quantity. */
export function fmtGoldQty(code: string, q: RawQty | null | undefined, unitLabel?: string | null): string {
  if (!isNum(q)) return NO_VALUE;
  const abs = Math.abs(q);
  const minus = q < 0 ? '-' : '';
  if (code === 'GLD-T1' && unitLabel === UNIT_GRAM && abs >= 1000) {
    return `${minus}${faNumber(abs / 1000, 2)} ${UNIT_KG}`;
  }
  if (code === 'GLD-CASH') {
    if (abs >= SUT_PER_GRAM * 1000) return `${minus}${faNumber(abs / (SUT_PER_GRAM * 1000), 3)} ${UNIT_KG}`;
    if (abs >= SUT_PER_GRAM) return `${minus}${faNumber(abs / SUT_PER_GRAM, 1)} ${UNIT_GRAM}`;
    return `${minus}${faNumber(abs, 3)} ${UNIT_SUT}`;
  }
  return `${faNumber(round(q), 0)} ${unitLabel ?? ''}`;
}

/** A native price as the screens show it: per mesghal for gram-priced instruments; "—" for no price. */
export function fmtShownPrice(
  unitLabel: string | null | undefined,
  price: NativePrice | null | undefined,
): string {
  return isNum(price) ? fmtToman(shownPrice(unitLabel, price)) : NO_VALUE;
}

export function gramsToMesghalText(grams: number): string {
  const m = gramsToMesghal(grams);
  return faNumber(m, Math.abs(m) >= 100 ? 0 : 2);
}

const SECOND_LINE_STYLE = 'display:block;font-size:9px;font-weight:400;color:var(--muted,#94a3b8)';

/** Two-line price markup: the mesghal figure, then "هر گرم: …" small on its own line. */
export function fmtGoldPriceHtml(
  unitLabel: string | null | undefined,
  price: NativePrice | null | undefined,
  style?: string,
): string {
  const dual = goldPriceDual(unitLabel, price);
  if (!dual) return fmtToman(price);
  return `${fmtToman(dual.mesghalToman)}<span style="${escapeHtml(style ?? SECOND_LINE_STYLE)}">${PER_GRAM_PREFIX}${fmtToman(dual.gram18Toman)}</span>`;
}

export function fmtPriceBothHtml(perGram: NativePrice | null | undefined): string {
  if (!isNum(perGram)) return NO_VALUE;
  const m = fmtToman(mesghalPrice(perGram));
  return `${m} <span style="font-size:0.78em;opacity:0.75">${UNIT_MESGHAL}</span><span style="display:block;font-size:0.78em;opacity:0.8">${fmtToman(perGram)} ${UNIT_GRAM}</span>`;
}
