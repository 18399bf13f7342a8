/** The Toman-deposit page: the broker's accounts, the request with its receipt, the trader's requests. */

import { bindBackControls } from '../../shell/navigation';
import { loadDeposit } from './load';
import { bindReceipt } from './receipt';
import { minLine } from './rules';
import { newDepositState } from './state';
import { submitDeposit } from './submit';
import { buildView } from './view';

const ZG = window.ZG;

function run(): void {
  const state = newDepositState(buildView(document.getElementById('main')!));
  // Shows the default of 100000 until `loadDeposit` has an answer and rewrites the line.
  state.view.min.textContent = minLine(state.min);
  bindReceipt(state);
  state.view.submit.addEventListener('click', () => void submitDeposit(state));
  // Comes last, once the view exists and its buttons respond, so the trader can fill in the form
  // while the lists load.
  void loadDeposit(state);
}

export function start(): void {
  ZG.applyTheme();
  bindBackControls();
  // Without a sign-in no view is built and no request goes out.
  if (ZG.requireAuth()) run();
}
