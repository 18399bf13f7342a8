/** The one state of the practice-account screen; it lives with the page and nothing of it is stored. */
import { type LatestAsk, latestAsk } from '../../shared/latest';
import type { EntryUnit } from '../../units';
import { type OrderAttempts, orderAttempts } from '../common/order-outcome';
import type { PaperView } from './view';

export interface PaperState {
  view: PaperView;
  /** the account shown; null until the account list or the first summary names it */
  accountId: number | null;
  practiceId: number | null;
  side: 'buy' | 'sell';
  orderType: 'market' | 'limit';
  unit: EntryUnit;
  /** the shown account's status is "active" */
  tradable: boolean;
  /** the restart of the preview, 350 ms after the last ticket change */
  previewTimer: ReturnType<typeof setTimeout> | undefined;
  /** preview asks: an answer is drawn only while its ask is the latest */
  previewAsk: LatestAsk;
  /** account loads, likewise */
  loadAsk: LatestAsk;
  /** an order is on its way: a second tap waits for it */
  submitting: boolean;
  /** a quote with prices has been shown: until then nothing is sent */
  quoteLoaded: boolean;
  /** the ids of the ticket's orders, and the one in doubt */
  attempts: OrderAttempts;
  atm: { refresh(): Promise<void> } | null;
}

export function newPaperState(view: PaperView, accountId: number | null): PaperState {
  return {
    view,
    accountId,
    practiceId: null,
    side: 'buy',
    orderType: 'market',
    unit: 'mesghal',
    tradable: false,
    previewTimer: undefined,
    previewAsk: latestAsk(),
    loadAsk: latestAsk(),
    submitting: false,
    quoteLoaded: false,
    attempts: orderAttempts(),
    atm: null,
  };
}
