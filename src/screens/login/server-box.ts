/** The collapsible server-address box: phone app only; the web-served app talks to its own origin. */
import { IS_DEV_DEFAULT } from '../../core/config';
import { STORAGE_KEYS as K } from '../../core/keys';
import { local } from '../../shared/storage';
import type { LoginState } from './state';

export function openServerBox(state: LoginState): void {
  if (!window.ZG.IS_WEB_SERVED) state.view.serverBox.open = true;
}

/** Fills the field and opens the box on a phone that has never been pointed at a server. */
export function initServerBox(state: LoginState): void {
  const ZG = window.ZG;
  const box = state.view.serverBox;
  try {
    state.view.serverField.value = ZG.getBase();
  } catch {
    // unreadable storage: the field stays empty
  }
  if (ZG.IS_WEB_SERVED) {
    box.hidden = true;
    return;
  }
  if (!local.get(K.base) && IS_DEV_DEFAULT) openServerBox(state);
}
