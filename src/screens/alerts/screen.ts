/** Builds the price-alert screen and its state; the page starts the loads. */
import { latestAsk } from '../../shared/latest';
import type { AlertsState } from './state';
import { buildView } from './view';

export function mountAlerts(root: HTMLElement): AlertsState {
  return { view: buildView(root), instruments: new Map(), last: null, quoteAsk: latestAsk() };
}
