/**
 * Taps on the ladder: a cell's native price goes to the open pending panel; with none open a toast says
 * to pick a side first. Listeners sit on the container, since the rows are rebuilt at every load.
 */

import { showToast } from '../../ui/toast';
import type { NativePrice } from '../../units';
import { byId } from './dom';
import { ID } from './ids';
import type { MarketState } from './state';
import { PICK_SIDE_TEXT, PICK_SIDE_TITLE } from './texts';

export type DomPriceSink = (state: MarketState, nativePrice: NativePrice) => void;

const cellOf = (target: EventTarget | null): HTMLElement | null =>
  target instanceof Element ? target.closest<HTMLElement>('[data-price]') : null;

export function bindBookTaps(state: MarketState, toPending: DomPriceSink): void {
  const rows = byId(ID.bookRows);
  if (!rows) return;
  rows.addEventListener('click', (e) => {
    const cell = cellOf(e.target);
    if (!cell) return;
    const price = Number.parseInt(cell.dataset.price ?? '', 10);
    if (!Number.isFinite(price)) return;
    if (state.ticket.pendingPanelSide === null) showToast(PICK_SIDE_TITLE, PICK_SIDE_TEXT, false);
    else toPending(state, price);
  });
  let pressed: HTMLElement | null = null;
  const release = () => {
    pressed?.classList.remove('is-pressed');
    pressed = null;
  };
  rows.addEventListener('pointerdown', (e) => {
    release();
    pressed = cellOf(e.target);
    pressed?.classList.add('is-pressed');
  });
  for (const type of ['pointerup', 'pointercancel', 'pointerleave']) rows.addEventListener(type, release);
}
