/** The trader's alerts: one row each in the server's order; an active one is deleted at a tap. */
import { request } from '../../core/client';
import { el, icon } from '../../shared/dom';
import { dottedText } from '../../ui/dotted';
import type { PriceAlert, Received } from '../../wire';
import { loadList, postFrom } from '../tools/requests';
import * as TT from '../tools/texts';
import { alertRow } from './rules';
import type { AlertsState } from './state';
import * as T from './texts';

/**
 * Draws one alert from the checked fields of `alertRow`, not from the raw record.
 */
function row(state: AlertsState, a: Received<PriceAlert>): HTMLElement {
  const r = alertRow(a, state.instruments);
  // Three endings: an active alert with a usable id gets the delete button, an active one without
  // such an id gets nothing, and a fired one gets a check mark. An active record whose id is the
  // text "7" therefore shows no button, as `alertRow` turns that id into null.
  const end =
    r.active && r.id !== null
      ? el(
          'button',
          {
            type: 'button',
            class: 'icon-btn is-round is-plain tt-icon-btn is-danger',
            'aria-label': TT.DELETE,
            title: TT.DELETE,
            // `currentTarget` is the button even when the tap lands on the icon inside it;
            // `target` could be the icon.
            onclick: (e: MouseEvent) => void deleteAlert(state, r.id!, e.currentTarget as HTMLButtonElement),
          },
          icon('delete'),
        )
      : r.active
        ? null
        : el('span', { class: 'tt-icon-done' }, icon('check_circle'));
  return el(
    'div',
    { class: 'tt-row al-row', dataset: { status: r.active ? 'active' : 'fired' } },
    el(
      'div',
      { class: 'item-main' },
      el('div', { class: 'item-title tt-row-title', text: r.title }),
      el('div', { class: 'tt-row-price' }, dottedText(r.price)),
      el(
        'div',
        { class: r.active ? 'item-sub tt-row-sub' : 'item-sub tt-row-sub is-fired' },
        dottedText(r.status),
      ),
    ),
    end,
  );
}

/**
 * Serves the first load, and the reload after an add or a delete, so the list shows what the
 * server holds.
 */
export function loadAlerts(state: AlertsState): Promise<void> {
  return loadList<Received<PriceAlert>>(
    state.view.list,
    () => request('GET /api/me/alerts'),
    T.EMPTY,
    (a) => row(state, a),
  );
}

/**
 * The row is not taken out by hand; the reload redraws the list without it. The last argument
 * names the alert and not the button, so id 12 gives "alert 12" also for a button drawn anew.
 */
function deleteAlert(state: AlertsState, id: number, button: HTMLButtonElement): Promise<boolean> {
  return postFrom(
    button,
    () => request('DELETE /api/me/alerts/{id}', { id }),
    () => loadAlerts(state),
    `alert ${id}`,
  );
}
