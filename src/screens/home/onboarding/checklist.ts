/**
 * The quick-start card at the top of home's main area: built once per visit from five requests made at
 * once, never refreshed while the page stays open. Closed with "later" it never comes back on the device.
 */

import { request } from '../../../core/client';
import { toPersianDigits } from '../../../shared/digits';
import { el, icon } from '../../../shared/dom';
import { pageUrl } from '../../../shared/pages';
import { local } from '../../../shared/storage';
import { HIDDEN_KEY, SEEN } from './keys';
import {
  type Answers,
  buildSteps,
  FAILED,
  progressOf,
  rowLook,
  STEP_ENDPOINTS,
  STEP_ORDER,
  type Step,
} from './rules';
import * as T from './texts';

export const CARD_ID = 'ob-card';
export const CLOSE_ID = 'ob-close';

/**
 * Each request has its own catch, so one failure puts FAILED in that step's slot and the other
 * four answers still count. Without it, Promise.all would reject on the first failure.
 */
async function fetchAnswers(): Promise<Answers> {
  const answers = await Promise.all(STEP_ORDER.map((id) => request(STEP_ENDPOINTS[id]).catch(() => FAILED)));
  // Promise.all keeps the order of its input, so answers[i] belongs to the step at index i
  // whichever request finished first.
  return Object.fromEntries(STEP_ORDER.map((id, i) => [id, answers[i]])) as Answers;
}

function row(step: Step): HTMLElement {
  const look = rowLook(step);
  return el(
    'a',
    { class: `ob-row is-${look.tone}`, href: pageUrl(step.href), dataset: { step: step.id } },
    icon(look.icon, 'ob-row-icon'),
    el('span', { class: 'ob-row-title', text: step.title }),
    el('span', { class: 'ob-row-end', text: look.text }),
  );
}

function card(steps: Step[]): HTMLElement {
  const p = progressOf(steps);
  // With two of five steps done the bar is 40% wide, and this text gives the count both beside the
  // bar and as its aria-valuetext.
  const count = toPersianDigits(`${p.done}${T.OF}${p.total}`);
  const close = el('button', {
    type: 'button',
    class: 'btn btn-ghost btn-sm ob-close',
    id: CLOSE_ID,
    text: T.LATER,
  });
  const node = el(
    'section',
    { class: 'card ob-card', id: CARD_ID },
    el(
      'div',
      { class: 'row ob-head' },
      icon('rocket_launch', 'ob-head-icon'),
      el('h2', { id: 'ob-title', text: T.CARD_TITLE }),
      close,
    ),
    el(
      'div',
      { class: 'ob-progress' },
      el(
        'div',
        {
          class: 'meter ob-bar',
          role: 'progressbar',
          'aria-labelledby': 'ob-title',
          'aria-valuemin': 0,
          'aria-valuemax': 100,
          'aria-valuenow': p.percent,
          'aria-valuetext': count,
        },
        el('div', { class: 'meter-fill ob-bar-fill', style: `width:${p.percent}%` }),
      ),
      el('span', { class: 'ob-count', id: 'ob-count', text: count }),
    ),
    el('div', { class: 'ob-rows' }, ...steps.map(row)),
  );
  close.addEventListener('click', () => {
    local.set(HIDDEN_KEY, SEEN);
    node.remove();
  });
  return node;
}

export async function mountChecklist(): Promise<void> {
  // Looked up again on each call, because the page can change while the requests run.
  const main = () => document.querySelector('main');
  // A missing main counts as shown too, which is what lets the last line of this function use
  // main() without a null check.
  const shown = () => !main() || document.getElementById(CARD_ID) || local.get(HIDDEN_KEY) === SEEN;
  if (shown()) return;
  const steps = buildSteps(await fetchAnswers());
  // With no answer at all nothing is stored, so the next visit tries again.
  if (steps.every((s) => s.unknown)) return;
  // A failed step has done false, so the card is retired for good only when all five steps are
  // confirmed done; later visits then skip the requests.
  if (steps.every((s) => s.done)) {
    local.set(HIDDEN_KEY, SEEN);
    return;
  }
  // the card may have been closed, or put there, while the answers came
  if (shown()) return;
  main()!.prepend(card(steps));
}
