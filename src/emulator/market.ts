/**
 * The simulated market: price grid, market hours, the bounded price walk, quotes, the five-level book and
 * the trade tape. Pure over the store, with time and chance from the emulator's environment.
 */
import { round } from '../shared/round';
import { tehranParts } from '../shared/tehran';
import { mesghalGridSnap, mesghalGridStep, mesghalGridSteps, UNIT_GRAM } from '../units';
import type { BookLevel, MarketStatus, OrderBook, Quote, TradePrint } from '../wire';
import { isoAt, now, nowIso, randomInt, uniform } from './env';
import type { DemoInstrument } from './instruments';
import type { DemoStore } from './store-types';

export const DEMO_MAX_TRADES = 700;
export const SEED_TAPE_LENGTH = 500;
const SEED_TAPE_SPACING_MS = 150_000;
const WALK_STEP = 0.0015;
const SEED_STEP = 0.002;
const TAPE_GROWTH_CHANCE = 0.35;
const BOOK_DEPTH = 5;
const HALF_SPREAD = 0.0002;

const isGram = (m: DemoInstrument) => m.unit_label_fa === UNIT_GRAM;

/** The grid price nearest to x: a whole 1000 Toman per mesghal for gram instruments, else the tick. */
export function demoSnap(m: DemoInstrument, x: number): number {
  if (isGram(m)) return mesghalGridSnap(x);
  return round(x / m.tick_size_toman) * m.tick_size_toman;
}

/** The grid price n steps above `price` (below for negative n). */
export function demoStep(m: DemoInstrument, price: number, n: number): number {
  if (isGram(m)) return mesghalGridStep(price, n);
  return price + n * m.tick_size_toman;
}

/** The emulated market never closes; `real_is_open` tells the real Tehran hours, 10:00 to 22:00. */
export function demoMarketStatus(): MarketStatus {
  const { hour, minute } = tehranParts(now());
  const m = hour * 60 + minute;
  return {
    is_open: true,
    real_is_open: m >= 600 && m < 1320,
    open_time: '10:00',
    close_time: '22:00',
    timezone: 'Asia/Tehran',
  };
}

function clampToBand(m: DemoInstrument, price: number): number {
  return Math.min(Math.max(price, 0.9 * m.basePrice), 1.1 * m.basePrice);
}

/** One step of the walk: at most ±0.15 %, held within ±10 % of the base price, on the grid. */
export function demoNudgePrice(store: DemoStore, m: DemoInstrument): number {
  const from = Object.hasOwn(store.prices, m.code) ? store.prices[m.code]! : m.basePrice;
  const next = demoSnap(m, clampToBand(m, from * (1 + uniform(-WALK_STEP, WALK_STEP))));
  store.prices[m.code] = next;
  return next;
}

/** A quote; every quote moves the walk one step. */
export function demoQuoteFor(store: DemoStore, m: DemoInstrument): Quote {
  const last = demoNudgePrice(store, m);
  let bid: number;
  let ask: number;
  if (isGram(m)) {
    // half the spread: 0.02 % of the mesghal price, at least one grid step
    const h = Math.max(1, mesghalGridSteps(last * HALF_SPREAD));
    bid = demoStep(m, last, -h);
    ask = demoStep(m, last, h);
  } else {
    const tick = m.tick_size_toman;
    const spread = Math.max(tick, round((last * 0.0004) / tick) * tick);
    const s = round(spread / 2 / tick) * tick;
    bid = last - s;
    ask = last + s;
  }
  return {
    instrument: m.code,
    available: true,
    last_trade_price_toman: last,
    day_high_toman: demoSnap(m, last * 1.012),
    day_low_toman: demoSnap(m, last * 0.988),
    best_bid_toman: bid,
    best_ask_toman: ask,
  };
}

export function demoOrderbookFor(store: DemoStore, m: DemoInstrument): OrderBook {
  const q = demoQuoteFor(store, m);
  const bids: BookLevel[] = [];
  const asks: BookLevel[] = [];
  for (let i = 0; i < BOOK_DEPTH; i++) {
    bids.push({ price_toman: demoStep(m, q.best_bid_toman, -i), quantity: randomInt(1, 9) });
    asks.push({ price_toman: demoStep(m, q.best_ask_toman, i), quantity: randomInt(1, 9) });
  }
  return { instrument: m.code, bids, asks };
}

/**
 * A fresh tape of 500 prints, 150 s apart, oldest first. It walks back in time from `end` (the walk's
 * current price), so its newest print meets the live quote and the chart joins the price on screen; a tape
 * walked forward from the base price would end up to 10 % away from the quote.
 */
export function seedDemoTrades(m: DemoInstrument, end: number = m.basePrice): TradePrint[] {
  const t0 = now();
  const tape: TradePrint[] = [];
  let price = demoSnap(m, clampToBand(m, end));
  for (let i = 1; i <= SEED_TAPE_LENGTH; i++) {
    tape.push({
      price_toman: price,
      quantity: randomInt(1, 6),
      created_at: isoAt(t0 - i * SEED_TAPE_SPACING_MS),
    });
    price = demoSnap(m, clampToBand(m, price * (1 + uniform(-SEED_STEP, SEED_STEP))));
  }
  return tape.reverse();
}

export function tapeOf(store: DemoStore, m: DemoInstrument): TradePrint[] {
  if (!Object.hasOwn(store.trades, m.code)) {
    store.trades[m.code] = seedDemoTrades(
      m,
      Object.hasOwn(store.prices, m.code) ? store.prices[m.code] : m.basePrice,
    );
  }
  return store.trades[m.code]!;
}

/** Appends a print and holds the tape to its length. */
export function appendPrint(store: DemoStore, m: DemoInstrument, print: TradePrint): void {
  const tape = tapeOf(store, m);
  tape.push(print);
  if (tape.length > DEMO_MAX_TRADES) tape.splice(0, tape.length - DEMO_MAX_TRADES);
}

/** The last `limit` prints, oldest first; the tape may first grow by one print at a walk step. */
export function demoTradesFor(store: DemoStore, m: DemoInstrument, limit: number): TradePrint[] {
  const tape = tapeOf(store, m);
  if (uniform(0, 1) < TAPE_GROWTH_CHANCE) {
    appendPrint(store, m, {
      price_toman: demoNudgePrice(store, m),
      quantity: randomInt(1, 6),
      created_at: nowIso(),
    });
  }
  const n = Math.max(0, Math.min(limit, tape.length));
  return n === 0 ? [] : tape.slice(tape.length - n).map((p) => ({ ...p }));
}
