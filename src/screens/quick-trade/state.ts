/** The one state of the quick trade screen: the ticket, the cost preview, the market gate and the balance. */
import type { KeyedPreview } from './invoice-rules';
import { newTicket, type QuickTicket } from './ticket-rules';
import type { QuickTradeView } from './view';

export interface QuickTradeState extends QuickTicket {
  /** the last accepted preview with the state it stands for */
  costPreview: KeyedPreview | null;
  /** the state of the preview asked last (in flight or answered) */
  costRequestedKey: string | null;
  costTimer: ReturnType<typeof setTimeout> | null;
  /** the number of the preview request sent last: only its answer counts */
  costRequestSeq: number;
  /** true until the first market-status answer */
  marketIsOpen: boolean;
  /** the wallet's free Toman balance, null until it is known */
  freeBalance: number | null;
  view: QuickTradeView;
}

export function newQuickTradeState(
  code: string,
  side: QuickTicket['currentMode'],
  view: QuickTradeView,
): QuickTradeState {
  return {
    ...newTicket(code, side),
    costPreview: null,
    costRequestedKey: null,
    costTimer: null,
    costRequestSeq: 0,
    marketIsOpen: true,
    freeBalance: null,
    view,
  };
}
