/**
 * The shown account: its summary (title, tiles, positions, open orders) and its latest fills, loaded at
 * start, every 10 s and after every action. Only the latest load draws.
 */
import { request } from '../../core/client';
import { el, icon } from '../../shared/dom';
import { messageOf } from '../../shared/errors';
import { listOf, withIntegerIds } from '../../shared/guards';
import { runLocked } from '../../ui/busy';
import { dottedText } from '../../ui/dotted';
import { showNotice as toast } from '../../ui/toast';
import { returnText } from '../common/percent';
import {
  type AccountRecord,
  accountTitle,
  fillLines,
  type OrderRecord,
  orderLines,
  type PositionRecord,
  plain,
  positionLines,
  type Signed,
  signed,
  statusText,
  summaryLine,
  type TradeRecord,
} from './rules';
import type { PaperState } from './state';
import * as T from './texts';
import { applyTradable } from './ticket';

/**
 * Sent as the request's `limit`; the answer is not cut again here, so the number of rows drawn is
 * up to the server.
 */
export const TRADES_SHOWN = 15;

const signedNode = (s: Signed, cls = '') =>
  el('span', { class: `pp-signed num is-${s.tone}${cls ? ` ${cls}` : ''}`, text: s.text });

function tile(label: string, value: HTMLElement): HTMLElement {
  return el('div', { class: 'stat' }, el('div', { class: 'stat-label', text: label }), value);
}

const value = (text: string) => el('div', { class: 'stat-value', text });

/**
 * Works on an empty record too: `plain` turns a missing figure into "—", any status but 'active'
 * reads as closed, and any kind but 'practice' hides the reset card.
 */
function drawAccount(state: PaperState, a: AccountRecord): void {
  const v = state.view;
  v.title.textContent = accountTitle(a);
  v.status.textContent = statusText(a);
  v.status.classList.toggle('is-active', a.status === 'active');
  const ret = returnText(a.return_pct);
  const colored = (s: Signed) => {
    const node = value(s.text);
    // a sign stays before its digits whatever the page's direction
    node.classList.add('pp-signed', 'num', `is-${s.tone}`);
    return node;
  };
  v.tiles.replaceChildren(
    tile(T.EQUITY, value(plain(a.equity_toman))),
    tile(T.RETURN, colored(ret)),
    tile(T.CASH, value(plain(a.cash_toman))),
    tile(T.MARGIN, value(plain(a.margin_locked_toman))),
    tile(T.UNREALIZED, colored(signed(a.unrealized_pnl_toman))),
    tile(T.REALIZED, colored(signed(a.realized_pnl_toman))),
  );
  v.summaryLine.replaceChildren(dottedText(summaryLine(a)));
  v.resetCard.hidden = a.kind !== 'practice';
}

/**
 * The close button needs both a tradable account and a non-empty instrument code, since the code
 * becomes part of the request path. `state.tradable` is read while the row is built, so a later
 * change shows only once the lists are drawn again.
 */
function positionRow(state: PaperState, p: PositionRecord): HTMLElement {
  const look = positionLines(p);
  const code = typeof p.instrument === 'string' ? p.instrument : '';
  return el(
    'div',
    { class: 'item pp-row' },
    el(
      'div',
      { class: 'split' },
      el('span', { class: 'item-title pp-row-title' }, dottedText(look.title)),
      signedNode(look.pnl),
    ),
    ...look.lines.map((line) => el('div', { class: 'item-sub pp-row-sub' }, dottedText(line))),
    state.tradable && code
      ? el('button', {
          type: 'button',
          class: 'btn btn-outline btn-block pp-close',
          text: T.CLOSE_POSITION,
          onclick: (e: MouseEvent) => void closePosition(state, code, e.currentTarget as HTMLButtonElement),
        })
      : null,
  );
}

function orderRow(state: PaperState, o: OrderRecord): HTMLElement {
  const look = orderLines(o);
  return el(
    'div',
    { class: 'item pp-row pp-order' },
    el(
      'div',
      { class: 'list-main' },
      el('div', { class: 'item-title pp-row-title' }, dottedText(look.title)),
      el('div', { class: 'item-sub pp-row-sub' }, dottedText(look.sub)),
    ),
    el(
      'button',
      {
        type: 'button',
        class: 'icon-btn is-round pp-cancel',
        'aria-label': T.CANCEL,
        title: T.CANCEL,
        onclick: (e: MouseEvent) => void cancelOrder(state, o.id, e.currentTarget as HTMLButtonElement),
      },
      icon('cancel'),
    ),
  );
}

/**
 * `fillLines` gives a null pnl for a missing or zero result, and such a fill shows no figure at
 * all instead of a 0.
 */
