/**
 * The lock overlay: the title, a dot per PIN digit, a message line, the keypad and the forgot-PIN
 * button, above every other layer; for a lock record that cannot be read, only what happened and the
 * way out, signing in again. The page's own script keeps running under it.
 */
import { STORAGE_KEYS as K } from '../../core/keys';
import { logout } from '../../core/session';
import { vibrate } from '../../platform/shell';
import { addStyle, clear, el, onReady } from '../../shared/dom';
import { messageOf } from '../../shared/errors';
import { session } from '../../shared/storage';
import { LOCK_ID } from './ids';
import { lockStored, lockVerify, markOpen } from './lock';
import { UNREADABLE } from './lock-rules';
import {
  ERASE_LABEL,
  ERASE_MARK,
  FORGOT_PIN,
  LOCK_TITLE,
  LOCK_UNREADABLE_TITLE,
  SIGN_IN_AGAIN,
  SIGN_IN_TO_CONTINUE,
} from './texts';

export const LOCKED_CLASS = 'zg-locked';
const WRONG_BUZZ_MS = 120;
/** keypad rows, left to right; null is the empty cell */
const KEYS: (string | null)[] = ['1', '2', '3', '4', '5', '6', '7', '8', '9', null, '0', 'erase'];
const FA_DIGITS = '۰۱۲۳۴۵۶۷۸۹';

/** Everything but the overlay is hidden (still laid out) while the root carries the class. */
export function addLockedRule(): void {
  addStyle(
    'zg-lock-rule',
    `html.${LOCKED_CLASS} body > :not(#${LOCK_ID}) { visibility: hidden !important; }`,
  );
}

function keyButton(key: string, press: (key: string) => void): HTMLButtonElement {
  const erase = key === 'erase';
  return el('button', {
    type: 'button',
    class: erase ? 'zg-lock-key is-erase' : 'zg-lock-key',
    dataset: { key },
    'aria-label': erase ? ERASE_LABEL : key,
    text: erase ? ERASE_MARK : (FA_DIGITS[Number(key)] ?? key),
    onclick: () => press(key),
  });
}

function lockLayer(...content: Node[]): HTMLElement {
  return el(
    'div',
    {
      id: LOCK_ID,
      class: 'zg-lock',
      dir: 'rtl',
      role: 'dialog',
      'aria-modal': 'true',
      'aria-labelledby': 'zg-lock-title',
    },
    el(
      'div',
      { class: 'zg-lock-inner' },
      el('span', { class: 'material-symbols-outlined zg-lock-glyph', 'aria-hidden': 'true', text: 'lock' }),
      ...content,
    ),
  );
}

function putUp(overlay: HTMLElement): void {
  overlay.tabIndex = -1;
  document.body.appendChild(overlay);
  // the page under it is hidden: keyboard and screen-reader focus start on the lock
  overlay.focus({ preventScroll: true });
}

/** No PIN can open a record that cannot be read: the lock stays until the trader signs in again. */
function mountUnreadable(): void {
  if (document.getElementById(LOCK_ID)) return;
  putUp(
    lockLayer(
      el('h2', { id: 'zg-lock-title', class: 'zg-lock-title', text: LOCK_UNREADABLE_TITLE }),
      el('div', { id: 'zg-lock-msg', class: 'zg-lock-msg', role: 'alert', text: SIGN_IN_TO_CONTINUE }),
      el('button', {
        type: 'button',
        id: 'zg-lock-out',
        class: 'zg-lock-out',
        text: SIGN_IN_AGAIN,
        onclick: () => logout(),
      }),
    ),
  );
}

function mountOverlay(len: number): void {
  if (document.getElementById(LOCK_ID)) return;
  let typed = '';
  let busy = false;
  const dots = el('div', { id: 'zg-lock-dots', class: 'zg-lock-dots', 'aria-hidden': 'true' });
  const msg = el('div', { id: 'zg-lock-msg', class: 'zg-lock-msg', role: 'alert' });
  const drawDots = () => {
    clear(dots);
    for (let i = 0; i < len; i++)
      dots.appendChild(el('span', { class: i < typed.length ? 'zg-lock-dot is-on' : 'zg-lock-dot' }));
  };
  const overlay = lockLayer(
    el('h2', { id: 'zg-lock-title', class: 'zg-lock-title', text: LOCK_TITLE }),
    dots,
    msg,
    el(
      'div',
      { class: 'zg-lock-pad', dir: 'ltr' },
      ...KEYS.map((key) => (key === null ? el('span', { class: 'zg-lock-gap' }) : keyButton(key, press))),
    ),
    el('button', {
      type: 'button',
      id: 'zg-lock-out',
      class: 'zg-lock-out',
      text: FORGOT_PIN,
      onclick: () => logout(),
    }),
  );

  async function check(pin: string): Promise<void> {
    busy = true;
    overlay.setAttribute('aria-busy', 'true');
    try {
      await lockVerify(pin);
      markOpen();
      document.documentElement.classList.remove(LOCKED_CLASS);
      overlay.remove();
    } catch (err) {
      msg.textContent = messageOf(err);
      typed = '';
      drawDots();
      vibrate(WRONG_BUZZ_MS);
    } finally {
      busy = false;
      overlay.removeAttribute('aria-busy');
    }
  }

  function press(key: string): void {
    if (busy) return;
    msg.textContent = '';
    if (key === 'erase') typed = typed.slice(0, -1);
    else if (typed.length < len) typed += key;
    drawDots();
    if (typed.length === len) void check(typed);
  }

  drawDots();
  putUp(overlay);
}

/** Puts up the lock at once: the page hides now, the overlay comes as soon as there is a body. */
export function lockShow(): void {
  const cfg = lockStored();
  if (!cfg || document.getElementById(LOCK_ID)) return;
  session.remove(K.unlocked);
  addLockedRule();
  document.documentElement.classList.add(LOCKED_CLASS);
  const mount = cfg === UNREADABLE ? mountUnreadable : () => mountOverlay(cfg.len);
  if (document.body) mount();
  else onReady(mount);
}
