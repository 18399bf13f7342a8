/**
 * The daily rating sheet that the simulation server asks invited testers for: a bundle of its own
 * (`shared/sim-feedback.js`), since only testers on that server ever see it. It runs over the page's
 * library: its sheet and its requests.
 */
import { request } from '../../core/client';
import { STORAGE_KEYS as K } from '../../core/keys';
import { el } from '../../shared/dom';
import { messageOf } from '../../shared/errors';
import { session } from '../../shared/storage';
import type { SimFeedback } from '../../wire';
import * as T from './texts';

/**
 * Opens a sheet in which a tester picks one to five stars, may add a text, and then posts both or
 * puts the question off. The star handlers, the painter and the send button share the `rating` and
 * `sending` variables of one `askFeedback` call, so each opening starts unrated. `window.ZG` must
 * already be there, because the sheet and its colours come from it.
 */
const GOLD = 'var(--gold)';
const ON_GOLD = 'var(--on-gold)';

export function askFeedback(): void {
  const sheet = window.ZG.openSheet(T.FEEDBACK_TITLE);
  const c = sheet.c;
  // Zero means no star chosen yet; sending is refused until it is at least 1.
  let rating = 0;
  let sending = false;

  const stars = [1, 2, 3, 4, 5].map((i) =>
    el('button', {
      type: 'button',
      class: 'zg-fb-star',
      'aria-label': T.starLabel(i),
      style: 'background:none',
      onclick: () => {
        rating = i;
        paintStars();
      },
    }),
  );
  // Repaints all five stars from `rating`: with 3, indexes 0 to 2 are filled and pressed, 3 and 4
  // are outlined. The star handlers can name it before this line because they run only on a click.
  const paintStars = () => {
    stars.forEach((star, idx) => {
      const on = idx < rating;
      star.textContent = on ? T.STAR_ON : T.STAR_OFF;
      star.style.color = on ? GOLD : c.fg;
      star.setAttribute('aria-pressed', String(on));
    });
  };
  paintStars();

  const text = el('textarea', {
    class: 'zg-fb-text',
    rows: 3,
    placeholder: T.FEEDBACK_PLACEHOLDER,
    style: `background:${c.chip};color:${c.fg}`,
  });
  const message = el('div', { class: 'zg-fb-msg', role: 'alert', style: `color:${c.err}` });
  const later = el('button', {
    type: 'button',
    text: T.FEEDBACK_LATER,
    style: `background:${c.chip};color:${c.fg}`,
    onclick: () => {
      // `refreshSim` asks nothing while this mark is set, whatever its value. Sending sets no
      // mark, so after that the server's `feedback_due` decides.
      session.set(K.fbLater, '1');
      sheet.close();
    },
  });
  const send = el('button', {
    type: 'button',
    text: T.FEEDBACK_SEND,
    style: `background:${GOLD};color:${ON_GOLD};font-weight:800`,
    onclick: async () => {
      if (sending) return;
      if (rating < 1) {
        message.textContent = T.FEEDBACK_NEED_RATING;
        return;
      }
      const body: SimFeedback = { rating, text: text.value };
      sending = true;
      send.disabled = true;
      message.textContent = '';
      try {
        await request('POST /api/sim/feedback', { body });
        sheet.close();
      } catch (e) {
        // The sheet stays open on a failure, with the stars and text kept for another try.
        message.textContent = messageOf(e) || T.FEEDBACK_FAILED;
      } finally {
        sending = false;
        send.disabled = false;
      }
    },
  });

  sheet.body.append(
    el('p', { class: 'zg-fb-intro', text: T.FEEDBACK_TEXT, style: `color:${c.mute}` }),
    el('div', { class: 'zg-fb-stars', dir: 'ltr' }, ...stars),
    text,
    message,
    el('div', { class: 'btn-pair zg-sheet-actions' }, later, send),
  );
}
