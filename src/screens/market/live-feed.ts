/**
 * The live feed: one WebSocket per page, never in demo mode. Any message means the quote or the book
 * changed: the first after a quiet spell reloads both at once, and a flood reloads them at most twice a
 * second (each reload keeping at most one request in flight and one booked); an error closes the socket
 * for good and the polls carry on alone.
 */

import { marketFeedPath } from '../../core/client';
import { throttled } from '../../core/poll';

import type { MarketState } from './state';

/** The least time between two reloads the feed asks for, ms. */
export const FEED_RELOAD_MS = 500;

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
  ws.addEventListener(
    'message',
    throttled(() => {
      void state.reload.quote();
      void state.reload.orderbook();
    }, FEED_RELOAD_MS),
  );
  ws.addEventListener('error', () => ws.close());
  return ws;
}
