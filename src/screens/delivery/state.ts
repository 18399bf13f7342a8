/** The one state of the bar-delivery screen; nothing of it is stored on the device. */
import { type LatestAsk, latestAsk } from '../../shared/latest';
import type { DeliveryView } from './view';

export interface DeliveryState {
  view: DeliveryView;
  /** the debounce of the quote, restarted by every keystroke */
  quoteTimer: ReturnType<typeof setTimeout> | undefined;
  /** quote asks: an answer is drawn only while its ask is the latest */
  quoteAsk: LatestAsk;
  /** a request is being filed: a second tap waits for it */
  filing: boolean;
}

export function newDeliveryState(view: DeliveryView): DeliveryState {
  return { view, quoteTimer: undefined, quoteAsk: latestAsk(), filing: false };
}
