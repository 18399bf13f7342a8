/** The screen's live prices, native: the quote's bid and ask (the last price for a missing side) and last. */
import type { NativePrice } from '../../units';

export interface LivePrices {
  bid: NativePrice | null;
  ask: NativePrice | null;
  last: NativePrice | null;
}
