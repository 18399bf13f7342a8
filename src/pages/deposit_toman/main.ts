/** The Toman-deposit page: the broker's accounts, the request with its receipt, the trader's requests. */
import { loadDeposit } from '../../screens/deposit-toman/load';
import { bindReceipt } from '../../screens/deposit-toman/receipt';
import { minLine } from '../../screens/deposit-toman/rules';
import { newDepositState } from '../../screens/deposit-toman/state';
import { submitDeposit } from '../../screens/deposit-toman/submit';
import { buildView } from '../../screens/deposit-toman/view';
import { bindBackControls } from '../../shell/navigation';

const ZG = window.ZG;

function start(): void {
  const state = newDepositState(buildView(document.getElementById('main')!));
  state.view.min.textContent = minLine(state.min);
  bindReceipt(state);
  state.view.submit.addEventListener('click', () => void submitDeposit(state));
  void loadDeposit(state);
}

ZG.applyTheme();
bindBackControls();
if (ZG.requireAuth()) start();
