/** The "⋮" menu: the profit-and-loss report link and cancel-all; a tap outside closes it. */
import { el, icon } from '../../shared/dom';
import { pageUrl } from '../../shared/pages';
import { PNL_REPORT } from '../common/texts';
import type { CardActions } from './card-actions';
import { MENU_CANCEL_ALL, MORE_ACTIONS } from './texts';

/**
 * `root` is what goes on the page; the button and the menu are kept apart because the outside-tap
 * check has to test both.
 */
export interface MenuView {
  root: HTMLElement;
  button: HTMLButtonElement;
  menu: HTMLElement;
  cancelAll: HTMLButtonElement;
}

export function buildMenu(): MenuView {
  const button = el(
    'button',
    {
      type: 'button',
      class: 'zg-icon-btn ord-menu-btn',
      id: 'orders-menu-btn',
      'aria-label': MORE_ACTIONS,
      'aria-haspopup': 'menu',
      'aria-expanded': 'false',
      'aria-controls': 'orders-menu',
    },
    icon('more_vert'),
  );
  const cancelAll = el(
    'button',
    { type: 'button', class: 'ord-menu-item is-danger', id: 'cancel-all-btn', role: 'menuitem' },
    icon('cancel'),
    el('span', { text: MENU_CANCEL_ALL }),
  );
  const menu = el(
    'div',
    { class: 'ord-menu', id: 'orders-menu', role: 'menu', hidden: true },
    el(
      'a',
      { class: 'ord-menu-item', href: pageUrl('orders_pnl_report'), role: 'menuitem' },
      icon('query_stats'),
      el('span', { text: PNL_REPORT }),
    ),
    cancelAll,
  );
  return { root: el('div', { class: 'ord-menu-wrap' }, button, menu), button, menu, cancelAll };
}

/**
 * `menu.hidden` is the only record of whether the menu is open, and `aria-expanded` follows it.
 */
function setOpen(v: MenuView, open: boolean): void {
  v.menu.hidden = !open;
  v.button.setAttribute('aria-expanded', String(open));
}

/**
 * Call once per menu, since each call adds a listener to the document that stays there. `actions`
 * is a function so that a tap reaches the actions installed at that moment, not those present at
 * binding.
 */
export function bindMenu(v: MenuView, actions: () => CardActions): void {
  v.button.addEventListener('click', () => setOpen(v, v.menu.hidden));
  v.cancelAll.addEventListener('click', () => {
    // the handler's dialogs come first; the menu closes on the same tap
    actions().cancelAll();
    setOpen(v, false);
  });
  document.addEventListener('click', (e) => {
    if (v.menu.hidden) return;
    const t = e.target as Node | null;
    // The button has to count as inside: its own listener runs before the click bubbles up to the
    // document, so without this test the menu would close in the same tap that opened it.
    if (t && (v.menu.contains(t) || v.button.contains(t))) return;
    setOpen(v, false);
  });
}
