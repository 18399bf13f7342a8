/** The one state of the quick trade screen: the ticket, the cost preview, the market gate and the balance. */
import { type LatestAsk, latestAsk } from '../../shared/latest';
import { type OrderAttempts, orderAttempts } from '../common/order-outcome';
import type { KeyedPreview } from './invoice-rules';
import { newTicket, type QuickTicket } from './ticket-rules';
import type { QuickTradeView } from './view';

export interface QuickTradeState extends QuickTicket {
  /** the last accepted preview with the state it stands for */
  costPreview: KeyedPreview | null;
  /** the state of the preview asked last (in flight or answered) */
  costRequestedKey: string | null;
  costTimer: ReturnType<typeof setTimeout> | null;
  /** the preview requests: only the answer of the one sent last counts */
  costAsk: LatestAsk;
  /** true until the first market-status answer */
  marketIsOpen: boolean;
  /** a quote with a price has set the ticket's price: until then nothing is sent */
  quoteLoaded: boolean;
  /** the ids of the screen's orders, and the one in doubt */
  attempts: OrderAttempts;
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
    costAsk: latestAsk(),
    marketIsOpen: true,
    quoteLoaded: false,
    attempts: orderAttempts(),
    freeBalance: null,
    view,
  };
}
