/** The order cards of the three tabs: waiting (with fill, bracket and cancel), executed, cancelled. */

import { el, icon } from '../../shared/dom';
import { faNumber, NO_VALUE } from '../../shared/fa-number';
import { isNum } from '../../shared/guards';
import { PERCENT, TOMAN } from '../../ui/texts';
import type { Side } from '../../wire';
import { goldPriceNode, sideBadge, sideWord } from '../common/cells';
import { metaOf, namedByCode } from '../common/instruments';
import { labelFrom, type OrderRecord } from '../common/records';
import { relativeFa } from '../common/relative-time';
import { bracketRow } from './bracket-row';
import { ACT_CANCEL } from './card-actions';
import { fillPercent, remainingValue } from './rules';
import type { OrdersState } from './state';
import * as t from './texts';

/**
 * Anything other than 'sell' counts as a buy, so a missing side still gives a badge and a word.
 */
const sideOf = (o: OrderRecord): Side => (o.side === 'sell' ? 'sell' : 'buy');

/**
 * The name comes from the instrument table; an instrument it does not hold is named by its code.
 */
function nameNode(state: OrdersState, o: OrderRecord, cls: string): HTMLElement {
  const meta = metaOf(state.instrumentsByCode, String(o.instrument));
  return el('span', { class: cls, text: meta.label_fa });
}

/**
 * The card of a waiting order. The list keeps a drawn card while its signature in `orderEntry` is
 * unchanged, so any new input shown here must join that signature or the card will go stale. The
 * age of the order depends on `now`, which is why its text is part of the signature too.
 */
export function orderCard(state: OrdersState, o: OrderRecord, now: number): HTMLElement {
  const ZG = window.ZG;
  const code = String(o.instrument);
  const meta = metaOf(state.instrumentsByCode, code);
  const id = String(o.id);
  const p = fillPercent(o);
  // Null for an order without its own price. With quantity 5 and 2 filled, the value covers the
  // remaining 3.
  const value = remainingValue(o);
  const head = el(
    'div',
    { class: 'ord-o-head' },
    sideBadge(sideOf(o), true),
    el(
      'div',
      { class: 'ord-o-title' },
      el(
        'div',
        { class: 'ord-o-name' },
        el('span', { class: 'ord-u', text: meta.label_fa }),
        // an instrument the table does not hold is already named by its code
        namedByCode(meta) ? null : el('span', { class: 'ellipsis ord-o-code ltr', text: code }),
      ),
      el(
        'div',
        { class: 'ord-o-sub' },
        labelFrom(t.ORDER_TYPE_LABEL_FA, o.order_type),
        el('span', { class: 'faint', text: t.BULLET }),
        relativeFa(o.created_at, now),
      ),
    ),
  );
  // The text shows the percent as computed, while the bar is clamped to 0–100 to stay inside its
  // track. 3 filled of 8 is 37.5, rounded to 38 for both; 12 filled of 10 would read 120 with the
  // bar at 100.
  const fill = el(
    'div',
    { class: 'ord-fill' },
    el(
      'div',
      { class: 'kv ord-fill-line' },
      el('span', { class: 'muted', text: t.FILLED }),
      el(
        'span',
        null,
        el('span', { class: 'iso', text: ZG.fmtGoldQty(code, o.filled_quantity, meta.unit_label_fa) }),
        t.OF,
        el('span', { class: 'iso', text: ZG.fmtGoldQty(code, o.quantity, meta.unit_label_fa) }),
        ` (${faNumber(p, 0)}${PERCENT})`,
      ),
    ),
    el(
      'div',
      { class: 'meter ord-fill-track' },
      el('div', { class: 'meter-fill ord-fill-bar', style: `width:${Math.max(0, Math.min(100, p))}%` }),
    ),
  );
  // A null value shows the placeholder without a unit, so an order with no price does not look
  // like one worth zero. The cancel button carries the order's id itself, because `routeCardTaps`
  // reads it from the tapped control and not from the card.
  const rest = el(
    'div',
    { class: 'split' },
    el(
      'div',
      { class: 'ord-o-rest' },
      el('span', { class: 'muted', text: t.REMAINING_VALUE }),
      value === null
        ? el('b', { text: NO_VALUE })
        : el(
            'b',
            null,
            el('span', { class: 'num', text: ZG.fmtToman(value) }),
            el('span', { class: 'ord-unit', text: TOMAN }),
          ),
    ),
    el(
      'button',
      { type: 'button', class: 'btn btn-sm btn-danger ord-cancel', dataset: { act: ACT_CANCEL, id } },
      icon('close'),
      t.CANCEL_ORDER,
    ),
  );
  // `data-lp` and `data-id` make the card open its actions on a long press. The bracket row needs
  // a margin settlement type, so it is left out while the instrument is unknown; the type is part
  // of the card's signature, so a render after the instruments load rebuilds the card with the
  // row.
  return el(
    'article',
    { class: 'card ord-card ord-order', dataset: { lp: 'order', id } },
    head,
    fill,
    meta.settlement_type === 'margin'
      ? bracketRow('order', id, o.take_profit_toman, o.stop_loss_toman, meta.unit_label_fa)
      : null,
    rest,
  );
}

