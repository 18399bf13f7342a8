/** Reading and resetting practice accounts: each read runs the lazy tick first. */

import type { PaperAccountSummary, PaperTrade } from '../../wire';
import type { DemoStore } from '../store-types';
import { touch } from '../transaction';
import { activePractice, demoPaper, paperAcctOrThrow, paperNewAccount } from './accounts';
import { DEFAULT_TRADES_LIMIT, PAPER_START } from './constants';
import { paperTick } from './tick';
import { paperSummaryOf } from './views';

/** The summary of the account with that id, or of the active practice account when none is named. */
export function paperSummary(store: DemoStore, id: number | null): PaperAccountSummary {
  const record = paperTick(store);
  const account = paperAcctOrThrow(record, id ?? activePractice(record)?.id ?? null, false);
  return paperSummaryOf(store, record, account);
}

/** The newest `limit` trades of an account (the active practice account when none is named). */
export function paperTrades(
  store: DemoStore,
  id: number | null,
  limit: number = DEFAULT_TRADES_LIMIT,
): PaperTrade[] {
  const record = demoPaper(store);
  const account = paperAcctOrThrow(record, id ?? activePractice(record)?.id ?? null, false);
  return account.trades.slice(0, limit);
}

/** Closes every active practice account and opens a new one with fresh virtual money. */
export function paperReset(store: DemoStore): PaperAccountSummary {
  const record = demoPaper(store);
  for (const account of record.accounts) {
    if (account.kind !== 'practice' || account.status !== 'active') continue;
    touch(account);
    for (const o of account.orders) {
      if (o.status !== 'open') continue;
      touch(o);
      o.status = 'cancelled';
      o.reason = 'reset';
    }
    account.positions = {};
    account.status = 'closed';
  }
  const fresh = paperNewAccount(record, 'practice', null, PAPER_START);
  return paperSummary(store, fresh.id);
}
