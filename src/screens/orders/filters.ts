/** The filter button and its drawer: instrument chips, then the two side chips. */
import { el, icon } from '../../shared/dom';
import type { Side } from '../../wire';
import { sideWord } from '../common/cells';
import type { InstrumentRecord } from '../common/records';
import { ALL_SIDES, type Filters, filtersActive } from './rules';
import { ALL_SYMBOLS, FILTER } from './texts';

/**
 * The nodes that later calls update. `symbolChips` is the container, because its chips arrive
 * after the instruments load; the side chips are fixed at build time and so are kept by side.
 */
export interface FiltersView {
  toggle: HTMLButtonElement;
  drawer: HTMLElement;
  symbolChips: HTMLElement;
  sideChips: Map<Side, HTMLButtonElement>;
}

/**
 * Both the class given to the dot and the selector that finds it again, which is how
 * `updateFiltersBadge` avoids adding a second one.
 */
export const ACTIVE_DOT_CLASS = 'filters-active-dot';

function chip(text: string, on: boolean): HTMLButtonElement {
  return el('button', { type: 'button', class: 'chip', 'aria-pressed': String(on), text });
}

/**
 * Builds the unfiltered look: the all-instruments chip and both side chips pressed, the drawer
 * hidden. The drawer's id must stay equal to the button's `aria-controls`.
 */
export function buildFilters(): FiltersView {
  const toggle = el(
    'button',
    {
      type: 'button',
      class: 'chip ord-filter-btn',
      id: 'filters-toggle-btn',
      'aria-expanded': 'false',
      'aria-controls': 'filters-drawer',
    },
    icon('tune'),
    el('span', { text: FILTER }),
  );
  const all = chip(ALL_SYMBOLS, true);
  // This chip carries a `data-symbol` like the instrument chips, so the click listener and
  // `showFilters` need no special case for it.
  all.dataset.symbol = '';
  const symbolChips = el('div', { class: 'ord-symbol-chips' }, all);
  const sideChips = new Map<Side, HTMLButtonElement>();
  for (const side of ALL_SIDES) {
    const c = chip(sideWord(side), true);
    c.dataset.side = side;
    c.classList.add('ord-side-chip', side === 'sell' ? 'is-sell' : 'is-buy');
    sideChips.set(side, c);
  }
  const drawer = el(
    'div',
    { class: 'ord-drawer', id: 'filters-drawer', hidden: true },
    el(
      'div',
      { class: 'chips ord-drawer-row' },
      symbolChips,
      el('span', { class: 'ord-drawer-divider', 'aria-hidden': 'true' }),
      ...sideChips.values(),
    ),
  );
  return { toggle, drawer, symbolChips, sideChips };
}

/** One chip per instrument, in the server's order, after "every instrument". */
export function buildSymbolChips(v: FiltersView, instruments: readonly InstrumentRecord[]): void {
  // Chips are appended and none removed, so call this once per view; a second call would repeat
  // them.
  for (const m of instruments) {
    // The code stands in only for a null or undefined label. New chips start unpressed, and
    // `showFilters` presses the chosen one.
    const c = chip(String(m.label_fa ?? m.code), false);
    c.dataset.symbol = m.code;
    v.symbolChips.appendChild(c);
  }
}

/** Lights exactly the chosen instrument's chip, dims the sides that are off, and marks the button. */
export function showFilters(v: FiltersView, f: Filters): void {
  for (const c of v.symbolChips.querySelectorAll<HTMLButtonElement>('button')) {
    c.setAttribute('aria-pressed', String(c.dataset.symbol === f.symbol));
  }
  // A side that is off stays clickable and is only dimmed, since the same tap turns it back on.
  for (const [side, c] of v.sideChips) {
    const on = f.sides.has(side);
    c.setAttribute('aria-pressed', String(on));
    c.style.opacity = on ? '1' : '0.35';
  }
  updateFiltersBadge(v, f);
}

/** A dot on the filter button while a filter is on, so the drawer need not be open to see it. */
export function updateFiltersBadge(v: FiltersView, f: Filters): void {
  const dot = v.toggle.querySelector(`.${ACTIVE_DOT_CLASS}`);
  if (filtersActive(f)) {
    if (!dot) v.toggle.appendChild(el('span', { class: ACTIVE_DOT_CLASS, 'aria-hidden': 'true' }));
  } else dot?.remove();
}

/**
 * The `hidden` flag, `aria-expanded` and the button's class change together here, so change the
 * drawer's state through this function to keep them in step.
 */
export function showDrawer(v: FiltersView, open: boolean): void {
  v.drawer.hidden = !open;
  v.toggle.setAttribute('aria-expanded', String(open));
  v.toggle.classList.toggle('is-on', open);
}

/**
 * What a tap asks for. Nothing in this module stores the choice; the chips change their look only
 * when `showFilters` is called with the new filters.
 */
export interface FilterHandlers {
  toggleDrawer(): void;
  setSymbolFilter(code: string): void;
  toggleSide(side: Side): void;
}

export function bindFilters(v: FiltersView, h: FilterHandlers): void {
  v.toggle.addEventListener('click', () => h.toggleDrawer());
  // One listener on the container also serves the chips that `buildSymbolChips` adds later. A tap
  // in the gap between chips finds no `data-symbol` and does nothing.
  v.symbolChips.addEventListener('click', (e) => {
    const c = e.target instanceof Element ? e.target.closest<HTMLElement>('[data-symbol]') : null;
    if (c) h.setSymbolFilter(c.dataset.symbol ?? '');
  });
  // Both side chips exist from the start, so each can have its own listener.
  for (const [side, c] of v.sideChips) c.addEventListener('click', () => h.toggleSide(side));
}
