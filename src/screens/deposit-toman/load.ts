/**
 * `loadDeposit`, at start and after each of the trader's actions: the identity status (and with it the
 * source accounts), then the broker's accounts and the requests together.
 */
import { request } from '../../core/client';
import { el } from '../../shared/dom';
import { messageOf } from '../../shared/errors';
import { NO_VALUE } from '../../shared/fa-number';
import { listOf } from '../../shared/guards';
import { runLocked } from '../../ui/busy';
import { TOMAN } from '../../ui/texts';
import { showToast } from '../../ui/toast';
import type { DepositAccount, DepositRequest } from '../../wire/funding';
import { kycStateOf } from '../../wire/kyc';
import { statusPill } from '../funding/status-pill';
import { copyValue } from './copy';
import {
  type Choice,
  destinationChoices,
  minimumFrom,
  minLine,
  requestLine,
  sourceChoices,
  TOAST_MS,
} from './rules';
import type { DepositState } from './state';
import * as T from './texts';

/**
 * Untyped answer fields pass through here: a missing, null or non-string one becomes '', which the
 * code below takes as nothing to show (a copy row is dropped, a note left out).
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Replaces a select's choices, keeping the one chosen when it is still offered. */
function fillChoices(select: HTMLSelectElement, choices: readonly Choice[]): void {
  // Read before the options are replaced, since removing them also loses the select's value.
  const chosen = select.value;
  // A null value becomes a disabled option with the value '', so a select that offers only a
  // placeholder reads as '' and `formRefusal` turns the form down.
  select.replaceChildren(
    ...choices.map((c) => el('option', { value: c.value ?? '', text: c.label, disabled: c.value === null })),
  );
  // Without this a reload would move the trader's choice back to the first enabled option. With
  // '12' chosen and '12' still among the choices it is set again; if '12' is gone, the browser's
  // own default stands.
  if (choices.some((c) => c.value === chosen && chosen !== '')) select.value = chosen;
}

/**
 * A failed request ends in a disabled placeholder instead of a rejection. `loadDeposit` relies on
 * this: it starts the call without awaiting it at once, and may leave for its catch before it gets
 * to the await.
 */
async function loadSources(state: DepositState): Promise<void> {
  let choices: Choice[];
  try {
    choices = sourceChoices(await request('GET /api/bank/accounts'));
  } catch {
    choices = [{ label: NO_VALUE, value: null }];
  }
  fillChoices(state.view.source, choices);
}

function copyRow(label: string, value: string): HTMLElement {
  return el(
    'div',
    { class: 'dp-copy-row' },
    el('span', { class: 'dp-copy-label', text: label }),
    el('span', { class: 'ltr mono dp-copy-value', text: value }),
    el('button', {
      type: 'button',
      class: 'btn btn-sm btn-outline dp-copy',
      text: T.COPY,
      'aria-label': `${T.COPY} ${label}`,
      // Copies the value captured when the card was built, not the text read back from the page.
      onclick: () => void copyValue(value),
    }),
  );
}

function destinationCard(a: Partial<DepositAccount>): HTMLElement {
  // Pairs of label and value in display order. Those with an empty value are filtered out below,
  // so an account with only a card number gets one copy row.
  const rows: [string, string][] = [
    [T.CARD_NUMBER, text(a.card_number)],
    [T.SHEBA, text(a.sheba)],
    [T.ACCOUNT_NUMBER, text(a.account_number)],
  ];
  const note = text(a.note);
  return el(
    'article',
    { class: 'card fd-card dp-dest' },
    el(
      'div',
      { class: 'item-title fd-card-title' },
      el('span', { text: text(a.bank_name) }),
      el('span', { class: 'item-sub fd-card-sub dp-holder', text: text(a.holder_name) }),
    ),
    ...rows.filter(([, value]) => value !== '').map(([label, value]) => copyRow(label, value)),
    note ? el('p', { class: 'item-sub fd-card-note', text: note }) : null,
  );
}

/**
 * Draws one card for each account and offers the same accounts in the form's destination select.
 * `destinationChoices` leaves out accounts without an integer id, so a card can be shown that has
 * no matching choice.
 */
function showDestinations(state: DepositState, accounts: Partial<DepositAccount>[]): void {
  const v = state.view;
  if (accounts.length === 0) {
    v.destinations.replaceChildren(el('p', { class: 'note note-error dp-none', text: T.NO_DEST }));
    return;
  }
  v.destinations.replaceChildren(...accounts.map(destinationCard));
  fillChoices(v.destination, destinationChoices(accounts));
}

