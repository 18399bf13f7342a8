/**
 * Filling an order against the simulated market: cash, spot holdings with average cost, one-way margin
 * positions with posted margin, the fee and realized profit. Every refusal is raised before any change.
 */

import { Refusal } from '../../shared/errors';
import { round } from '../../shared/round';
import { MAX_TRADE_NOTIONAL_TOMAN, orderMarginToman, valueToman } from '../../units';
import type { Order, OrderResult, OrderType, PositionSide, Side, TradePrint } from '../../wire';
import { nowIso } from '../env';
import { own } from '../input';
import { type DemoInstrument, instrumentOf } from '../instruments';
import { appendPrint, demoQuoteFor, tapeOf } from '../market';
import * as t from '../messages';
import type { DemoStore, StoredPosition } from '../store-types';
import { onRollback } from '../transaction';

export const DEMO_FEE_RATE = 0.001;
export const DEMO_MAINTENANCE_RATIO = 0.2;
export const DEMO_MAX_TRADE_NOTIONAL_TOMAN = MAX_TRADE_NOTIONAL_TOMAN;

/** What a fill reads of an `OrderRequest`; callers inside the emulator build it themselves. */
export interface FillRequest {
  instrument: string;
  side: Side;
  order_type: OrderType;
  /** the limit price; null, absent or 0 fills at the market */
  price_toman?: number | null;
  /** raw units; absent counts as 0, so at least 1 is filled */
  quantity?: number;
  leverage?: number;
}

export function demoFee(value: number): number {
  return round(value * DEMO_FEE_RATE);
}

export function demoLiquidationPrice(side: PositionSide, avgEntry: number, leverage: number): number {
  const k = (1 - DEMO_MAINTENANCE_RATIO) / leverage;
  return round(avgEntry * (side === 'long' ? 1 - k : 1 + k));
}

export function positionOf(store: DemoStore, code: string): StoredPosition | undefined {
  return own(store.positions, code);
}

/** Whether a fill of `q` only makes an existing position or holding smaller. */
function onlyReduces(store: DemoStore, m: DemoInstrument, side: Side, q: number): boolean {
  if (m.settlement_type === 'spot') {
    const held = own(store.holdings, m.code)?.quantity ?? 0;
    return side === 'sell' && q <= held;
  }
  const p = positionOf(store, m.code)?.quantity ?? 0;
  return side === 'sell' ? p > 0 && q <= p : p < 0 && q <= -p;
}

function fillSpot(store: DemoStore, m: DemoInstrument, side: Side, q: number, price: number, v: number) {
  const fee = demoFee(v);
  const held = own(store.holdings, m.code);
  if (side === 'buy') {
    if (store.rialBalance < v + fee) throw new Refusal(t.NO_CASH);
    store.rialBalance -= v + fee;
    const h = held ?? { quantity: 0, avgCost: price };
    store.holdings[m.code] = h;
    h.avgCost = (h.avgCost * h.quantity + price * q) / (h.quantity + q);
    h.quantity += q;
    return;
  }
  if (!held || held.quantity < q) throw new Refusal(t.NO_ASSET);
  store.realizedPnlTotal += valueToman(price - held.avgCost, q, m.quantity_scale) - fee;
  held.quantity -= q;
  store.rialBalance += v - fee;
  if (held.quantity <= 0) delete store.holdings[m.code];
}

function fillMargin(
  store: DemoStore,
  m: DemoInstrument,
  side: Side,
  q: number,
  price: number,
  v: number,
  leverage: number,
) {
  const fee = demoFee(v);
  const L = Math.min(Math.max(round(leverage), 1), m.max_leverage);
  const margin = orderMarginToman(v, L);
  const d = side === 'buy' ? q : -q;
  const pos = positionOf(store, m.code);

  if (!pos || Math.sign(d) === Math.sign(pos.quantity)) {
    if (store.rialBalance < margin + fee) throw new Refusal(t.NO_MARGIN_CASH);
    store.rialBalance -= margin + fee;
    if (!pos) {
      store.positions[m.code] = {
        quantity: d,
        avgEntry: price,
        marginPosted: margin,
        leverage: L,
        tp: null,
        sl: null,
      };
      return;
    }
    const n = pos.quantity + d;
    pos.avgEntry = (Math.abs(pos.quantity) * pos.avgEntry + q * price) / Math.abs(n);
    pos.quantity = n;
    pos.marginPosted += margin;
    // the latest opening fill decides the leverage
    pos.leverage = L;
    return;
  }

  const open = Math.abs(pos.quantity);
  if (q > open) throw new Refusal(t.oneWayOnly(open));
  const perUnit = pos.quantity > 0 ? price - pos.avgEntry : pos.avgEntry - price;
  const realized = (perUnit * q) / m.quantity_scale;
  const released = (pos.marginPosted * q) / open;
  store.rialBalance += released + realized - fee;
  store.realizedPnlTotal += realized - fee;
  if (q === open) delete store.positions[m.code];
  else {
    pos.quantity += d;
    pos.marginPosted -= released;
  }
}

/** The raw units a fill of the requested quantity trades: rounded, at least one. */
export function fillQuantity(requested: number | undefined): number {
  return Math.max(1, round(requested ?? 0));
}

/** One fill, at once: a limit order at its own price whatever the market, else at the quote. */
export function demoFillOrder(store: DemoStore, req: FillRequest): OrderResult {
  const m = instrumentOf(req.instrument);
  if (!m) throw new Refusal(t.UNKNOWN_INSTRUMENT);
  const q = fillQuantity(req.quantity);
  const limit = req.order_type === 'limit' && req.price_toman ? req.price_toman : null;
  let price: number;
  if (limit === null) {
    const quote = demoQuoteFor(store, m);
    price = req.side === 'buy' ? quote.best_ask_toman : quote.best_bid_toman;
  } else price = limit;

  const v = valueToman(price, q, m.quantity_scale);
  if (v > DEMO_MAX_TRADE_NOTIONAL_TOMAN && !onlyReduces(store, m, req.side, q))
    throw new Refusal(t.OVER_TRADE_CAP);
  if (m.settlement_type === 'spot') fillSpot(store, m, req.side, q, price, v);
  else fillMargin(store, m, req.side, q, price, v, req.leverage ?? 1);

  const print: TradePrint = { price_toman: price, quantity: q, created_at: nowIso() };
  appendPrint(store, m, print);
  // a rolled-back fill leaves no print of a trade that never was
  onRollback(() => {
    const tape = tapeOf(store, m);
    const at = tape.lastIndexOf(print);
    if (at >= 0) tape.splice(at, 1);
  });

  const order: Order = {
    id: store.nextOrderId++,
    instrument: m.code,
    side: req.side,
    order_type: req.order_type,
    price_toman: req.order_type === 'market' ? null : (req.price_toman ?? null),
    avg_fill_price_toman: price,
    quantity: q,
    status: 'filled',
    created_at: print.created_at,
    filled_quantity: q,
    leverage: req.leverage ?? 1,
  };
  store.orders.unshift(order);
  return { order, trades: [print] };
}
