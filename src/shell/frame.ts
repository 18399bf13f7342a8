/**
 * The shared page frame as fixed markup, put into the pages by the build: the tab bar, the header icons
 * and the header's back and close controls.
 */

import { CLOSE_LABEL } from '../ui/texts';
import { MAIN_TAB_PAGES, type MainTab, TAB_ICONS } from './tabs';
import { BACK_LABEL, NOTIFICATIONS_LABEL, PROFILE_LABEL, TAB_LABELS } from './texts';

const glyph = (name: string) => `<span class="material-symbols-outlined" aria-hidden="true">${name}</span>`;

/** Tab bar with `active` lit, or none lit for 'none'. */
export function tabBarHtml(active: MainTab | 'none'): string {
  const links = MAIN_TAB_PAGES.map((tab) => {
    const on = tab === active;
    return `<a class="zg-tab${on ? ' is-active' : ''}" href="${tab}.html"${on ? ' aria-current="page"' : ''}>${glyph(TAB_ICONS[tab])}<span class="zg-tab-label">${TAB_LABELS[tab]}</span></a>`;
  }).join('');
  return `<nav class="zg-tabbar" id="zg-tabbar">${links}</nav>`;
}

/** The bell with its unread dot, and the person icon to the profile. */
export function headerIconsHtml(): string {
  return `<div class="zg-header-icons"><a class="zg-icon-btn zg-hit" href="notifications.html" aria-label="${NOTIFICATIONS_LABEL}">${glyph('notifications')}<span class="notif-badge-dot" id="notif-badge-dot" hidden></span></a><a class="zg-icon-btn zg-hit" href="account.html" aria-label="${PROFILE_LABEL}">${glyph('person')}</a></div>`;
}

export type BackKind = 'back' | 'back-link' | 'close' | 'close-static';

const PAGE_NAME = /^[a-z_]+$/;

/**
 * A header control that leaves the page:
 * - `back` / `close`: one step back in the history, else the page `target` (default home); needs the
 *   page script's `bindBackControls()`;
 * - `back-link`: a plain link to the page `target`;
 * - `close-static`: back in the history with no script of ours (the static preview pages).
 */
export function backControlHtml(kind: BackKind, target = 'home'): string {
  if (!PAGE_NAME.test(target)) throw new Error(`back control: bad page name ${target}`);
  const close = kind === 'close' || kind === 'close-static';
  const label = close ? CLOSE_LABEL : BACK_LABEL;
  const inner = glyph(close ? 'close' : 'arrow_forward');
  const cls = 'zg-icon-btn zg-hit zg-back';
  if (kind === 'back-link')
    return `<a class="${cls}" href="${target}.html" aria-label="${label}">${inner}</a>`;
  if (kind === 'close-static')
    return `<button type="button" class="${cls}" onclick="history.back()" aria-label="${label}">${inner}</button>`;
  return `<button type="button" class="${cls}" data-back="${target}" aria-label="${label}">${inner}</button>`;
}
