/** Copy and share of the invitation; each says what really happened. */
import { copyText, shareOrCopy } from '../../shared/clipboard';
import { COPY_FAILED } from '../../ui/texts';
import { showToast } from '../../ui/toast';
import { shareText } from './rules';
import type { ReferralState } from './state';
import { CODE_COPIED, INVITE_COPIED } from './texts';

export async function copyCode(state: ReferralState): Promise<void> {
  if (state.code === null) return;
  const ok = await copyText(state.code);
  showToast(ok ? CODE_COPIED : COPY_FAILED, '', ok);
}

/** The system share sheet when there is one; else, or when it fails or is cancelled, a copy of the text. */
export async function shareInvite(state: ReferralState): Promise<void> {
  if (state.code === null) return;
  const outcome = await shareOrCopy(shareText(state.code, state.link));
  if (outcome !== 'shared')
    showToast(outcome === 'copied' ? INVITE_COPIED : COPY_FAILED, '', outcome === 'copied');
}
