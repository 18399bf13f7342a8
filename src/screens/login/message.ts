/** The message box above the form: errors in red, successes in green, with line breaks kept. */
import { NETWORK_FAILED_PREFIX } from '../../core/texts';
import { el } from '../../shared/dom';
import { openServerBox } from './server-box';
import type { LoginState } from './state';
import { EXAMPLE_LAN_BASE, NETWORK_HELP_AFTER, NETWORK_HELP_BEFORE } from './texts';

export function showError(state: LoginState, text: string, isError?: boolean): void {
  const v = state.view;
  const error = isError !== false;
  v.messageText.textContent = text;
  v.message.classList.toggle('is-ok', !error);
  v.messageIcon.textContent = error ? 'error' : 'check_circle';
  // An unreachable server: the address box and how to fill it in. The web-served app has no box to
  // point at, so the help stays out there.
  const network = error && text.includes(NETWORK_FAILED_PREFIX) && !window.ZG.IS_WEB_SERVED;
  v.messageHelp.replaceChildren();
  if (network) {
    v.messageHelp.append(
      NETWORK_HELP_BEFORE,
      ' ',
      el('bdi', { class: 'lg-example', dir: 'ltr', text: EXAMPLE_LAN_BASE }),
      NETWORK_HELP_AFTER,
    );
    openServerBox(state);
  }
  v.messageHelp.hidden = !network;
  v.message.hidden = false;
  v.message.scrollIntoView({ block: 'nearest', behavior: 'smooth' });
}

export function hideMessage(state: LoginState): void {
  state.view.message.hidden = true;
}
