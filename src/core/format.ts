/**
 * Units, prices and their Persian display forms. Pure: the screens, the emulator and Node tests share it.
 */
import { escapeHtml } from '../shared/escape';
import { isNum, isPrice } from '../shared/guards';

export const MESGHAL_IN_GRAMS = 4.3318;
/** Largest order value offered to the screens; in practice no cap. */
export const MAX_TRADE_NOTIONAL_TOMAN = 1e15;
export const NO_VALUE = '—';

export const UNIT_GRAM = 'گرم';
export const UNIT_PIECE = 'قطعه';
export const UNIT_MESGHAL = 'مثقال';
export const UNIT_SUT = 'سوت';
export const UNIT_KG = 'kg';
export const TOMAN_PER_MESGHAL = 'تومان/مثقال';
export const TOMAN_PER_GRAM = 'تومان/گرم';
export const PER_GRAM_PREFIX = 'هر گرم: ';

export interface PriceDual {
  mesghalToman: number;
  gram18Toman: number;
}

export interface QuoteLike {
  last_trade_price_toman?: number | null;
  best_bid_toman?: number | null;
  best_ask_toman?: number | null;
}

export interface MarginRates {
  margin_block_quantity?: number | null;
  margin_per_block_toman?: number | null;
  margin_step_quantity?: number | null;
  margin_per_step_toman?: number | null;
}

const formats = new Map<number, Intl.NumberFormat>();

/** Persian-locale number text with at most `maxFraction` fraction digits (trailing zeros dropped). */
export function faNumber(value: number, maxFraction = 3): string {
  let f = formats.get(maxFraction);
  if (!f) {
    f = new Intl.NumberFormat('fa-IR', { maximumFractionDigits: maxFraction });
    formats.set(maxFraction, f);
  }
  // -0 would print a minus sign
  return f.format(value === 0 ? 0 : value);
}

/** Nearest whole number, halves toward positive infinity (2.5 → 3, −2.5 → −2). */
export function round(value: number): number {
  const r = Math.round(value);
  return r === 0 ? 0 : r;
}

export function fmtToman(value: number | null | undefined): string {
  return isNum(value) ? faNumber(round(value), 0) : NO_VALUE;
}

/** Signed whole Toman with an ASCII sign: "+۲٬۵۰۰", "-۲٬۵۰۰", "۰". */
export function fmtSigned(value: number | null | undefined): string {
  if (!isNum(value)) return NO_VALUE;
  const sign = value > 0 ? '+' : value < 0 ? '-' : '';
  return sign + faNumber(Math.abs(round(value)), 0);
}

/** Quantity text of an instrument from its raw quantity. */
export function fmtGoldQty(code: string, q: number | null | undefined, unitLabel?: string | null): string {
  if (!isNum(q)) return NO_VALUE;
  const abs = Math.abs(q);
  const minus = q < 0 ? '-' : '';
  if (code === 'GLD-T1' && unitLabel === UNIT_GRAM && abs >= 1000) {
    return `${minus}${faNumber(abs / 1000, 2)} ${UNIT_KG}`;
  }
  if (code === 'GLD-CASH') {
    if (abs >= 1_000_000) return `${minus}${faNumber(abs / 1_000_000, 3)} ${UNIT_KG}`;
    if (abs >= 1000) return `${minus}${faNumber(abs / 1000, 1)} ${UNIT_GRAM}`;
    return `${minus}${faNumber(abs, 3)} ${UNIT_SUT}`;
  }
  return `${faNumber(round(q), 0)} ${unitLabel ?? ''}`;
}

/** Raw quantities per native price unit: sut for GLD-CASH, 1 for every other instrument. */
export function quantityScale(code: string): number {
  return code === 'GLD-CASH' ? 1000 : 1;
}

/** Toman value of a native price times a raw quantity. */
export function goldValueToman(
  code: string,
  price: number | null | undefined,
  q: number | null | undefined,
): number | null {
  if (!isNum(price) || !isNum(q)) return null;
  return round((price * q) / quantityScale(code));
}

