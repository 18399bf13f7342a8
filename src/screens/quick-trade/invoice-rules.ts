/**
 * The invoice of the quick trade ticket, pure: base value, fee, total or margin, the submit text, the
 * cost preview's key, query and extra lines, the free balance's check, and the bracket's label and hint.
 */

import { faNumber, fmtToman, NO_VALUE } from '../../shared/fa-number';
import { isNum, isPrice } from '../../shared/guards';
import { round } from '../../shared/round';
import { SIDE_WORD, TOMAN } from '../../ui/texts';
import { fmtPriceBoth, type NativePrice, orderMarginToman, UNIT_GRAM } from '../../units';
import type { CostPreview, CostPreviewQuery, Received } from '../../wire';
import { BRACKET_JOIN, BRACKET_NONE, BRACKET_SL, BRACKET_TP } from '../common/ticket-texts';
import * as T from './texts';
import {
  baseValue,
  currentLotDisplay,
  currentUnitLabel,
  isMarginTicket,
  priceUnitLabel,
  type QuickTicket,
} from './ticket-rules';

/** The fee rate the screen counts in demo mode, where no preview is asked. */
export const DEMO_FEE_RATE = 0.001;

export type Preview = Received<CostPreview>;

/** An answer of the preview with the state it was asked for. */
export interface KeyedPreview {
  key: string;
  answer: Preview;
}

/** The state a preview stands for: code, side, type, quantity and, for a limit order, the price. */
export function previewKey(t: QuickTicket): string {
  const price = t.currentOrderType === 'limit' ? String(t.unitPrice) : '';
  return [t.currentInstrument, t.currentMode, t.currentOrderType, String(t.lotCount), price].join('|');
}

/** The query of GET /api/cost-preview, parameters in their order; a stop order is priced as a market one. */
export function previewQuery(t: QuickTicket): CostPreviewQuery {
  const limit = t.currentOrderType === 'limit';
  const q: CostPreviewQuery = {
    instrument: t.currentInstrument,
    side: t.currentMode,
    quantity: t.lotCount,
    order_type: limit ? 'limit' : 'market',
  };
  if (limit) q.price_toman = t.unitPrice;
  return q;
}

/** The preview that stands for the ticket now, or null. */
export function currentPreview(t: QuickTicket, stored: KeyedPreview | null): Preview | null {
  return stored && stored.key === previewKey(t) ? stored.answer : null;
}

export interface Invoice {
  qtyText: string;
  unitWord: string;
  /** base value, Toman */
  raw: number;
  /** null: not known yet (server mode before the preview) */
  fee: number | null;
  margin: boolean;
  /** the total box: the margin the order posts, or the base value and the fee */
  total: number;
  totalSub: string;
  /** the cash the order takes: margin and fee, or base value and fee on a spot buy; 0 on a spot sell */
  cashNeed: number;
  submitText: string;
}

export function invoiceOf(t: QuickTicket, preview: Preview | null, demo: boolean): Invoice {
  const raw = baseValue(t);
  const fee = preview
    ? isNum(preview.fee_toman)
      ? preview.fee_toman
      : 0
    : demo
      ? round(raw * DEMO_FEE_RATE)
      : null;
  const counted = fee ?? 0;
  const margin = isMarginTicket(t);
  const deposit = orderMarginToman(raw, t.leverage);
  const qtyText = currentLotDisplay(t);
  const unitWord = currentUnitLabel(t);
  const name = t.instrumentMeta?.label_fa || T.GOLD_WORD;
  return {
    qtyText,
    unitWord,
    raw,
    fee,
    margin,
    total: margin ? deposit : raw + counted,
    totalSub: margin ? T.TOTAL_SUB_MARGIN : T.TOTAL_SUB_SPOT,
    cashNeed: margin ? deposit + counted : t.currentMode === 'buy' ? raw + counted : 0,
    submitText: `${T.SUBMIT_PREFIX}${SIDE_WORD[t.currentMode]} ${qtyText} ${unitWord} ${name}`,
  };
}

export const tomanText = (n: number): string => `${faNumber(n, 0)} ${TOMAN}`;

export interface CostExtras {
  /** the spread row's value, or null to hide the row */
  spread: string | null;
  /** the break-even row, or null to hide it */
  breakeven: { value: string; pct: string | null } | null;
}

