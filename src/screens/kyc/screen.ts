/** Builds the identity screen and wires its start button; loads nothing yet. */
import type { MediaKit } from '../../platform/media/media-kit';
import { showToast } from '../../ui/toast';
import { runAttempt } from './attempt';
import { formRefusal, readForm, TOAST_MS } from './rules';
import type { KycState } from './state';
import { buildView } from './view';

export function mountKyc(root: HTMLElement, media: MediaKit): KycState {
  // `mayApply` starts false to match the form, which is built hidden until a status answer allows
  // it.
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
    // The checks see the normalised values, and the attempt gets the same ones: a typed ۱۳۷۰-۰۱-۱۵
    // is tested and passed on as 1370/01/15.
    const refusal = formRefusal(form);
    if (refusal) showToast(refusal, '', false, TOAST_MS);
    else void runAttempt(state, form);
  });
  return state;
}