function requestCard(state: DepositState, r: Partial<DepositRequest>): HTMLElement {
  const ZG = window.ZG;
  const adminNote = text(r.admin_note);
  const id = r.id;
  // Only a pending request with a safe integer id gets a button. The id check is also what makes
  // the `id as number` cast in the handler hold.
  const cancel =
    r.status === 'pending' && Number.isSafeInteger(id)
      ? el('button', {
          type: 'button',
          class: 'btn btn-sm btn-danger dp-cancel',
          text: T.CANCEL,
          // `currentTarget` is set only while the event is being dispatched, so the button is read
          // here and handed over as an argument, not looked up after an await.
          onclick: (e: Event) =>
            void cancelRequest(state, id as number, e.currentTarget as HTMLButtonElement),
        })
      : null;
  return el(
    'article',
    { class: 'card fd-card dp-request' },
    el(
      'div',
      { class: 'split' },
      el(
        'span',
        { class: 'item-title fd-card-title dp-amount' },
        el('span', { class: 'num', text: ZG.fmtToman(r.amount_toman) }),
        ` ${TOMAN}`,
      ),
      statusPill(T.STATUS, r.status),
    ),
    el('div', { class: 'item-sub fd-card-sub', text: requestLine(r.created_at, r.bank_account_label) }),
    adminNote ? el('p', { class: 'item-sub fd-card-note', text: T.ADMIN_NOTE + adminNote }) : null,
    cancel,
  );
}

/**
 * Rebuilds the whole list, so cards and their cancel buttons from an earlier load are discarded;
 * an empty list shows one card saying so.
 */
function showRequests(state: DepositState, requests: Partial<DepositRequest>[]): void {
  state.view.requests.replaceChildren(
    ...(requests.length === 0
      ? [el('div', { class: 'card empty fd-empty', text: T.NO_REQUESTS })]
      : requests.map((r) => requestCard(state, r))),
  );
}

/**
 * Failures end in a toast rather than a rejection, which lets `run` start it with `void` and lets
 * submit and cancel await it without a catch of their own. If the identity status fails, nothing
 * further is requested and the page keeps what it showed.
 */
export async function loadDeposit(state: DepositState): Promise<void> {
  const v = state.view;
  try {
    const approved = kycStateOf(await request('GET /api/kyc/status')) === 'approved';
    v.kycNotice.hidden = approved;
    // Started but not awaited yet, so the source accounts load alongside the two requests below.
    // It waits for the status because they are requested only for an approved trader.
    const sources = approved ? loadSources(state) : null;
    // An empty select has the value '', so `formRefusal` refuses the form for want of a source
    // while the trader is not approved.
    if (!approved) v.source.replaceChildren();
    const [accounts, requests] = await Promise.all([
      request('GET /api/deposit/accounts'),
      request('GET /api/deposit/requests'),
    ]);
    const review = text((accounts as { review_text?: unknown } | null)?.review_text);
    // Replaced only by a non-empty text; otherwise the default or the text of an earlier load
    // stays.
    if (review) v.review.textContent = review;
    // Must come before `minLine`, which prints the new value. The current minimum is passed as the
    // fallback: from 100000, an answer of 250000 gives 250000, while 0 or a missing field leaves
    // 100000.
    state.min = minimumFrom(accounts, state.min);
    v.min.textContent = minLine(state.min);
    showDestinations(state, listOf((accounts as { accounts?: unknown } | null)?.accounts));
    showRequests(state, listOf((requests as { requests?: unknown } | null)?.requests));
    await sources;
  } catch (e) {
    showToast(messageOf(e), '', false, TOAST_MS);
  }
}

/** Cancels at once, no confirmation; a refusal (already reviewed) shows and the list stays until the next load. */
async function cancelRequest(state: DepositState, id: number, button: HTMLButtonElement): Promise<void> {
  // The key is built from the request id, not the button, because each reload builds new buttons
  // for the same requests.
  await runLocked(`cancel ${id}`, [button], async () => {
    try {
      await request('POST /api/deposit/requests/{id}/cancel', { id });
    } catch (e) {
      showToast(messageOf(e), '', false, TOAST_MS);
      return;
    }
    // Awaited inside the callback, so the callback ends only after the reload has finished.
    await loadDeposit(state);
  });
}
