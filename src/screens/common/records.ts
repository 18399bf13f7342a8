/** The wire records as the portfolio screens read them, the label lookup and the newest-first order. */
import { parseWireTime } from '../../shared/tehran';
import type {
  AtmGroup,
  AtmLeg,
  Holding,
  Instrument,
  Order,
  Position,
  Received,
  Side,
  Wallet,
} from '../../wire';

/** The records as the orders screen, the wallet and home read them: the fields named second are there. */
export type InstrumentRecord = Received<Instrument, 'code' | 'label_fa' | 'unit_label_fa'>;
/** an id is shown and sent back as text, whatever its JSON type */
export type OrderRecord = Omit<Received<Order, 'instrument' | 'side'>, 'id'> & { id: number | string };
export type PositionRecord = Received<Position, 'instrument'>;
export type HoldingRecord = Received<Holding, 'instrument'>;
export type WalletRecord = Received<Wallet>;
export type AtmGroupRecord = Received<AtmGroup, 'instrument'>;
export type AtmLegRecord = Received<AtmLeg>;

/** The label of a fixed table, or the server's value itself (never a member of an object's prototype). */
export function labelFrom(table: Record<string, string>, value: unknown): string {
  const key = String(value ?? '');
  return Object.hasOwn(table, key) ? table[key]! : key;
}

/** Orders newest first by `created_at`; a time that cannot be read counts as the oldest. */
export function newestFirst<T extends { created_at?: string | null }>(orders: readonly T[]): T[] {
  // each time read once, not at every comparison: thousands of orders are sorted at every poll
  const keyed = orders.map((o) => {
    const t = parseWireTime(o.created_at);
    return { o, t: Number.isNaN(t) ? Number.NEGATIVE_INFINITY : t };
  });
  keyed.sort((a, b) => (a.t === b.t ? 0 : b.t - a.t));
  return keyed.map((k) => k.o);
}

/** The side a position trades as: a long counts as a buy, a short as a sell. */
export function positionSideOf(p: PositionRecord): Side {
  return p.side === 'short' ? 'sell' : 'buy';
}
