/**
 * The home push banner (web-served app only): offers web push at the top of home to a signed-in trader
 * whose device has it off, until closed or push is on.
 */
import { STORAGE_KEYS as K } from '../../core/keys';
import { getToken, IS_WEB_SERVED } from '../../core/session';
import { el, icon } from '../../shared/dom';
import { messageOf } from '../../shared/errors';
import { currentPage } from '../../shared/pages';
import { local } from '../../shared/storage';
import { CLOSE_LABEL } from '../../ui/texts';
import { enablePush, pushStateAtLoad } from './push';
import { PUSH_BANNER_CLOSE_MARK, PUSH_BANNER_ENABLE, PUSH_BANNER_TEXT, PUSH_FAILED } from './texts';

export const PUSH_BANNER_ID = 'push-banner';

/** A refusal's message in a system alert, as every caller of enable and disable shows it. */
export function alertPushFailure(error: unknown): void {
  window.alert(messageOf(error) || PUSH_FAILED);
}

function banner(): HTMLElement {
  const enable = el('button', { type: 'button', class: 'push-banner-btn', text: PUSH_BANNER_ENABLE });
  const close = el('button', {
    type: 'button',
    class: 'push-banner-close',
    'aria-label': CLOSE_LABEL,
    text: PUSH_BANNER_CLOSE_MARK,
  });
  const node = el(
    'div',
    { id: PUSH_BANNER_ID, class: 'push-banner', role: 'region', 'aria-label': PUSH_BANNER_TEXT },
    icon('notifications_active'),
    el('span', { class: 'push-banner-text', text: PUSH_BANNER_TEXT }),
    enable,
    close,
  );
  enable.addEventListener('click', async () => {
    enable.disabled = true;
    try {
      await enablePush();
      node.remove();
    } catch (e) {
      alertPushFailure(e);
    } finally {
      enable.disabled = false;
    }
  });
  close.addEventListener('click', () => {
    local.set(K.pushBanner, '1');
    node.remove();
  });
  return node;
}

export async function mountPushBanner(): Promise<void> {
  try {
    if (!IS_WEB_SERVED || !getToken() || currentPage() !== 'home') return;
    if (document.getElementById(PUSH_BANNER_ID) || local.get(K.pushBanner) === '1') return;
    if ((await pushStateAtLoad()) !== 'off') return;
    const main = document.querySelector('main');
    if (!main || document.getElementById(PUSH_BANNER_ID)) return;
    main.prepend(banner());
  } catch {
    // background notice: no banner
  }
}
