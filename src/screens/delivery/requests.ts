/** The trader's requests: the list, filing one after a confirmation, and cancelling a pending one. */
import { request } from '../../core/client';
import { el } from '../../shared/dom';
import { messageOf } from '../../shared/errors';
import { withIntegerIds } from '../../shared/guards';
import { runLocked } from '../../ui/busy';
import { showNotice as toast } from '../../ui/toast';
import { redrawQuote } from './quote';
import { barCount, type RequestRecord, requestLines } from './rules';
import type { DeliveryState } from './state';
import * as T from './texts';

/**
 * The note is left out when empty, and the cancel button appears only on a request that is still
 * pending.
 */
function requestRow(state: DeliveryState, r: RequestRecord): HTMLElement {
  const lines = requestLines(r);
  return el(
    'div',
    { class: 'item dl-row', dataset: { id: String(r.id) } },
    el(
      'div',
      { class: 'item-main' },
      el('div', { class: 'item-title dl-row-title', text: lines.title }),
      el('div', { class: 'item-sub dl-row-sub', text: lines.sub }),
      lines.note ? el('div', { class: 'dl-row-note', text: lines.note }) : null,
    ),
    lines.cancellable
      ? el('button', {
          type: 'button',
          class: 'btn btn-danger dl-cancel',
          text: T.CANCEL,
          onclick: (e: MouseEvent) => void cancelRequest(state, r.id, e.currentTarget as HTMLButtonElement),
        })
      : null,
  );
}

/**
 * A failed load only shows a message and leaves the list as it was, so rows already drawn stay
 * usable; on the first load the loading mark stays.
 */
export async function loadRequests(state: DeliveryState): Promise<void> {
  let answer: { requests?: unknown } | null;
  try {
    answer = await request('GET /api/delivery/requests');
  } catch (e) {
    toast(messageOf(e), false);
    return;
  }
  const requests = withIntegerIds<RequestRecord>(answer?.requests);
  state.view.list.replaceChildren(
    ...(requests.length === 0
      ? [el('div', { class: 'dl-empty', text: T.NO_REQUESTS })]
      : requests.map((r) => requestRow(state, r))),
  );
}

/**
 * The count is read once, so the number confirmed is the number posted, even if the field is
 * edited while the request runs.
 */
export async function fileRequest(state: DeliveryState): Promise<void> {
  // Nothing is awaited between this check and setting the flag, and the confirmation blocks the
  // page, so two taps cannot both get past it.
  if (state.filing) return;
  const bars = barCount(state.view.bars.value);
  if (bars < 1) {
    toast(T.NEED_COUNT, false);
    return;
  }
  if (!window.confirm(T.confirmRequest(bars))) return;
  state.filing = true;
  state.view.submit.disabled = true;
  try {
    await request('POST /api/delivery/requests', { body: { bars } });
  } catch (e) {
    toast(messageOf(e), false);
    return;
  } finally {
    // Runs after the return in the catch as well, so a refused request can be tried again with the
    // count still in the field.
    state.filing = false;
    state.view.submit.disabled = false;
  }
  // Setting the value from code fires no input event, so the quote is redrawn by hand below. With
  // the field empty that shows the prompt and makes a quote still on its way outdated.
  state.view.bars.value = '';
  toast(T.FILED, true);
  void redrawQuote(state);
  await loadRequests(state);
}

async function cancelRequest(state: DeliveryState, id: number, button: HTMLButtonElement): Promise<void> {
  // The key carries the request's id because a reload replaces the buttons: a new button for
  // request 12 still uses "cancel 12". The question is asked inside the lock, and declining it
  // ends the run without a call.
  await runLocked(`cancel ${id}`, [button], async () => {
    if (!window.confirm(T.CONFIRM_CANCEL)) return;
    try {
      await request('POST /api/delivery/requests/{id}/cancel', { id, body: {} });
    } catch (e) {
      toast(messageOf(e), false);
      return;
    }
    toast(T.CANCELLED, true);
    await loadRequests(state);
    // Cancelling returns gold, so the available grams may differ. They are asked for again only
    // when the field holds a count of at least 1; otherwise just the prompt is drawn.
    await redrawQuote(state);
  });
}
