/**
 * Pure rules of the practice-account screen: the address parameter, labels, the figures it shows, the
 * ticket's fields read into an order body, the preview's lines and the submit toast. Prices are native
 * (per gram); quantities raw (grams for GLD-T1, sut for GLD-CASH).
 */
import { toLatinDigits, wholeOfDigits } from '../../shared/digits';
import { faNumber, fmtSigned, fmtToman, NO_VALUE } from '../../shared/fa-number';
import { isNum } from '../../shared/guards';
import { round } from '../../shared/round';
import {
  type EntryUnit,
  fmtGoldQty,
  fmtPriceBoth,
  gramPrice,
  mesghalOnGrid,
  type NativePrice,
  quantityScaleOf,
  rawOfNativeUnits,
  UNIT_GRAM,
} from '../../units';
import type {
  PaperAccount,
  PaperAccountEntry,
  PaperOrder,
  PaperOrderRequest,
  PaperOrderResult,
  PaperPosition,
  PaperPreview,
  PaperTrade,
  Received,
} from '../../wire';
import { knownInstrument } from '../common/known-instruments';
import { type Tone, toneOf } from '../common/percent';
import * as T from './texts';

export type EntryRecord = Received<PaperAccountEntry, 'id'>;
export type AccountRecord = Received<PaperAccount>;
export type PositionRecord = Received<PaperPosition>;
export type OrderRecord = Received<PaperOrder, 'id'>;
export type TradeRecord = Received<PaperTrade>;
export type PreviewRecord = Received<PaperPreview>;
export type ResultRecord = Received<PaperOrderResult>;

/** The instrument of the ticket. */
export const TICKET_CODE = 'GLD-T1';
export const QUANTITY_CHIPS = [10, 50, 100, 500] as const;
/** Limit prices are whole multiples of this, Toman per gram. */
export const PRICE_TICK = 10;

/** `account` of the address, read once: a decimal integer above 0, else none (the practice account). */
export function accountParam(search: string): number | null {
  const text = new URLSearchParams(search).get('account');
  if (text === null || !/^\d{1,15}$/.test(text)) return null;
  const id = Number(text);
  return id > 0 ? id : null;
}

export function chipLabel(a: EntryRecord): string {
  if (a.kind === 'practice') return T.PRACTICE;
  const title = typeof a.contest_title === 'string' && a.contest_title ? a.contest_title : T.CONTEST;
  return T.CONTEST_MARK + title + (a.status === 'active' ? '' : T.ENDED);
}

export function accountTitle(a: AccountRecord): string {
  if (a.kind === 'practice') return T.PRACTICE;
  return typeof a.contest_title === 'string' && a.contest_title ? a.contest_title : T.CONTEST_ACCOUNT;
}

export const statusText = (a: AccountRecord) => (a.status === 'active' ? T.STATUS_ACTIVE : T.STATUS_CLOSED);

/** A plain number: Persian digits, grouping, at most 3 decimals; "—" when missing. */
export const plain = (v: unknown): string => (isNum(v) ? faNumber(v, 3) : NO_VALUE);

/** A per-gram price per mesghal and per gram. */
export const priceBoth = (v: unknown): string => fmtPriceBoth(isNum(v) ? v : null);

export interface Signed {
  text: string;
  tone: Tone;
}

export const signed = (v: unknown): Signed => ({ text: fmtSigned(isNum(v) ? v : null), tone: toneOf(v) });

export function instrumentName(code: unknown): string {
  const c = typeof code === 'string' ? code : '';
  return Object.hasOwn(T.INSTRUMENT_NAME, c) ? T.INSTRUMENT_NAME[c]! : c;
}

/** A gold quantity in grams (sut of GLD-CASH as grams), "—" when missing. */
export function qtyText(code: unknown, quantity: unknown): string {
  return fmtGoldQty(typeof code === 'string' ? code : '', isNum(quantity) ? quantity : null, UNIT_GRAM);
}

export function summaryLine(a: AccountRecord): string {
  return (
    T.START_BALANCE +
    fmtToman(isNum(a.start_balance_toman) ? a.start_balance_toman : null) +
    T.FEES +
    fmtToman(isNum(a.fees_paid_toman) ? a.fees_paid_toman : null) +
    T.DRAWDOWN +
    plain(a.max_drawdown_pct) +
    '٪ · ' +
    plain(a.trades) +
    T.TRADES
  );
}

export interface PositionLines {
  title: string;
  pnl: Signed;
  lines: string[];
}

export function positionLines(p: PositionRecord): PositionLines {
  const side = p.side === 'short' ? T.SHORT : T.LONG;
  const lines = [T.ENTRY + priceBoth(p.avg_entry_toman), T.MARK + priceBoth(p.mark_price_toman)];
  if (isNum(p.margin_toman) && p.margin_toman !== 0)
    lines.push(`${T.POSITION_MARGIN}${fmtToman(p.margin_toman)}${T.TOMAN_TAIL}`);
  if (isNum(p.liquidation_price_toman)) lines.push(T.LIQUIDATION + priceBoth(p.liquidation_price_toman));
  const q = isNum(p.quantity) ? Math.abs(p.quantity) : null;
  return {
    title: `${instrumentName(p.instrument)} · ${side} ${qtyText(p.instrument, q)}`,
    pnl: signed(p.unrealized_pnl_toman),
    lines,
  };
}

