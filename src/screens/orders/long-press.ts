/**
 * The long press on the list's cards: a finger held 480 ms on a long-press card, within 10 px of where it
 * went down, opens that card's actions. Watched on the list, so it serves every card a later render adds.
 * The click that ends the press is swallowed, so lifting the finger does not also follow the card's link.
 */
import { vibrate } from '../../platform/shell';
import { watchPress } from '../../shared/gesture';
import type { CardKind } from './card-actions';

export const HOLD_MS = 480;
/** straight-line drift, px, that still counts as held still */
export const DRIFT_PX = 10;
export const SWALLOW_CLICK_MS = 700;
export const VIBRATE_MS = 18;

const CARD = '[data-lp]';

/** The card a press is about, or null: not a long-press card, or a button inside one, which keeps its tap. */
function cardOf(list: HTMLElement, e: PointerEvent | TouchEvent): HTMLElement | null {
  if ('pointerType' in e && e.pointerType === 'mouse' && e.button !== 0) return null;
  const target = e.target instanceof Element ? e.target : null;
  const card = target?.closest<HTMLElement>(CARD);
  if (!card || !list.contains(card)) return null;
  const button = target?.closest('button');
  return button && card.contains(button) ? null : card;
}

export function watchLongPress(
  list: HTMLElement,
  open: (kind: CardKind, id: string) => void,
  now: () => number = () => performance.now(),
): void {
  watchPress(list, {
    slopPx: DRIFT_PX,
    holdMs: HOLD_MS,
    now,
    swallowClick: { ms: SWALLOW_CLICK_MS },
    start: (e) => cardOf(list, e),
    hold: (card) => {
      vibrate(VIBRATE_MS);
      open(card.dataset.lp === 'order' ? 'order' : 'position', card.dataset.id ?? '');
    },
  });
  list.addEventListener('contextmenu', (e) => {
    if (e.target instanceof Element && e.target.closest(CARD)) e.preventDefault();
  });
}