function fillRow(f: TradeRecord): HTMLElement {
  const look = fillLines(f);
  return el(
    'div',
    { class: 'item pp-row pp-fill' },
    el(
      'div',
      { class: 'list-main item-sub pp-row-sub' },
      dottedText(look.text),
      look.liquidation ? el('b', { class: 'pp-liquidated', text: ` ${T.LIQUIDATED}` }) : null,
    ),
    look.pnl ? signedNode(look.pnl) : null,
  );
}

const empty = (text: string) => el('div', { class: 'pp-empty', text });

/**
 * Both lists are replaced whole, so the rows and their buttons are new elements after every load;
 * a button held from before is no longer on the page.
 */
function drawLists(state: PaperState, positions: PositionRecord[], orders: OrderRecord[]): void {
  const v = state.view;
  v.positions.replaceChildren(
    ...(positions.length ? positions.map((p) => positionRow(state, p)) : [empty(T.NO_POSITIONS)]),
  );
  v.orders.replaceChildren(...(orders.length ? orders.map((o) => orderRow(state, o)) : [empty(T.NO_ORDERS)]));
}

/**
 * Takes the caller's `isLatest` instead of asking for its own, so the summary and the fills of one
 * load become outdated together.
 */
async function loadFills(state: PaperState, isLatest: () => boolean): Promise<void> {
  let trades: TradeRecord[];
  try {
    const answer = await request('GET /api/paper/trades', {
      query: { account_id: state.accountId, limit: TRADES_SHOWN },
    });
    // Null and non-object entries are dropped here because `fillLines` reads fields straight off
    // each record.
    trades = listOf<TradeRecord | null>(answer).filter((t): t is TradeRecord => !!t && typeof t === 'object');
  } catch {
    // the previous list stays
    return;
  }
  // Checked after the wait: if load A is still waiting when load B starts, A's late answer is
  // dropped and cannot overwrite B's rows.
  if (!isLatest()) return;
  state.view.fills.replaceChildren(...(trades.length ? trades.map(fillRow) : [empty(T.NO_FILLS)]));
}

/**
 * Request failures are handled inside, as a toast for the summary and silently for the fills, so
 * callers can await it or leave it running without catching them.
 */
export async function loadAccount(state: PaperState): Promise<void> {
  const isLatest = state.loadAsk.next();
  try {
    const summary = await request('GET /api/paper/account', { query: { account_id: state.accountId } });
    if (isLatest()) {
      const a = summary?.account ?? {};
      // Adopts the server's account only when none is chosen yet. From then on the fills, the next
      // loads and the close requests name that account explicitly.
      if (state.accountId === null && Number.isSafeInteger(a.id)) state.accountId = a.id as number;
      // Goes before the rows are drawn, because `positionRow` decides on its close button from the
      // state at that moment.
      applyTradable(state, a.status === 'active');
      drawAccount(state, a);
      drawLists(
        state,
        listOf<PositionRecord | null>(summary?.positions).filter(
          (p): p is PositionRecord => !!p && typeof p === 'object',
        ),
        withIntegerIds<OrderRecord>(summary?.orders),
      );
    }
  } catch (e) {
    // The error of an outdated load stays quiet, since a newer one is already under way.
    if (isLatest()) toast(messageOf(e), false);
  }
  // Comes after the summary, not beside it, because the summary may have just set `accountId`,
  // which the query uses. It also runs when the summary failed, so the fills can still refresh.
  await loadFills(state, isLatest);
}

async function closePosition(state: PaperState, code: string, button: HTMLButtonElement): Promise<void> {
  // The key names the account and the instrument, so closing one position does not share a key
  // with closing another. The reload is awaited inside the lock, which therefore lasts until the
  // new lists are drawn.
  await runLocked(`close ${state.accountId} ${code}`, [button], async () => {
    try {
      await request('POST /api/paper/positions/{code}/close', {
        code,
        body: { account_id: state.accountId },
      });
    } catch (e) {
      toast(messageOf(e), false);
      return;
    }
    toast(T.CLOSED, true);
    await loadAccount(state);
  });
}

/**
 * Success shows no toast; the reload redraws the orders instead. After a failure nothing is
 * reloaded and the row stays as it was.
 */
async function cancelOrder(state: PaperState, id: number, button: HTMLButtonElement): Promise<void> {
  await runLocked(`cancel ${id}`, [button], async () => {
    try {
      await request('POST /api/paper/orders/{id}/cancel', { id });
    } catch (e) {
      toast(messageOf(e), false);
      return;
    }
    await loadAccount(state);
  });
}