export function costExtras(preview: Preview | null): CostExtras {
  if (!preview) return { spread: null, breakeven: null };
  const spread = isNum(preview.spread_cost_toman)
    ? `${faNumber(preview.spread_cost_toman, 3)} ${TOMAN}`
    : null;
  const perUnit = preview.breakeven_move_toman_per_unit;
  if (!isNum(perUnit)) return { spread, breakeven: null };
  const perMesghal = preview.breakeven_move_toman_per_mesghal;
  const value = isNum(perMesghal)
    ? faNumber(perMesghal, 3) + T.PER_MESGHAL_SUFFIX
    : `${faNumber(perUnit, 3)} ${TOMAN}`;
  const pct = preview.breakeven_move_pct;
  return {
    spread,
    breakeven: { value, pct: isNum(pct) ? T.APPROX_PREFIX + faNumber(pct, 3) + T.PCT_OF_PRICE : null },
  };
}

export interface BalanceCheck {
  /** "تعهد این سفارش: ۴۲٫۵٪ موجودی" */
  commit: string;
  /** the bar's fill, 0 to 100 */
  bar: number;
  /** null while the balance is unknown */
  enough: boolean | null;
}

/** How much of the free balance the order takes, and whether the balance covers it. */
export function balanceCheck(need: number, balance: number | null): BalanceCheck {
  if (balance === null) return { commit: T.COMMIT_PREFIX + NO_VALUE, bar: 0, enough: null };
  const enough = balance >= need;
  if (need <= 0) return { commit: T.COMMIT_PREFIX + faNumber(0) + T.COMMIT_SUFFIX, bar: 0, enough };
  // no share of an empty or negative balance
  if (balance <= 0) return { commit: T.COMMIT_PREFIX + NO_VALUE, bar: 100, enough };
  const pct = (need / balance) * 100;
  return { commit: T.COMMIT_PREFIX + faNumber(pct, 1) + T.COMMIT_SUFFIX, bar: Math.min(100, pct), enough };
}

/** The price the bracket is set against: the limit price, else the live side price, else the ticket's. */
export function bracketEntryPrice(t: QuickTicket): NativePrice | null {
  const own = t.priceKnown ? t.unitPrice : null;
  if (t.currentOrderType === 'limit') return own;
  const live = t.currentMode === 'buy' ? t.livePrices.ask : t.livePrices.bid;
  return isPrice(live) ? live : own;
}

export function bracketPriceText(t: QuickTicket, price: NativePrice): string {
  return priceUnitLabel(t) === UNIT_GRAM ? fmtPriceBoth(price) : `${fmtToman(price)} ${TOMAN}`;
}

/** The row's label: "هدف و استاپ (اختیاری)", or the values set. */
export function bracketLabel(t: QuickTicket): string {
  const parts = [t.bracketTp !== null ? T.TP_SET : null, t.bracketSl !== null ? T.SL_SET : null].filter(
    (p) => p !== null,
  );
  return parts.length ? parts.join(BRACKET_JOIN) : BRACKET_NONE;
}

/** The hint's lines: each value with the profit or loss it stands for at the ticket's size. */
export function bracketHint(t: QuickTicket): string[] {
  const entry = bracketEntryPrice(t);
  if (!isPrice(entry)) return [];
  const notional = baseValue(t);
  const move = (p: number) => faNumber(round((notional * Math.abs(p - entry)) / entry), 0);
  const lines: string[] = [];
  if (t.bracketTp !== null)
    lines.push(
      BRACKET_TP + bracketPriceText(t, t.bracketTp) + T.HINT_APPROX + move(t.bracketTp) + T.HINT_PROFIT,
    );
  if (t.bracketSl !== null)
    lines.push(
      BRACKET_SL + bracketPriceText(t, t.bracketSl) + T.HINT_APPROX + move(t.bracketSl) + T.HINT_LOSS,
    );
  return lines;
}

/** The closed-market banner. */
export function closedBanner(open: unknown, close: unknown): string {
  const time = (v: unknown) => (v === null || v === undefined ? NO_VALUE : String(v));
  return T.CLOSED_BANNER_PREFIX + time(open) + T.CLOSED_BANNER_TO + time(close) + T.CLOSED_BANNER_SUFFIX;
}
