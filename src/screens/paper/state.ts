/** The one state of the practice-account screen; it lives with the page and nothing of it is stored. */
import type { EntryUnit } from '../../units';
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
  /** counts preview asks: an answer is drawn only while its ask is the latest */
  previewSeq: number;
  /** counts account loads, likewise */
  loadSeq: number;
  /** an order is on its way: a second tap waits for it */
  submitting: boolean;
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
    previewSeq: 0,
    loadSeq: 0,
    submitting: false,
    atm: null,
  };
}
