/**
 * The ticket: instrument, side, type and price unit as lit buttons, the limit price with its hint, the
 * quantity with its chips, the live preview (350 ms after the last change; only the latest ask draws), the
 * quote line, and submitting.
 */
import { marketOrderDeadline } from '../../core/api';
import { request } from '../../core/client';
import { OUTCOME_UNKNOWN } from '../../core/texts';
import { el } from '../../shared/dom';
import { messageOf, refusalKind } from '../../shared/errors';
import { faNumber } from '../../shared/fa-number';
import { isPrice } from '../../shared/guards';
import { dottedText } from '../../ui/dotted';
import { showNotice as toast } from '../../ui/toast';
import { orderKey, placeOnce } from '../common/order-outcome';
import { PRICE_UNKNOWN_TITLE, STILL_UNKNOWN_TEXT } from '../common/ticket-texts';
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

/**
 * Three keystrokes 100 ms apart set the timer three times and cancel it twice, so one request
 * leaves, 350 ms after the third.
 */
export const PREVIEW_DELAY_MS = 350;

/**
 * Writes "true" or "false" rather than removing the attribute, because a button without
 * aria-pressed is no longer announced as a toggle.
 */
const press = (button: HTMLButtonElement, on: boolean) => button.setAttribute('aria-pressed', String(on));

/**
 * Reads the fields at the moment of the call. Preview and submit both build their order here, so
 * what is priced and what is sent follow the same reading of the ticket. An account not yet known
 * goes in as 0.
 */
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

/**
 * Can be called straight away as well as by the timer: a change of tradable and a finished order
 * both skip the wait. A closed account or a quantity of zero or less is answered on the spot,
 * without a request.
 */
export async function runPreview(state: PaperState): Promise<void> {
  // A direct call makes a waiting timer pointless; left running, it would send the same preview
  // again.
  clearTimeout(state.previewTimer);
  // Taken before the early returns on purpose: it makes any earlier ask stale, so a late answer
  // cannot overwrite the "closed" or "enter a quantity" line.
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
    // Answers can come back out of order; only the latest ask may draw.
    if (!isLatest()) return;
    state.view.preview.replaceChildren(
      ...previewLines(p ?? {}, TICKET_CODE).map((line) =>
        el('div', { class: `pp-preview-line is-${line.tone}` }, dottedText(line.text)),
      ),
    );
  } catch (e) {
    // The failure of an overtaken ask is dropped as well, or it would replace a newer, good
    // preview.
    if (isLatest()) showPreview(state, messageOf(e), 'error');
  }
}

export function schedulePreview(state: PaperState): void {
  clearTimeout(state.previewTimer);
  state.previewTimer = setTimeout(() => void runPreview(state), PREVIEW_DELAY_MS);
}

/**
 * Repaints every choice from the state instead of from the button tapped, so the lit buttons
 * cannot drift from what body() will send.
 */
function drawChoices(state: PaperState): void {
  const v = state.view;
  press(v.instrument, true);
  press(v.buy, state.side === 'buy');
  press(v.sell, state.side === 'sell');
  press(v.market, state.orderType === 'market');
  press(v.limit, state.orderType === 'limit');
  press(v.perMesghal, state.unit === 'mesghal');
  press(v.perGram, state.unit === 'gram');
  // Hidden, not emptied: a price typed for a limit order is still there after a look at the market
  // type.
  v.priceBox.hidden = state.orderType !== 'limit';
  // append adds to what is there, so the old hint has to go first.
  v.hint.textContent = '';
  v.hint.append(dottedText(priceHint(limitPricePerGram(v.price.value, state.unit), state.unit)));
}

/** The submit button is off while an order is on its way, the account cannot trade or no quote came yet. */
function drawSubmit(state: PaperState): void {
  // Nothing watches these three fields; whoever changes one must call this afterwards.
  state.view.submit.disabled = state.submitting || !state.tradable || !state.quoteLoaded;
}

/** The ticket dimmed with its button off while the account cannot trade. */
export function applyTradable(state: PaperState, tradable: boolean): void {
  // Compared before the field is overwritten. An account reload with the same status therefore
  // sends no extra preview.
  const changed = state.tradable !== tradable;
  state.tradable = tradable;
  state.view.ticket.classList.toggle('is-closed', !tradable);
  drawSubmit(state);
  if (changed) void runPreview(state);
}

