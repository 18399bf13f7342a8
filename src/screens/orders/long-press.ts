/**
 * The long press on the list's cards: a finger held 480 ms on a long-press card, within 10 px of where it
 * went down, opens that card's actions. Watched on the list, so it serves every card a later render adds.
 * The click that ends the press is swallowed, so lifting the finger does not also follow the card's link.
 */
import { vibrate } from '../../platform/shell';
import type { CardKind } from './card-actions';

export const HOLD_MS = 480;
/** straight-line drift, px, that still counts as held still */
export const DRIFT_PX = 10;
export const SWALLOW_CLICK_MS = 700;
export const VIBRATE_MS = 18;

const CARD = '[data-lp]';

export function drifted(dx: number, dy: number): boolean {
  return Math.hypot(dx, dy) > DRIFT_PX;
}

export function watchLongPress(
  list: HTMLElement,
  open: (kind: CardKind, id: string) => void,
  now: () => number = () => performance.now(),
): void {
  let timer: number | undefined;
  let start = { x: 0, y: 0 };
  let firedAt = Number.NEGATIVE_INFINITY;

  const cancel = () => {
    window.clearTimeout(timer);
    timer = undefined;
  };

  list.addEventListener('pointerdown', (e) => {
    cancel();
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    const target = e.target instanceof Element ? e.target : null;
    const card = target?.closest<HTMLElement>(CARD);
    if (!card || !list.contains(card)) return;
    // the bracket row and the cancel button keep their own taps
    const button = target?.closest('button');
    if (button && card.contains(button)) return;
    start = { x: e.clientX, y: e.clientY };
    timer = window.setTimeout(() => {
      timer = undefined;
      firedAt = now();
      vibrate(VIBRATE_MS);
      open(card.dataset.lp === 'order' ? 'order' : 'position', card.dataset.id ?? '');
    }, HOLD_MS);
  });
  list.addEventListener('pointermove', (e) => {
    if (timer !== undefined && drifted(e.clientX - start.x, e.clientY - start.y)) cancel();
  });
  for (const type of ['pointerup', 'pointercancel', 'pointerleave'] as const) {
    list.addEventListener(type, cancel);
  }
  list.addEventListener(
    'click',
    (e) => {
      if (now() - firedAt >= SWALLOW_CLICK_MS) return;
      e.preventDefault();
      e.stopPropagation();
    },
    true,
  );
  list.addEventListener('contextmenu', (e) => {
    if (e.target instanceof Element && e.target.closest(CARD)) e.preventDefault();
  });
}
