/** The bank-account page: the trader's accounts, the refund account, adding one and the primary-change request. */
import { bindActions } from '../../screens/bank-accounts/actions';
import { loadBank } from '../../screens/bank-accounts/load';
import type { BankState } from '../../screens/bank-accounts/state';
import { buildView } from '../../screens/bank-accounts/view';
import { bindBackControls } from '../../shell/navigation';

const ZG = window.ZG;

function start(): void {
  const state: BankState = { view: buildView(document.getElementById('main')!), busy: false };
  bindActions(state);
  void loadBank(state);
}

ZG.applyTheme();
bindBackControls();
if (ZG.requireAuth()) start();
