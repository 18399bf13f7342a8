/**
 * The practice engine's fixed figures. Only two instruments trade on practice accounts; every quantity is
 * raw (sut for GLD-CASH, grams for GLD-T1) and every amount whole Toman.
 */
import type { PaperCode } from '../../wire';

/** Virtual money of a new practice account. */
export const PAPER_START = 1_000_000_000;

/** Raw units per native price unit. */
export const P_SCALE: Readonly<Record<PaperCode, number>> = { 'GLD-CASH': 1000, 'GLD-T1': 1 };

/** Smallest order and its step, raw units. */
export const P_MINSTEP: Readonly<Record<PaperCode, number>> = { 'GLD-CASH': 100, 'GLD-T1': 10 };

/** Largest order, grams (times the scale in raw units). */
export const P_MAXORDER_G = 1000;

/** Largest net margin position, grams. */
export const P_MAX_NET_G = 2000;

export const P_MAX_OPEN_ORDERS = 10;

export const P_BOOK_LEVELS = 5;

/** Size of every level of the practice book, raw units. */
export const P_LEVEL_SIZE: Readonly<Record<PaperCode, number>> = { 'GLD-CASH': 50_000, 'GLD-T1': 500 };

export const P_FEE_RATE = 0.001;

/** A margin position is closed once margin plus unrealized profit falls to this share of its margin. */
export const P_LIQUIDATION_SHARE = 0.2;

/** Limit prices are whole multiples of this, Toman per native unit. */
export const P_TICK = 10;

export const DEFAULT_TRADES_LIMIT = 50;

export function isPaperCode(code: unknown): code is PaperCode {
  return code === 'GLD-CASH' || code === 'GLD-T1';
}
