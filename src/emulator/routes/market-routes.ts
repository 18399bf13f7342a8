/** Market data: instruments, market status, quotes, order book and trade tape. */
import { Refusal } from '../../shared/errors';
import { instrumentOf, instrumentWire, listedInstruments } from '../instruments';
import { demoMarketStatus, demoOrderbookFor, demoQuoteFor, demoTradesFor } from '../market';
import { UNKNOWN_INSTRUMENT } from '../messages';
import { type DemoRequest, get, type Route } from '../routes';

const DEFAULT_TRADES_LIMIT = 15;

function knownInstrument(req: DemoRequest) {
  const m = instrumentOf(req.params.code);
  if (!m) throw new Refusal(UNKNOWN_INSTRUMENT);
  return m;
}

/** The first run of digits after "limit=" anywhere in the path. */
export function tradesLimit(path: string): number {
  const m = /limit=(\d+)/.exec(path);
  return m ? Number(m[1]) : DEFAULT_TRADES_LIMIT;
}

export const instrumentsRoute: Route = get('/api/instruments', () => listedInstruments().map(instrumentWire));

export const marketRoutes: readonly Route[] = [
  get('/api/market-status', () => demoMarketStatus()),
  get('/api/quotes', (_req, store) => listedInstruments().map((m) => demoQuoteFor(store, m))),
  get('/api/market/{code}/quote', (req, store) => {
    const m = instrumentOf(req.params.code);
    return m ? demoQuoteFor(store, m) : { available: false };
  }),
  get('/api/market/{code}/orderbook', (req, store) => demoOrderbookFor(store, knownInstrument(req))),
  get(
    '/api/market/{code}/trades',
    (req, store) => demoTradesFor(store, knownInstrument(req), tradesLimit(req.path)),
    true,
  ),
];
