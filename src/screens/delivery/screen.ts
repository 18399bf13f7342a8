/** The bar-delivery screen: built, wired, and its request list fetched once; nothing polls. */
import { bindQuote } from './quote';
import { fileRequest, loadRequests } from './requests';
import { type DeliveryState, newDeliveryState } from './state';
import { buildView } from './view';

export function mountDelivery(root: HTMLElement): DeliveryState {
  const state = newDeliveryState(buildView(root));
  bindQuote(state);
  state.view.submit.addEventListener('click', () => void fileRequest(state));
  return state;
}

export function startDelivery(state: DeliveryState): Promise<void> {
  return loadRequests(state);
}
