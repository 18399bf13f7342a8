/**
 * The card actions of the orders screen: cancel one order or every open one, edit a bracket, and the
 * long-press sheets that close a position or cancel an order. Nothing changes on screen before the server
 * has answered; every action ends with `loadOrders` (cancel-all always, the others once accepted).
 */
import { request } from '../../core/client';
import { el, icon } from '../../shared/dom';
import { messageOf } from '../../shared/errors';
import { faNumber } from '../../shared/fa-number';
import { isNum } from '../../shared/guards';
import { openActionSheet } from '../../ui/action-sheet';
import { runLocked } from '../../ui/busy';
import { UNIT_GRAM } from '../../units';
import type { CloseRequest } from '../../wire';
import { goldPriceNode, positionQtyText, sideWord } from '../common/cells';
import { metaOf } from '../common/instruments';
import { bracketBody, editPositionBracket } from '../common/position-bracket';
import type { OrderRecord, PositionRecord } from '../common/records';
import { BRACKET_REF } from '../common/ticket-texts';
import { BRACKET_SHEET_TITLE } from '../market/ticket/texts';
import type { CardActions, CardKind } from './card-actions';
import { loadOrders } from './load';
import { watchLongPress } from './long-press';
import { isOpen, remainingQty } from './rules';
import type { OrdersState } from './state';
import * as T from './texts';

const reload = (state: OrdersState) => void loadOrders(state);

/** Orders are named by their id as text, whatever its JSON type. */
function orderOf(state: OrdersState, id: string): OrderRecord | undefined {
  return state.allOrders.find((o) => String(o.id) === id);
}

function positionOf(state: OrdersState, code: string): PositionRecord | undefined {
  return state.positions.find((p) => p.instrument === code);
}

export async function cancelOrder(state: OrdersState, id: string): Promise<void> {
  // the card may be drawn anew meanwhile: the lock is the order's
  await runLocked(`cancel ${id}`, [], async () => {
    if (!window.confirm(T.CANCEL_ONE_ASK)) return;
    try {
      await request('POST /api/orders/{id}/cancel', { id });
    } catch (e) {
      window.alert(messageOf(e));
      return;
    }
    await loadOrders(state);
  });
}

function showCancelling(button: HTMLButtonElement, busy: boolean): void {
  button.classList.toggle('is-busy', busy);
  button.replaceChildren(
    icon(busy ? 'refresh' : 'cancel', busy ? 'ord-spin' : ''),
    el('span', { text: busy ? T.CANCELLING : T.MENU_CANCEL_ALL }),
  );
}

/** Every open order, whatever the filters show, cancelled at once; single refusals count as done. */
export async function cancelAll(state: OrdersState): Promise<void> {
  const open = state.allOrders.filter(isOpen);
  if (open.length === 0) {
    window.alert(T.NOTHING_TO_CANCEL);
    return;
  }
  if (!window.confirm(T.cancelAllAsk(faNumber(open.length, 0)))) return;
  const button = state.view.menu.cancelAll;
  await runLocked(button, [button], async () => {
    showCancelling(button, true);
    await Promise.allSettled(open.map((o) => request('POST /api/orders/{id}/cancel', { id: o.id })));
    showCancelling(button, false);
    await loadOrders(state);
  });
}

function editOrderBracket(state: OrdersState, o: OrderRecord): void {
  const meta = metaOf(state.instrumentsByCode, String(o.instrument));
  const id = String(o.id);
  window.ZG.editBracket({
    title: BRACKET_SHEET_TITLE,
    side: o.side === 'buy' ? 'long' : 'short',
    entry: isNum(o.price_toman) ? o.price_toman : 0,
    refLabel: BRACKET_REF,
    gramNative: meta.unit_label_fa === UNIT_GRAM,
    tp: o.take_profit_toman ?? null,
    sl: o.stop_loss_toman ?? null,
    onSave: async (tp, sl) => {
      await request('POST /api/orders/{id}/bracket', { id, body: bracketBody(tp, sl) });
      reload(state);
    },
  });
}

export function editBracketFor(state: OrdersState, kind: CardKind, id: string): void {
  try {
    if (kind === 'position') {
      const p = positionOf(state, id);
      if (p) editPositionBracket(p, metaOf(state.instrumentsByCode, id), () => reload(state));
    } else {
      const o = orderOf(state, id);
      if (o) editOrderBracket(state, o);
    }
  } catch (e) {
    window.alert(messageOf(e));
  }
}

function closePositionSheet(state: OrdersState, p: PositionRecord): void {
  const code = String(p.instrument);
  const meta = metaOf(state.instrumentsByCode, code);
  const body: CloseRequest = { fraction: 1 };
  openActionSheet({
    title: T.CLOSE_POSITION,
    text: [
      `${sideWord(p.side === 'short' ? 'sell' : 'buy')} `,
      el('b', { class: 'iso', text: positionQtyText(meta, p) }),
      ` ${meta.label_fa}`,
      el('br'),
      T.CLOSES_AT_MARKET,
    ],
    confirm: T.CLOSE_POSITION,
    run: () => request('POST /api/positions/{code}/close', { code, body }),
    done: () => reload(state),
  });
}

function cancelOrderSheet(state: OrdersState, o: OrderRecord): void {
  const meta = metaOf(state.instrumentsByCode, String(o.instrument));
  const id = String(o.id);
  openActionSheet({
    title: T.CANCEL_ORDER_SHEET,
    text: [
      `${sideWord(o.side)} `,
      el('b', {
        class: 'iso',
        text: window.ZG.fmtGoldQty(String(o.instrument), remainingQty(o), meta.unit_label_fa),
      }),
      ` ${meta.label_fa}`,
      isNum(o.price_toman)
        ? el('div', null, T.PRICE_PREFIX, goldPriceNode(meta.unit_label_fa, o.price_toman))
        : null,
      el('div', { text: T.LEAVES_QUEUE }),
    ],
    confirm: T.CANCEL_ORDER_SHEET,
    run: () => request('POST /api/orders/{id}/cancel', { id }),
    done: () => reload(state),
  });
}

/** The long-press sheet of a card; a subject that is gone (or an order no longer waiting) opens nothing. */
export function openCardActions(state: OrdersState, kind: CardKind, id: string): void {
  if (kind === 'position') {
    const p = positionOf(state, id);
    if (p) closePositionSheet(state, p);
    return;
  }
  const o = orderOf(state, id);
  if (o && isOpen(o)) cancelOrderSheet(state, o);
}

export function cardActions(state: OrdersState): CardActions {
  return {
    editBracketFor: (kind, id) => editBracketFor(state, kind, id),
    cancelOrder: (id) => void cancelOrder(state, id),
    cancelAll: () => void cancelAll(state),
    openCardActions: (kind, id) => openCardActions(state, kind, id),
  };
}

/** Puts the actions in place of the inert ones and watches the list for long presses. */
export function installCardActions(state: OrdersState): void {
  state.actions = cardActions(state);
  watchLongPress(state.view.list, (kind, id) => state.actions.openCardActions(kind, id));
}
