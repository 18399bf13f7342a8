/** The bank-account page: the trader's accounts, the refund account, adding one and the primary-change request. */

import { bindBackControls } from '../../shell/navigation';
import { bindActions } from './actions';
import { loadBank } from './load';
import type { BankState } from './state';
import { buildView } from './view';

const ZG = window.ZG;

function run(): void {
  const state: BankState = { view: buildView(document.getElementById('main')!), busy: false };
  bindActions(state);
  void loadBank(state);
}

export function start(): void {
  ZG.applyTheme();
  bindBackControls();
  if (ZG.requireAuth()) run();
}
