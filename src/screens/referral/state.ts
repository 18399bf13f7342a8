/** The one state object of the referral screen; nothing of it is stored. */
import type { ReferralView } from './view';

export interface ReferralState {
  /** the code and the link once loaded; copy and share do nothing before */
  code: string | null;
  link: unknown;
  view: ReferralView;
}

export function newReferralState(view: ReferralView): ReferralState {
  return { code: null, link: null, view };
}