/** The line shared by executed and cancelled cards: dot, side, quantity, name; badge; time. */
function historyHead(
  state: OrdersState,
  o: OrderRecord,
  qty: number | null | undefined,
  dotClass: string,
  badge: string,
  now: number,
): HTMLElement {
  // The caller passes the quantity because the tabs differ: executed cards show what was filled,
  // cancelled ones what was ordered. The time on the right is the age since the order was created,
  // not since it was filled or cancelled.
  const code = String(o.instrument);
  const meta = metaOf(state.instrumentsByCode, code);
  return el(
    'div',
    { class: 'ord-h-head' },
    el('span', { class: `ord-h-dot ${dotClass}`, 'aria-hidden': 'true' }),
    el(
      'span',
      { class: 'ord-h-line' },
      el('span', { text: sideWord(sideOf(o)) }),
      el('span', { class: 'iso', text: window.ZG.fmtGoldQty(code, qty, meta.unit_label_fa) }),
      nameNode(state, o, 'ord-u strong'),
    ),
    el('span', { class: 'pill ord-h-badge', text: badge }),
    el('span', { class: 'ord-h-time', text: relativeFa(o.created_at, now) }),
  );
}

/**
 * The order's own price wins. Without one, the average fill price follows the at-market prefix, so
 * a null price with an average of 4200 shows the prefix and 4200 formatted as Toman.
 */
function orderPriceNode(state: OrdersState, o: OrderRecord): Node {
  const meta = metaOf(state.instrumentsByCode, String(o.instrument));
  if (isNum(o.price_toman)) return goldPriceNode(meta.unit_label_fa, o.price_toman);
  if (isNum(o.avg_fill_price_toman)) {
    return el('span', {
      class: 'iso',
      text: t.AT_MARKET_PREFIX + window.ZG.fmtToman(o.avg_fill_price_toman),
    });
  }
  // Neither price is a number, so the words stand alone.
  return el('span', { text: t.AT_MARKET });
}

/**
 * History cards carry no `data-lp` and no `data-act`, so long presses and the card tap routing
 * pass them by.
 */
export function executedCard(state: OrdersState, o: OrderRecord, now: number): HTMLElement {
  const code = String(o.instrument);
  const meta = metaOf(state.instrumentsByCode, code);
  // Label above or beside a value node; the value is a node because a price may be built from
  // several parts.
  const cell = (label: string, value: Node) =>
    el('div', { class: 'ord-cell' }, el('span', { class: 'muted', text: label }), el('b', null, value));
  return el(
    'article',
    { class: 'card ord-card ord-hist' },
    historyHead(
      state,
      o,
      o.filled_quantity,
      sideOf(o) === 'sell' ? 'is-sell' : 'is-buy',
      labelFrom(t.STATUS_LABEL_FA, o.status),
      now,
    ),
    el(
      'div',
      { class: 'cols-2' },
      cell(t.ORDER_PRICE, orderPriceNode(state, o)),
      cell(
        t.EXECUTED_QTY,
        el('span', { class: 'iso', text: window.ZG.fmtGoldQty(code, o.filled_quantity, meta.unit_label_fa) }),
      ),
    ),
  );
}

/**
 * Shows the ordered quantity even if part of it was filled, and a neutral dot whatever the side.
 * The `!` relies on the status table keeping its `cancelled` entry.
 */
export function cancelledCard(state: OrdersState, o: OrderRecord, now: number): HTMLElement {
  return el(
    'article',
    { class: 'card ord-card ord-hist ord-cancelled', style: 'opacity:0.7' },
    historyHead(state, o, o.quantity, 'is-none', t.STATUS_LABEL_FA.cancelled!, now),
  );
}