export function orderLines(o: OrderRecord): { title: string; sub: string } {
  const side = o.side === 'sell' ? T.SELL : T.BUY;
  const filled = isNum(o.filled_quantity) && o.filled_quantity > 0;
  return {
    title: `${instrumentName(o.instrument)} · ${side} ${qtyText(o.instrument, o.quantity)}`,
    sub:
      T.PRICE +
      priceBoth(o.price_toman) +
      (filled ? T.FILLED_PART + qtyText(o.instrument, o.filled_quantity) : ''),
  };
}

export function fillLines(f: TradeRecord): { text: string; liquidation: boolean; pnl: Signed | null } {
  const side = f.side === 'sell' ? T.SELL : T.BUY;
  const pnl = isNum(f.realized_pnl_toman) && f.realized_pnl_toman !== 0 ? signed(f.realized_pnl_toman) : null;
  return {
    text: `${instrumentName(f.instrument)} ${side} ${qtyText(f.instrument, f.quantity)}${T.AT}${priceBoth(f.price_toman)}`,
    liquidation: f.note === 'liquidation',
    pnl,
  };
}

export interface QuoteLine {
  ask: string;
  bid: string;
}

/** The ticket's quote: null when the market has no price yet. */
export function quoteLine(
  q: { available?: unknown; best_ask_toman?: unknown; best_bid_toman?: unknown } | null,
): QuoteLine | null {
  if (q?.available === false) return null;
  return { ask: priceBoth(q?.best_ask_toman), bid: priceBoth(q?.best_bid_toman) };
}

/**
 * A typed quantity in raw units: Persian digits as Latin, "٫" as the decimal point, "٬" and "," dropped;
 * unreadable text counts as 0. Grams are rounded to whole raw units of the instrument.
 */
export function rawQuantity(text: string, code: string): number {
  const clean = toLatinDigits(text)
    .replace(/[٬,\s]/g, '')
    .replace(/٫/g, '.');
  const value = /^\d*\.?\d+$|^\d+\.$/.test(clean) ? Number(clean) : 0;
  return round(rawOfNativeUnits(value, quantityScaleOf(knownInstrument(code))));
}

/**
 * The limit price per gram from the typed whole number: in mesghal mode the mesghal figure goes onto the
 * 1000-Toman grid first and is turned into grams; then onto the 10-Toman tick.
 */
export function limitPricePerGram(typed: string, unit: EntryUnit): NativePrice {
  const v = wholeOfDigits(typed);
  const perGram = unit === 'gram' ? v : gramPrice(mesghalOnGrid(v));
  return round(perGram / PRICE_TICK) * PRICE_TICK;
}

export function priceHint(perGram: number, unit: EntryUnit): string {
  if (perGram > 0) return T.HINT_SET + fmtPriceBoth(perGram);
  return unit === 'mesghal' ? T.HINT_MESGHAL : T.HINT_GRAM;
}

export interface TicketFields {
  accountId: number;
  side: 'buy' | 'sell';
  orderType: 'market' | 'limit';
  unit: EntryUnit;
  quantityText: string;
  priceText: string;
}

export function orderBody(f: TicketFields): PaperOrderRequest {
  return {
    account_id: f.accountId,
    instrument: TICKET_CODE,
    side: f.side,
    order_type: f.orderType,
    price_toman: f.orderType === 'limit' ? limitPricePerGram(f.priceText, f.unit) : null,
    quantity: rawQuantity(f.quantityText, TICKET_CODE),
  };
}

export type PreviewLine = { text: string; tone: 'error' | 'warn' | 'plain' };

export function previewLines(p: PreviewRecord, code: string): PreviewLine[] {
  const out: PreviewLine[] = [];
  if (typeof p.problem === 'string' && p.problem) out.push({ text: p.problem, tone: 'error' });
  const filled = isNum(p.filled_quantity) ? p.filled_quantity : 0;
  const unfilled = isNum(p.unfilled_quantity) ? p.unfilled_quantity : 0;
  if (filled > 0) {
    out.push({ text: T.AVG_PRICE + priceBoth(p.avg_price_toman), tone: 'plain' });
    out.push({
      text: T.VALUE + fmtToman(num(p.notional_toman)) + T.FEE + fmtToman(num(p.fee_toman)) + T.TOMAN_TAIL,
      tone: 'plain',
    });
    out.push({ text: T.CASH_AFTER + fmtToman(num(p.cash_after_toman)) + T.TOMAN_TAIL, tone: 'plain' });
    if (unfilled > 0) {
      const q = qtyText(code, unfilled);
      out.push({ text: p.rests_on_book ? T.restsPart(q) : T.shortDepth(q), tone: 'warn' });
    }
  } else if (p.rests_on_book) out.push({ text: T.RESTS_WHOLE, tone: 'plain' });
  else if (!(typeof p.problem === 'string' && p.problem)) out.push({ text: T.NO_COUNTER, tone: 'plain' });
  return out;
}

const num = (v: unknown) => (isNum(v) ? v : null);

/** The submit toast by what became of the order; a warning replaces it as an error. */
export function submitToast(r: ResultRecord | null): { text: string; ok: boolean } {
  if (typeof r?.warning === 'string' && r.warning) return { text: r.warning, ok: false };
  const status = r?.order?.status;
  const filled = r?.order?.filled_quantity;
  const some = isNum(filled) && filled > 0;
  if (status === 'filled') return { text: T.FILLED, ok: true };
  if (status === 'open') return { text: some ? T.PART_QUEUED : T.QUEUED, ok: true };
  // "partly filled" only when something did
  return { text: some ? T.PART_CANCELLED : T.NOTHING_FILLED, ok: some };
}
