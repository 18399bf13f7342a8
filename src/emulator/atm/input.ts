/**
 * ATM request bodies read into engine inputs. Numbers are taken as whole numbers (a decimal is cut, a
 * numeric text is read); anything that is no number where one is needed is refused before it reaches the
 * store, as are quantities and prices beyond any real trade.
 */
import { Refusal } from '../../shared/errors';
import type { AtmAutoBreakeven, AtmTemplateLeg, Side } from '../../wire';
import { MAX_ORDER_QUANTITY, MAX_PRICE_TOMAN } from '../engine/order-input';
import { type Body, optionalNumber } from '../input';
import { instrumentOf } from '../instruments';
import * as m from '../messages';
import * as t from './texts';

export const MAX_LEGS = 6;
export const MAX_NAME_LENGTH = 40;
export const MAX_TEMPLATES = 20;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** A whole number from a JSON number or numeric text; NaN for anything else. */
export function whole(v: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : Number.NaN;
  return Number.isFinite(n) ? Math.trunc(n) : Number.NaN;
}

/** A whole number, `fallback` when missing; refused when it is no number or beyond any price. */
function wholeOr(v: unknown, fallback: number): number {
  if (v === undefined || v === null) return fallback;
  const n = whole(v);
  if (Number.isNaN(n)) throw new Refusal(m.BAD_FIELD);
  if (Math.abs(n) > MAX_PRICE_TOMAN) throw new Refusal(m.BAD_PRICE);
  return n;
}

export interface TemplateFields {
  instrument: string;
  name: string;
  legs: AtmTemplateLeg[];
  auto_be: AtmAutoBreakeven;
  total_qty: number;
}

function readLeg(v: unknown, n: number, step: number, minimum: number): AtmTemplateLeg {
  const leg = isRecord(v) ? v : {};
  const qty = whole(leg.qty);
  if (!(qty >= minimum && qty % step === 0)) throw new Refusal(t.legQtyRule(n, step, minimum));
  if (qty > MAX_ORDER_QUANTITY) throw new Refusal(m.BAD_QUANTITY);
  const stop = whole(leg.stop_dist);
  if (!(stop > 0)) throw new Refusal(t.legStopPositive(n));
  let tp: number | null = null;
  if (leg.tp_dist !== undefined && leg.tp_dist !== null && whole(leg.tp_dist) !== 0) {
    tp = whole(leg.tp_dist);
    if (!(tp > 0)) throw new Refusal(t.legTargetPositive(n));
  }
  if (stop > MAX_PRICE_TOMAN || (tp ?? 0) > MAX_PRICE_TOMAN) throw new Refusal(m.BAD_PRICE);
  return { qty, stop_dist: stop, tp_dist: tp };
}

function readAutoBreakeven(v: unknown, legs: readonly AtmTemplateLeg[]): AtmAutoBreakeven {
  if (v !== undefined && v !== null && !isRecord(v)) throw new Refusal(m.BAD_FIELD);
  const be = v ?? {};
  const auto: AtmAutoBreakeven = {
    enabled: Boolean(be.enabled),
    trigger: be.trigger === 'profit' ? 'profit' : 'leg_target',
    after_leg: wholeOr(be.after_leg, 1),
    profit_dist: wholeOr(be.profit_dist, 0),
    extra: wholeOr(be.extra, 0),
  };
  if (auto.enabled && auto.trigger === 'leg_target') {
    const leg = auto.after_leg >= 1 ? legs[auto.after_leg - 1] : undefined;
    if (!leg?.tp_dist) throw new Refusal(t.afterLegNeedsTarget(auto.after_leg));
  }
  if (auto.enabled && auto.trigger === 'profit' && !(auto.profit_dist > 0)) {
    throw new Refusal(t.PROFIT_DIST_POSITIVE);
  }
  return auto;
}

/** `demoAtmValidate`: a template body checked in the contract's order, as the fields to store. */
export function demoAtmValidate(body: Body): TemplateFields {
  const inst = instrumentOf(body?.instrument);
  if (inst?.settlement_type !== 'margin') throw new Refusal(t.NOT_MARGIN);
  const name = typeof body?.name === 'string' ? body.name.trim() : '';
  const length = [...name].length;
  if (length < 1 || length > MAX_NAME_LENGTH) throw new Refusal(t.BAD_NAME);
  const given = body?.legs;
  if (!Array.isArray(given) || given.length < 1 || given.length > MAX_LEGS) {
    throw new Refusal(t.BAD_LEG_COUNT);
  }
  const step = inst.quantity_step || 1;
  const minimum = inst.min_quantity || 1;
  const legs = given.map((leg, i) => readLeg(leg, i + 1, step, minimum));
  return {
    instrument: inst.code,
    name,
    legs,
    auto_be: readAutoBreakeven(body?.auto_be, legs),
    total_qty: legs.reduce((sum, leg) => sum + leg.qty, 0),
  };
}

export interface EntryInput {
  side: Side;
  leverage: number;
}

/** The entry's checks after its template's: a practice account, a limit entry, an unknown side. */
export function readEntry(body: Body): EntryInput {
  if (body?.account_id !== undefined && body.account_id !== null) throw new Refusal(t.REAL_ACCOUNT_ONLY);
  const type = body?.order_type;
  if (type !== undefined && type !== null && type !== 'market') throw new Refusal(t.MARKET_ONLY);
  const side = body?.side;
  if (side !== 'buy' && side !== 'sell') throw new Refusal(m.BAD_SIDE);
  return { side, leverage: optionalNumber(body, 'leverage', m.BAD_LEVERAGE) ?? 1 };
}

export interface RiskFreeInput {
  /** null: the group's own */
  extra: number | null;
  /** empty: every open leg */
  legIds: ReadonlySet<number>;
}

export function readRiskFree(body: Body): RiskFreeInput {
  const extra = body?.extra === undefined || body.extra === null ? null : wholeOr(body.extra, 0);
  const ids = body?.leg_ids;
  if (ids !== undefined && ids !== null && !Array.isArray(ids)) throw new Refusal(m.BAD_FIELD);
  return { extra, legIds: new Set((ids ?? []).map(whole)) };
}

export interface LegEditInput {
  /** undefined keeps the current value */
  stop?: number;
  tp?: number;
  clearTp: boolean;
}

/** A price to set: positive and whole; null or missing keeps the current one. */
function givenPrice(body: Body, key: string): number | undefined {
  const v = body?.[key];
  if (v === undefined || v === null) return undefined;
  const n = whole(v);
  if (!(n > 0 && n <= MAX_PRICE_TOMAN)) throw new Refusal(m.BAD_PRICE);
  return n;
}

export function readLegEdit(body: Body): LegEditInput {
  return {
    stop: givenPrice(body, 'stop_price_toman'),
    tp: givenPrice(body, 'take_profit_toman'),
    clearTp: Boolean(body?.clear_tp),
  };
}
