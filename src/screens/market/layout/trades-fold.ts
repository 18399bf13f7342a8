/** The recent-trades card folds and unfolds from its header (tap, Enter or Space); folded at load. */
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
  const toggle = () => setTradesOpen(head.getAttribute('aria-expanded') !== 'true');
  head.addEventListener('click', (e) => {
    // the full-screen button inside the header has its own job
    if (e.target instanceof Element && e.target.closest('button')) return;
    toggle();
  });
  head.addEventListener('keydown', (e) => {
    if (e.target !== head || (e.key !== 'Enter' && e.key !== ' ')) return;
    e.preventDefault();
    toggle();
  });
}