export async function loadQuote(state: PaperState): Promise<void> {
  const box = state.view.quote;
  let q: Parameters<typeof quoteLine>[0];
  try {
    q = await request('GET /api/market/{code}/quote', { code: TICKET_CODE });
  } catch {
    // A failed load only empties the line. quoteLoaded keeps its value, so an earlier good quote
    // still allows submitting.
    box.replaceChildren();
    return;
  }
  const line = quoteLine(q);
  if (!line) {
    box.replaceChildren(el('div', { text: T.NO_PRICE_YET }));
    return;
  }
  // a quote with neither price still shows dashes: nothing can be priced by it
  if (!state.quoteLoaded && (isPrice(q?.best_ask_toman) || isPrice(q?.best_bid_toman))) {
    state.quoteLoaded = true;
    drawSubmit(state);
  }
  box.replaceChildren(
    el('div', { class: 'pp-quote-line' }, T.ASK, el('b', {}, dottedText(line.ask))),
    el('div', { class: 'pp-quote-line' }, T.BID, el('b', {}, dottedText(line.bid))),
  );
}

/**
 * The order of steps matters: checks, lock, send, unlock, then toast and redraw. tapAt is the time
 * of the tap, from which a market order's deadline is counted.
 */
async function submit(state: PaperState, reload: () => Promise<void>, tapAt: number): Promise<void> {
  // Repeats the button's own conditions, since the state may have changed after the button was
  // last drawn.
  if (state.submitting || !state.tradable) return;
  if (!state.quoteLoaded) {
    toast(PRICE_UNKNOWN_TITLE, false);
    return;
  }
  // Built once, before any await: edits made while the order is on its way change neither what is
  // sent nor its key.
  const order = body(state);
  if (order.quantity <= 0) {
    toast(T.NEED_QTY, false);
    return;
  }
  // Set before the first await, so a second tap in the meantime finds it and returns.
  state.submitting = true;
  drawSubmit(state);
  let result: ResultRecord | null;
  try {
    // placeOnce supplies the client_order_id for this order's key, and the request must carry that
    // id as given. Only market orders get a leaveBy; a limit order is bound by its price instead.
    result = await placeOnce(state.attempts, orderKey('paper', order), (id) =>
      request('POST /api/paper/orders', {
        body: { ...order, client_order_id: id },
        leaveBy: order.order_type === 'market' ? marketOrderDeadline(tapAt) : undefined,
        order: 'place',
      }),
    );
  } catch (e) {
    if (refusalKind(e) === 'outcome-unknown') {
      // the account as it now stands is what can be shown: its positions, orders and fills
      toast(OUTCOME_UNKNOWN + STILL_UNKNOWN_TEXT, false);
      // Awaited inside the catch, so the finally block has not run yet and the button stays off
      // until the account has been loaded again.
      await reload();
    } else toast(messageOf(e), false);
    return;
  } finally {
    state.submitting = false;
    drawSubmit(state);
  }
  const shown = submitToast(result);
  toast(shown.text, shown.ok);
  // The account first, then the preview: an order can change the free cash, and the quantity stays
  // in its field, so the same ticket is priced anew.
  await reload();
  await runPreview(state);
}

/** Wires the ticket: every change restarts the preview's wait. */
export function bindTicket(state: PaperState, reload: () => Promise<void>): void {
  const v = state.view;
  // The buttons and the hint answer at once; only the request waits.
  const changed = () => {
    drawChoices(state);
    schedulePreview(state);
  };
  const on = (button: HTMLButtonElement, apply: () => void) =>
    button.addEventListener('click', () => {
      // apply must come first, because changed draws from the state it sets.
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
    // Compared before the unit is overwritten. A number typed per mesghal would mean another price
    // per gram, so switching empties the field, while tapping the lit unit keeps it.
    if (state.unit !== u) v.price.value = '';
    state.unit = u;
  };
  on(v.perMesghal, unit('mesghal'));
  on(v.perGram, unit('gram'));
  v.price.addEventListener('input', changed);
  v.quantity.addEventListener('input', changed);
  v.quantityChips.addEventListener('click', (e) => {
    // One listener serves all chips. closest also finds the chip when the tap lands on something
    // inside it, and gives null for the gaps between.
    const chip = e.target instanceof Element ? e.target.closest<HTMLElement>('[data-qty]') : null;
    if (!chip) return;
    // data-qty holds plain digits; the field gets the formatted form. Setting value from code
    // fires no input event, hence the call to changed below.
    v.quantity.value = faNumber(Number(chip.dataset.qty), 0);
    changed();
  });
  v.submit.addEventListener('click', () => void submit(state, reload, Date.now()));
  drawChoices(state);
}
