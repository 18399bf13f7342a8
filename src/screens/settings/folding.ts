/**
 * Folding of the settings cards: the card holding the theme switch moves to the top and never folds;
 * every other card whose first child holds a heading folds under that head, keyed by the heading's text,
 * and the device remembers which are open (`zg_settings_open`).
 */
import { el, icon } from '../../shared/dom';
import { local } from '../../shared/storage';
import { type OpenMap, readOpenMap } from './rules';

export const OPEN_KEY = 'zg_settings_open';
const HEADING = 'h1, h2, h3, h4, h5, h6';

let bodies = 0;

function foldable(card: HTMLElement, open: OpenMap): void {
  const head = card.firstElementChild as HTMLElement | null;
  const heading = head?.querySelector(HEADING);
  if (!head || !heading) return;
  const key = (heading.textContent ?? '').trim();
  const body = el('div', { class: 'stack st-body', id: `st-body-${++bodies}` });
  while (head.nextSibling) body.appendChild(head.nextSibling);
  card.appendChild(body);
  card.classList.add('is-foldable');
  head.classList.add('st-fold-head');
  head.appendChild(icon('expand_more', 'chevron st-chevron'));
  head.setAttribute('role', 'button');
  head.tabIndex = 0;
  head.setAttribute('aria-controls', body.id);

  const show = (isOpen: boolean) => {
    card.classList.toggle('is-open', isOpen);
    body.hidden = !isOpen;
    head.setAttribute('aria-expanded', String(isOpen));
  };
  show(open[key] === true);
  const toggle = () => {
    const now = !card.classList.contains('is-open');
    show(now);
    // the whole map again: another page may have changed it since this one loaded
    local.set(OPEN_KEY, JSON.stringify({ ...readOpenMap(local.get(OPEN_KEY)), [key]: now }));
  };
  head.addEventListener('click', toggle);
  head.addEventListener('keydown', (e) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    e.preventDefault();
    toggle();
  });
}

/** The cards are the boxes directly inside `column`; `themeSwitch` marks the one that stays open. */
export function foldCards(column: HTMLElement, themeSwitch: HTMLElement): void {
  const cards = [...column.children].filter((c): c is HTMLElement => c instanceof HTMLElement);
  const themeCard = cards.find((c) => c.contains(themeSwitch));
  if (themeCard) column.prepend(themeCard);
  const open = readOpenMap(local.get(OPEN_KEY));
  for (const card of cards) if (card !== themeCard) foldable(card, open);
}
