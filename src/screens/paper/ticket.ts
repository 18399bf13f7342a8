/**
 * The ticket: instrument, side, type and price unit as lit buttons, the limit price with its hint, the
 * quantity with its chips, the live preview (350 ms after the last change; only the latest ask draws), the
 * quote line, and submitting.
 */
import { request } from '../../core/client';
import { el } from '../../shared/dom';
import { messageOf } from '../../shared/errors';
import { faNumber } from '../../shared/fa-number';
import { dottedText } from '../../ui/dotted';
import { showNotice as toast } from '../../ui/toast';
import {
  limitPricePerGram,
  orderBody,
  previewLines,
  priceHint,
  quoteLine,
  type ResultRecord,
  submitToast,
  TICKET_CODE,
} from './rules';
import type { PaperState } from './state';
import * as T from './texts';

export const PREVIEW_DELAY_MS = 350;

const press = (button: HTMLButtonElement, on: boolean) => button.setAttribute('aria-pressed', String(on));

function body(state: PaperState) {
  const v = state.view;
  return orderBody({
    accountId: state.accountId ?? 0,
    side: state.side,
    orderType: state.orderType,
    unit: state.unit,
    quantityText: v.quantity.value,
    priceText: v.price.value,
  });
}

function showPreview(state: PaperState, text: string, tone: 'error' | 'plain' = 'plain'): void {
  state.view.preview.replaceChildren(el('div', { class: `pp-preview-line is-${tone}`, text }));
}

export async function runPreview(state: PaperState): Promise<void> {
  clearTimeout(state.previewTimer);
  const isLatest = state.previewAsk.next();
  if (!state.tradable) {
    showPreview(state, T.CLOSED_ACCOUNT);
    return;
  }
  const order = body(state);
  if (order.quantity <= 0) {
    showPreview(state, T.ENTER_QTY);
    return;
  }
  try {
    const p = await request('POST /api/paper/preview', { body: order });
    if (!isLatest()) return;
    state.view.preview.replaceChildren(
      ...previewLines(p ?? {}, TICKET_CODE).map((line) =>
        el('div', { class: `pp-preview-line is-${line.tone}` }, dottedText(line.text)),
      ),
    );
  } catch (e) {
    if (isLatest()) showPreview(state, messageOf(e), 'error');
  }
}

export function schedulePreview(state: PaperState): void {
  clearTimeout(state.previewTimer);
  state.previewTimer = setTimeout(() => void runPreview(state), PREVIEW_DELAY_MS);
}

function drawChoices(state: PaperState): void {
  const v = state.view;
  press(v.instrument, true);
  press(v.buy, state.side === 'buy');
  press(v.sell, state.side === 'sell');
  press(v.market, state.orderType === 'market');
  press(v.limit, state.orderType === 'limit');
  press(v.perMesghal, state.unit === 'mesghal');
  press(v.perGram, state.unit === 'gram');
  v.priceBox.hidden = state.orderType !== 'limit';
  v.hint.textContent = '';
  v.hint.append(dottedText(priceHint(limitPricePerGram(v.price.value, state.unit), state.unit)));
}

/** The ticket dimmed with its button off while the account cannot trade. */
export function applyTradable(state: PaperState, tradable: boolean): void {
  const changed = state.tradable !== tradable;
  state.tradable = tradable;
  state.view.ticket.classList.toggle('is-closed', !tradable);
  state.view.submit.disabled = !tradable;
  if (changed) void runPreview(state);
}

export async function loadQuote(state: PaperState): Promise<void> {
  const box = state.view.quote;
  let q: Parameters<typeof quoteLine>[0];
  try {
    q = await request('GET /api/market/{code}/quote', { code: TICKET_CODE });
  } catch {
    box.replaceChildren();
    return;
  }
  const line = quoteLine(q);
  if (!line) {
    box.replaceChildren(el('div', { text: T.NO_PRICE_YET }));
    return;
  }
  box.replaceChildren(
    el('div', { class: 'pp-quote-line' }, T.ASK, el('b', {}, dottedText(line.ask))),
    el('div', { class: 'pp-quote-line' }, T.BID, el('b', {}, dottedText(line.bid))),
  );
}

async function submit(state: PaperState, reload: () => Promise<void>): Promise<void> {
  if (state.submitting || !state.tradable) return;
  const order = body(state);
  if (order.quantity <= 0) {
    toast(T.NEED_QTY, false);
    return;
  }
  state.submitting = true;
  state.view.submit.disabled = true;
  let result: ResultRecord | null;
  try {
    result = await request('POST /api/paper/orders', { body: order });
  } catch (e) {
    toast(messageOf(e), false);
    return;
  } finally {
    state.submitting = false;
    state.view.submit.disabled = !state.tradable;
  }
  const shown = submitToast(result);
  toast(shown.text, shown.ok);
  await reload();
  await runPreview(state);
}

/** Wires the ticket: every change restarts the preview's wait. */
export function bindTicket(state: PaperState, reload: () => Promise<void>): void {
  const v = state.view;
  const changed = () => {
    drawChoices(state);
    schedulePreview(state);
  };
  const on = (button: HTMLButtonElement, apply: () => void) =>
    button.addEventListener('click', () => {
      apply();
      changed();
    });
  on(v.instrument, () => {
    v.quantity.value = '';
    void loadQuote(state);
  });
  on(v.buy, () => (state.side = 'buy'));
  on(v.sell, () => (state.side = 'sell'));
  on(v.market, () => (state.orderType = 'market'));
  on(v.limit, () => (state.orderType = 'limit'));
  const unit = (u: PaperState['unit']) => () => {
    if (state.unit !== u) v.price.value = '';
    state.unit = u;
  };
  on(v.perMesghal, unit('mesghal'));
  on(v.perGram, unit('gram'));
  v.price.addEventListener('input', changed);
  v.quantity.addEventListener('input', changed);
  v.quantityChips.addEventListener('click', (e) => {
    const chip = e.target instanceof Element ? e.target.closest<HTMLElement>('[data-qty]') : null;
    if (!chip) return;
    v.quantity.value = faNumber(Number(chip.dataset.qty), 0);
    changed();
  });
  v.submit.addEventListener('click', () => void submit(state, reload));
  drawChoices(state);
}
