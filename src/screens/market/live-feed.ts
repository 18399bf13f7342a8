/**
 * The live feed: one WebSocket per page, never in demo mode. Any message means the quote or the book
 * changed, and the reloads it calls keep at most one request in flight and one booked, so a flood of
 * messages costs no more than a fast poll; an error closes the socket for good and the polls carry on alone.
 */
import { marketFeedPath } from '../../core/client';
import type { MarketState } from './state';

export function connectLiveFeed(state: MarketState): WebSocket | null {
  const ZG = window.ZG;
  if (ZG.isDemoMode()) return null;
  let ws: WebSocket;
  try {
    ws = new WebSocket(ZG.wsUrl(marketFeedPath(state.code)));
  } catch (err) {
    console.error('ws connect failed', err);
    return null;
  }
  ws.addEventListener('message', () => {
    void state.reload.quote();
    void state.reload.orderbook();
  });
  ws.addEventListener('error', () => ws.close());
  return ws;
}
