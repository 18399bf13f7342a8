/** The three tabs and the section line under them. */

import { el, icon } from '../../shared/dom';
import { faNumber } from '../../shared/fa-number';
import { TABS, type Tab } from './rules';
import { SECTION_TITLE, TAB_ICON, TAB_LABEL } from './texts';

/**
 * `buttons` keeps the order of TABS, and `buildTabs` spreads its values into `root`, so that order
 * is also the one on screen. `sectionTitle` is not inside `root`; `buildView` puts it in a row of
 * its own.
 */
export interface TabsView {
  root: HTMLElement;
  buttons: Map<Tab, HTMLButtonElement>;
  openCount: HTMLElement;
  sectionTitle: HTMLElement;
}

/**
 * No button is lit at first: each starts with `aria-selected` false and without `is-on`, so
 * `showTab` has to run before a tab looks chosen. The title already names the open tab, the one a
 * new state starts on.
 */
export function buildTabs(): TabsView {
  const openCount = el('span', { class: 'ord-tab-count num', id: 'tab-open-count', text: faNumber(0) });
  const buttons = new Map<Tab, HTMLButtonElement>();
  for (const tab of TABS) {
    buttons.set(
      tab,
      el(
        'button',
        { type: 'button', class: 'ord-tab', role: 'tab', dataset: { tab }, 'aria-selected': 'false' },
        icon(TAB_ICON[tab]),
        el('span', { class: 'ellipsis', text: TAB_LABEL[tab] }),
        tab === 'open' ? openCount : null,
      ),
    );
  }
  const root = el(
    'nav',
    { class: 'segmented ord-tabs', id: 'tabs-bar', role: 'tablist' },
    ...buttons.values(),
  );
  const sectionTitle = el('h2', {
    class: 'ord-section-title',
    id: 'section-title',
    text: SECTION_TITLE.open,
  });
  return { root, buttons, openCount, sectionTitle };
}

/** Lights `active`, the others plain, and names the section. */
export function showTab(v: TabsView, active: Tab): void {
  // Every button is written on each call, so the previously lit tab need not be known and calling
  // twice with the same tab changes nothing.
  for (const [tab, button] of v.buttons) {
    button.classList.toggle('is-on', tab === active);
    button.setAttribute('aria-selected', String(tab === active));
  }
  v.sectionTitle.textContent = SECTION_TITLE[active];
}

/**
 * Call it once per view: a second call adds a second listener, and each click would then run
 * `setTab` twice.
 */
export function bindTabs(v: TabsView, setTab: (tab: Tab) => void): void {
  for (const [tab, button] of v.buttons) button.addEventListener('click', () => setTab(tab));
}
