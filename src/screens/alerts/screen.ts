/** Builds the price-alert screen and its state; the page starts the loads. */
import { chooseUnit } from './form';
import type { AlertsState } from './state';
import { buildView } from './view';

export function mountAlerts(root: HTMLElement): AlertsState {
  const state: AlertsState = {
    view: null as unknown as AlertsState['view'],
    instruments: new Map(),
    last: null,
    quoteSeq: 0,
  };
  state.view = buildView(root, { onUnit: () => chooseUnit(state) });
  return state;
}
