/** Builds the referral screen into the page and wires its two buttons; loads nothing yet. */
import { copyCode, shareInvite } from './share';
import { newReferralState, type ReferralState } from './state';
import { buildView } from './view';

export function mountReferral(root: HTMLElement): ReferralState {
  const state = newReferralState(buildView(root));
  state.view.copy.addEventListener('click', () => void copyCode(state));
  state.view.share.addEventListener('click', () => void shareInvite(state));
  return state;
}