export function roundMesghal(value: number): number {
  return round(value / 1000) * 1000;
}

export function goldPriceDual(
  unitLabel: string | null | undefined,
  price: number | null | undefined,
): PriceDual | null {
  if (!isNum(price)) return null;
  if (unitLabel === UNIT_GRAM)
    return { mesghalToman: roundMesghal(price * MESGHAL_IN_GRAMS), gram18Toman: price };
  if (unitLabel === UNIT_MESGHAL) return { mesghalToman: price, gram18Toman: price / MESGHAL_IN_GRAMS };
  return null;
}

/** A take-profit or stop-loss price as the bracket rows show it: per mesghal for gram-priced instruments. */
export function fmtBracketPrice(unitLabel: string | null | undefined, price: number): string {
  return fmtToman(unitLabel === UNIT_GRAM ? roundMesghal(price * MESGHAL_IN_GRAMS) : price);
}

export function gramsToMesghalText(grams: number): string {
  const m = grams / MESGHAL_IN_GRAMS;
  return faNumber(m, Math.abs(m) >= 100 ? 0 : 2);
}

export function fmtPriceBoth(perGram: number | null | undefined): string {
  if (!isNum(perGram)) return NO_VALUE;
  return `${fmtToman(roundMesghal(perGram * MESGHAL_IN_GRAMS))} ${TOMAN_PER_MESGHAL} · ${fmtToman(perGram)} ${TOMAN_PER_GRAM}`;
}

const SECOND_LINE_STYLE = 'display:block;font-size:9px;font-weight:400;color:var(--muted,#94a3b8)';

/** Two-line price markup: the mesghal figure, then "هر گرم: …" small on its own line. */
export function fmtGoldPriceHtml(
  unitLabel: string | null | undefined,
  price: number | null | undefined,
  style?: string,
): string {
  const dual = goldPriceDual(unitLabel, price);
  if (!dual) return fmtToman(price);
  return `${fmtToman(dual.mesghalToman)}<span style="${escapeHtml(style ?? SECOND_LINE_STYLE)}">${PER_GRAM_PREFIX}${fmtToman(dual.gram18Toman)}</span>`;
}

export function fmtPriceBothHtml(perGram: number | null | undefined): string {
  if (!isNum(perGram)) return NO_VALUE;
  const m = fmtToman(roundMesghal(perGram * MESGHAL_IN_GRAMS));
  return `${m} <span style="font-size:0.78em;opacity:0.75">${UNIT_MESGHAL}</span><span style="display:block;font-size:0.78em;opacity:0.8">${fmtToman(perGram)} ${UNIT_GRAM}</span>`;
}

/** Display price of a quote: last trade, else the rounded middle of bid and ask, else whichever exists. */
export function markPrice(q: QuoteLike | null | undefined): number | null {
  if (!q) return null;
  if (isPrice(q.last_trade_price_toman)) return q.last_trade_price_toman;
  const bid = q.best_bid_toman;
  const ask = q.best_ask_toman;
  if (isPrice(bid) && isPrice(ask)) return round((bid + ask) / 2);
  if (isPrice(bid)) return bid;
  if (isPrice(ask)) return ask;
  return null;
}

/** Stepped margin the screens show for `g` grams: whole blocks, then started steps capped at one block. */
export function marginTomanFor(meta: MarginRates | null | undefined, g: number | null | undefined): number {
  const perBlock = meta?.margin_per_block_toman;
  if (!meta || !isNum(perBlock) || perBlock === 0 || !isNum(g) || g === 0) return 0;
  const blockQty = meta.margin_block_quantity ?? 0;
  const stepQty = meta.margin_step_quantity ?? 0;
  const perStep = meta.margin_per_step_toman ?? 0;
  if (!(blockQty > 0)) return 0;
  const blocks = Math.floor(g / blockQty);
  const rest = g - blocks * blockQty;
  const steps = stepQty > 0 ? Math.ceil(rest / stepQty) : 0;
  return blocks * perBlock + (rest !== 0 ? Math.min(steps * perStep, perBlock) : 0);
}
