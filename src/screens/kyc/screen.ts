/** Builds the identity screen and wires its start button; loads nothing yet. */
import type { MediaKit } from '../../platform/media/media-kit';
import { runAttempt } from './attempt';
import { formRefusal, readForm } from './rules';
import type { KycState } from './state';
import { toast } from './toast';
import { buildView } from './view';

export function mountKyc(root: HTMLElement, media: MediaKit): KycState {
  const state: KycState = { view: buildView(root), media, recording: false, mayApply: false };
  const v = state.view;
  v.start.addEventListener('click', () => {
    if (state.recording) return;
    const form = readForm({
      firstName: v.firstName.value,
      lastName: v.lastName.value,
      nationalId: v.nationalId.value,
      birthDate: v.birthDate.value,
    });
    const refusal = formRefusal(form);
    if (refusal) toast(refusal, false);
    else void runAttempt(state, form);
  });
  return state;
}
