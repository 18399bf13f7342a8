/** Market data: instruments, market status, quotes, order book and trade tape. */
import { Refusal } from '../../shared/errors';
import { instrumentOf, instrumentWire, listedInstruments } from '../instruments';
import { demoMarketStatus, demoOrderbookFor, demoQuoteFor, demoTradesFor } from '../market';
import { UNKNOWN_INSTRUMENT } from '../messages';
import { get, type Route } from '../routes';

const DEFAULT_TRADES_LIMIT = 15;

/**
 * Turns an unknown code into a refusal, for the routes that have no answer without an instrument.
 */
function knownInstrument(code: string) {
  const m = instrumentOf(code);
  if (!m) throw new Refusal(UNKNOWN_INSTRUMENT);
  return m;
}

/** The trades' `limit`: the leading digits of the query's value; 15 without any. */
export function tradesLimit(limit: string | null): number {
  // "20abc" gives 20 and "0" gives 0, while "-5", "abc" and an empty value fall back to 15.
  const m = limit === null ? null : /^\d+/.exec(limit);
  return m ? Number(m[0]) : DEFAULT_TRADES_LIMIT;
}

export const instrumentsRoute: Route = get('/api/instruments', () => listedInstruments().map(instrumentWire));

export const marketRoutes: readonly Route[] = [
  get('/api/market-status', () => demoMarketStatus()),
  get('/api/quotes', (_req, store) => listedInstruments().map((m) => demoQuoteFor(store, m))),
  get('/api/market/{code}/quote', (req, store) => {
    // An unknown code is answered as unavailable here, where the order book and the trades refuse
    // it.
    const m = instrumentOf(req.params.code);
    return m ? demoQuoteFor(store, m) : { available: false };
  }),
  get('/api/market/{code}/orderbook', (req, store) =>
    demoOrderbookFor(store, knownInstrument(req.params.code)),
  ),
];

/**
 * Patterns are anchored at the end, so this route has to be matched on the path without its query;
 * with "?limit=5" still attached it would not match. The handler reads the limit from the
 * request's full path.
 */
export const tradesRoute: Route = get('/api/market/{code}/trades', (req, store) =>
  demoTradesFor(store, knownInstrument(req.params.code), tradesLimit(req.query('limit'))),
);
