/** The recent-trades card folds and unfolds from its header button (tap, Enter or Space); folded at load. */
import { byId } from '../dom';
import { ID } from '../ids';

export function setTradesOpen(open: boolean): void {
  const body = byId(ID.tradesBody);
  const head = byId(ID.tradesToggle);
  if (!body || !head) return;
  body.hidden = !open;
  head.setAttribute('aria-expanded', String(open));
  head.classList.toggle('is-open', open);
}

export function bindTradesFold(): void {
  const head = byId(ID.tradesToggle);
  if (!head) return;
  // a button: Enter and Space click it
  head.addEventListener('click', () => setTradesOpen(head.getAttribute('aria-expanded') !== 'true'));
}
