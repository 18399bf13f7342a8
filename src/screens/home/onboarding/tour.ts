/** The first-run tour: three cards over the whole screen, once per device (skipped or finished). */
import { el, icon } from '../../../shared/dom';
import { local } from '../../../shared/storage';
import { SEEN, TOUR_DONE_KEY } from './keys';
import * as T from './texts';

export const TOUR_ID = 'ob-tour';

export function showTour(): void {
  // The second test prevents a second overlay with the same ids while one is still open.
  if (local.get(TOUR_DONE_KEY) === SEEN || document.getElementById(TOUR_ID)) return;
  // Index of the current card, shared by show and the next button's handler; it runs from 0 to the
  // last index, 2 with three cards.
  let at = 0;
  const glyph = icon('', 'ob-tour-icon');
  const title = el('h2', { class: 'ob-tour-title', id: 'ob-tour-title' });
  const body = el('p', { class: 'ob-tour-body' });
  const dots = T.TOUR.map(() => el('span', { class: 'ob-dot' }));
  const skip = el('button', {
    type: 'button',
    class: 'btn btn-ghost ob-skip',
    id: 'tour-skip',
    text: T.TOUR_SKIP,
  });
  const next = el('button', { type: 'button', class: 'btn btn-primary ob-next', id: 'tour-next' });
  const overlay = el(
    'div',
    {
      class: 'ob-tour',
      id: TOUR_ID,
      role: 'dialog',
      'aria-modal': 'true',
      'aria-labelledby': 'ob-tour-title',
    },
    el(
      'div',
      { class: 'ob-tour-card' },
      glyph,
      title,
      body,
      el('div', { class: 'ob-dots', 'aria-hidden': 'true' }, ...dots),
      el('div', { class: 'btn-pair ob-tour-actions' }, skip, next),
    ),
  );

  // Redraws the one card in place from the index, so the buttons keep their listeners and the
  // focus from step to step.
  const show = () => {
    const c = T.TOUR[at]!;
    glyph.textContent = c.icon;
    title.textContent = c.title;
    body.textContent = c.body;
    for (const [i, d] of dots.entries()) d.classList.toggle('is-on', i === at);
    next.textContent = at === T.TOUR.length - 1 ? T.TOUR_START : T.TOUR_NEXT;
  };
  // Both ways out come here, so skipping counts as having seen the tour just as finishing does.
  const finish = () => {
    local.set(TOUR_DONE_KEY, SEEN);
    overlay.remove();
  };
  skip.addEventListener('click', finish);
  next.addEventListener('click', () => {
    if (at === T.TOUR.length - 1) finish();
    else {
      at++;
      show();
    }
  });
  // The first card is filled in before the overlay enters the page, and focus comes last because
  // an element outside the document cannot take it.
  show();
  document.body.appendChild(overlay);
  next.focus();
}
