/** Builds the wallet into the page and wires its controls; loads nothing yet. */
import { addConnectedPill } from '../common/cells';
import { bindCloseButtons, bindWithdraw } from './actions';
import { newWalletState, type WalletState } from './state';
import { buildView } from './view';

export function mountWallet(root: HTMLElement): WalletState {
  addConnectedPill();
  const state = newWalletState(buildView(root));
  bindCloseButtons(state);
  bindWithdraw(state);
  return state;
}
