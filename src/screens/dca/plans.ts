/** The trader's plans: one card each in the server's order, with pause or resume and delete. */
import { request } from '../../core/client';
import { el } from '../../shared/dom';
import { dottedText } from '../../ui/dotted';
import type { DcaAction, DcaPlan, Received } from '../../wire';
import { loadList, postFrom } from '../tools/requests';
import * as TT from '../tools/texts';
import { planCard } from './rules';
import type { DcaState } from './state';
import * as T from './texts';

/**
 * Only the period of the repeats: run in start.ts makes the first load itself, then hands this to
 * the poll.
 */
export const PLANS_EVERY_MS = 20_000;

/**
 * The button is taken from currentTarget while the click is still being dispatched, because the
 * browser resets that property to null afterwards; act therefore gets the element itself and not
 * the event.
 */
function actionButton(state: DcaState, id: number, action: DcaAction, text: string, cls: string) {
  return el('button', {
    type: 'button',
    class: `btn btn-sm ${cls}`,
    dataset: { act: action },
    text,
    onclick: (e: MouseEvent) => void act(state, id, action, e.currentTarget as HTMLButtonElement),
  });
}

/**
 * Draws one plan from the lines planCard prepared. A plan whose id is not a safe integer keeps its
 * card but gets no buttons, since the action's path could not name it. The first button follows
 * the toggle: an active plan offers pause, a plan of any other status resume.
 */
function card(state: DcaState, p: Received<DcaPlan>): HTMLElement {
  const c = planCard(p);
  return el(
    'article',
    { class: 'tt-plan', dataset: { status: c.status.ok ? 'active' : 'paused' } },
    el(
      'div',
      { class: 'spread tt-plan-head' },
      el('b', { text: c.head }),
      el('span', {
        class: `pill pill-tone tt-status ${c.status.ok ? 'is-ok' : 'is-bad'}`,
        text: c.status.text,
      }),
    ),
    el('div', { class: 'item-sub tt-row-sub' }, dottedText(c.totals)),
    c.average ? el('div', { class: 'item-sub tt-row-sub' }, dottedText(c.average)) : null,
    c.error ? el('div', { class: 'down fs-sm tt-plan-error', text: c.error }) : null,
    el('div', { class: 'item-sub tt-row-sub', text: c.next }),
    c.id === null
      ? null
      : el(
          'div',
          { class: 'btn-row tt-plan-actions' },
          c.toggle === 'pause'
            ? actionButton(state, c.id, 'pause', T.PAUSE, 'btn-outline')
            : actionButton(state, c.id, 'resume', T.RESUME, 'btn-outline'),
          actionButton(state, c.id, 'cancel', TT.DELETE, 'btn-danger'),
        ),
  );
}

/**
 * The one way the list is drawn: the first load, the poll, a newly created plan and a finished
 * action all come through here.
 */
export function loadPlans(state: DcaState): Promise<void> {
  return loadList<Received<DcaPlan>>(
    state.view.list,
    () => request('GET /api/me/dca'),
    T.EMPTY,
    (p) => card(state, p),
  );
}

/** One action at a time per plan, whatever card the list has drawn for it meanwhile. */
function act(state: DcaState, id: number, action: DcaAction, button: HTMLButtonElement): Promise<boolean> {
  // The key leaves the action out, so pause, resume and cancel of plan 12 share "dca 12", while
  // plan 13 has a key of its own.
  return postFrom(
    button,
    () => request('POST /api/me/dca/{id}/{action}', { id, action }),
    () => loadPlans(state),
    `dca ${id}`,
  );
}
