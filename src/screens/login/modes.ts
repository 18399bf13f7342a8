/** The four modes of the one form: what each shows, and the links between them. */
import { savedUsername } from './keys';
import { hideMessage } from './message';
import { MODE_VIEW, type Mode } from './rules';
import type { LoginState } from './state';

/**
 * Each row is set from `MODE_VIEW` whatever the previous mode was, so modes can follow in any
 * order. Typed values stay in their fields.
 */
export function setMode(state: LoginState, m: Mode): void {
  const v = state.view;
  const show = MODE_VIEW[m];
  state.mode = m;
  v.subtitle.textContent = show.subtitle;
  v.savedBox.hidden = !show.saved;
  v.savedName.textContent = show.saved ? savedUsername() : '';
  v.nameRow.hidden = !show.name;
  v.phoneRow.hidden = !show.phone;
  v.codeRow.hidden = !show.phone;
  v.refRow.hidden = !show.ref;
  v.usernameRow.hidden = !show.username;
  v.usernameHint.hidden = !show.usernameHint;
  v.passwordLabel.textContent = show.passwordLabel;
  v.passwordHint.hidden = !show.passwordHint;
  v.password.autocomplete = show.passwordAutocomplete;
  v.rememberRow.hidden = !show.remember;
  // Every mode change resets the tick, even one the user made: on for `saved`, off for the rest.
  v.remember.checked = m === 'saved';
  v.forgotLink.hidden = !show.forgot;
  v.mainIcon.textContent = show.buttonIcon;
  v.mainText.textContent = show.button;
  v.switchLink.hidden = !show.switchLink;
  v.switchLink.textContent = show.switchLink ?? '';
  // Clears the old mode's message, so a message meant for the new mode must be shown after this
  // call.
  hideMessage(state);
}
