/** Practice accounts: the account list and summaries, preview and orders, cancel, close, reset and trades. */
import { demoPaper } from '../paper/accounts';
import { accountIdOf } from '../paper/input';
import { paperCancelOrder, paperClosePosition, paperPlace, paperPreview } from '../paper/orders';
import { paperReset, paperSummary, paperTrades } from '../paper/summary';
import { paperAccountList } from '../paper/views';
import { placedOnce } from '../placed';
import { any, type DemoRequest, post, type Route } from '../routes';

/**
 * Keeps a missing account_id apart from an unreadable one: no parameter gives null, while a text
 * that accountIdOf cannot turn into an id gives -1. Without the -1, a mistyped id would look the
 * same as no choice of account.
 */
const queryAccount = (req: DemoRequest) => {
  const text = req.query('account_id');
  return text === null ? null : (accountIdOf(text) ?? -1);
};

/** A limit of decimal digits; anything else gives the default. */
function queryLimit(req: DemoRequest): number | undefined {
  const text = req.query('limit');
  // One to six digits pass, so "50" gives 50 and "0" gives 0; "-5", "1.5", an empty text and
  // "1234567" give undefined, which leaves the limit to paperTrades.
  return text !== null && /^\d{1,6}$/.test(text) ? Number(text) : undefined;
}

export const paperRoutes: readonly Route[] = [
  any('/api/paper/accounts', (_req, store) => paperAccountList(demoPaper(store))),
  any('/api/paper/account', (req, store) => paperSummary(store, queryAccount(req))),
  post('/api/paper/reset', (_req, store) => paperReset(store)),
  post('/api/paper/preview', (req, store) => paperPreview(store, req.record())),
  post(
    '/api/paper/orders',
    placedOnce('paper', (req, store) => {
      const body = req.record();
      // The account comes from the body here, not from the query as in the summary and trades
      // routes.
      return paperPlace(store, demoPaper(store), accountIdOf(body?.account_id), body, false);
    }),
  ),
  post('/api/paper/orders/{id}/cancel', (req, store) => {
    // An id that is not numeric becomes NaN, which equals no id. The answer is the same whatever
    // the call returns; only a throw changes it.
    paperCancelOrder(store, Number(req.params.id));
    return { ok: true };
  }),
  post('/api/paper/positions/{code}/close', (req, store) =>
    paperClosePosition(store, accountIdOf(req.record()?.account_id), req.params.code),
  ),
  any('/api/paper/trades', (req, store) => paperTrades(store, queryAccount(req), queryLimit(req))),
];
