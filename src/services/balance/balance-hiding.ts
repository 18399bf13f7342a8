/**
 * Balance hiding: one device-wide switch that blurs every `zg-secret` amount on every open page. The
 * rule keys on the root element's class, so amounts added later are covered without another call.
 */
import { STORAGE_KEYS as K } from '../../core/keys';
import { addStyle } from '../../shared/dom';
import { local } from '../../shared/storage';

export const HIDE_CLASS = 'zg-hide-bal';
export const SECRET_CLASS = 'zg-secret';
const EYE_ATTR = 'data-balance-eye';
const ICON_CLASS = 'material-symbols-outlined';
export const ICON_SHOWN = 'visibility';
export const ICON_HIDDEN = 'visibility_off';

const STYLE = `.${HIDE_CLASS} .${SECRET_CLASS}{filter:blur(9px);opacity:.8;-webkit-user-select:none;user-select:none;pointer-events:none}`;

export function balanceHidden(): boolean {
  return local.get(K.hideBalances) === '1';
}

function eyeIcon(button: Element): Element {
  return button.classList.contains(ICON_CLASS) ? button : (button.querySelector(`.${ICON_CLASS}`) ?? button);
}

export function applyBalanceHidden(): void {
  const hidden = balanceHidden();
  document.documentElement.classList.toggle(HIDE_CLASS, hidden);
  for (const eye of document.querySelectorAll(`[${EYE_ATTR}]`)) {
    eyeIcon(eye).textContent = hidden ? ICON_HIDDEN : ICON_SHOWN;
    eye.setAttribute('aria-pressed', String(hidden));
  }
}

export function setBalanceHidden(hidden: boolean): void {
  local.set(K.hideBalances, hidden ? '1' : '0');
  applyBalanceHidden();
}

export function bindBalanceEye(button: HTMLElement | null | undefined): void {
  if (!button) return;
  button.setAttribute(EYE_ATTR, '1');
  button.addEventListener('click', () => setBalanceHidden(!balanceHidden()));
  applyBalanceHidden();
}

/** Load-time step: the rule, the stored state, and the listener that follows other pages. */
export function startBalanceHiding(): void {
  addStyle('zg-balance-style', STYLE);
  applyBalanceHidden();
  window.addEventListener('storage', applyBalanceHidden);
}
