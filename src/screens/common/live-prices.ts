/** The live prices of a ticket, native: the quote's bid and ask (the last price for a missing side) and last. */
import { num } from '../../shared/guards';
import type { NativePrice } from '../../units';
import type { Quote, Received } from '../../wire';

export interface LivePrices {
  bid: NativePrice | null;
  ask: NativePrice | null;
  last: NativePrice | null;
}

/** The bid and ask of a quote, each the last price when the quote has none, and the last price. */
export function livePricesOf(
  q: Pick<Received<Quote>, 'last_trade_price_toman' | 'best_bid_toman' | 'best_ask_toman'>,
): LivePrices {
  const last = num(q.last_trade_price_toman);
  return { bid: num(q.best_bid_toman) ?? last, ask: num(q.best_ask_toman) ?? last, last };
}
