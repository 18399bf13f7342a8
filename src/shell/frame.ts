/**
 * The shared page frame as fixed markup, put into the pages by the build: the tab bar and the header icons.
 */

import { MAIN_TAB_PAGES, type MainTab, TAB_ICONS } from './tabs';
import { NOTIFICATIONS_LABEL, PROFILE_LABEL, TAB_LABELS } from './texts';

/** Tab bar with `active` lit, or none lit for 'none'. */
export function tabBarHtml(active: MainTab | 'none'): string {
  const links = MAIN_TAB_PAGES.map((tab) => {
    const on = tab === active;
    return `<a class="zg-tab${on ? ' is-active' : ''}" href="${tab}.html"${on ? ' aria-current="page"' : ''}><span class="material-symbols-outlined" aria-hidden="true">${TAB_ICONS[tab]}</span><span class="zg-tab-label">${TAB_LABELS[tab]}</span></a>`;
  }).join('');
  return `<nav class="zg-tabbar" id="zg-tabbar">${links}</nav>`;
}

/** The bell with its unread dot, and the person icon to the profile. */
export function headerIconsHtml(): string {
  return `<div class="zg-header-icons"><a class="zg-icon-btn" href="notifications.html" aria-label="${NOTIFICATIONS_LABEL}"><span class="material-symbols-outlined" aria-hidden="true">notifications</span><span class="notif-badge-dot" id="notif-badge-dot" hidden></span></a><a class="zg-icon-btn" href="account.html" aria-label="${PROFILE_LABEL}"><span class="material-symbols-outlined" aria-hidden="true">person</span></a></div>`;
}
