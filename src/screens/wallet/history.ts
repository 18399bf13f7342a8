/** The folded order history: loaded once at its first opening, 15 lines, filtered by side on the page. */

import { request } from '../../core/client';
import { clear, el, icon } from '../../shared/dom';
import { NO_VALUE } from '../../shared/fa-number';
import { listOf } from '../../shared/guards';
import { loadFailed } from '../../shared/log';
import { sideWord } from '../common/cells';
import { metaOf } from '../common/instruments';
import { labelFrom, type OrderRecord } from '../common/records';
import { relativeFa } from '../common/relative-time';
import { historyOf, type TxFilter, txValue } from './rules';
import type { WalletState } from './state';
import * as T from './texts';
import { SECRET } from './view';

/**
 * `now` is the moment the relative time is counted from. Passing a fixed value makes the text
 * repeatable; loadHistory leaves it out, so each line takes the clock as it is built.
 */
export function txCard(state: WalletState, o: OrderRecord, now: number = Date.now()): HTMLElement {
  const ZG = window.ZG;
  const code = String(o.instrument);
  const meta = metaOf(state.instrumentsByCode, code);
  // Anything other than 'sell' is drawn as a buy. Class, icon, word, sign and data-type all follow
  // this one flag, so the filter agrees with what the line shows.
  const sell = o.side === 'sell';
  // Null means there is no amount to show: the line then gets NO_VALUE and no sign. Otherwise the
  // sign follows the formatted amount, "+" for a sale and "-" for a buy.
  const value = txValue(o);
  return el(
    'div',
    { class: `wl-tx ${sell ? 'is-sell' : 'is-buy'}`, dataset: { type: sell ? 'sell' : 'buy' } },
    el('span', { class: 'tile is-tone wl-tx-tile' }, icon(sell ? 'north_east' : 'south_west')),
    el(
      'span',
      { class: 'wl-tx-main' },
      el('span', {
        class: 'item-title ellipsis fs-sm',
        text: `${sideWord(sell ? 'sell' : 'buy')} ${meta.label_fa}`,
      }),
      el(
        'span',
        { class: 'wl-tx-sub' },
        el('span', { class: `iso ${SECRET}`, text: ZG.fmtGoldQty(code, o.quantity, meta.unit_label_fa) }),
        el('span', { class: 'faint', text: '•' }),
        el('span', { text: relativeFa(o.created_at, now) }),
      ),
    ),
    el(
      'span',
      { class: 'wl-tx-end' },
      el('span', {
        class: `wl-tx-amount iso ${SECRET}`,
        text: value === null ? NO_VALUE : ZG.fmtToman(value) + (sell ? '+' : '-'),
      }),
      el('span', { class: 'fs-xs faint wl-tx-status', text: labelFrom(T.STATUS_LABEL_FA, o.status) }),
    ),
  );
}

/** Shows the lines of the active chip's side (all for "همه"), lighting only that chip. */
export function applyTxFilter(state: WalletState): void {
  const v = state.view;
  for (const [filter, chip] of v.txChips)
    chip.setAttribute('aria-pressed', String(filter === state.txFilter));
  // Matches order lines alone, so the empty message has no part in the filter. With txFilter
  // 'sell', a line of type 'buy' is hidden; with 'all', none is.
  for (const line of v.txList.querySelectorAll<HTMLElement>('.wl-tx')) {
    line.hidden = state.txFilter !== 'all' && line.dataset.type !== state.txFilter;
  }
}

export async function loadHistory(state: WalletState): Promise<void> {
  let orders: OrderRecord[];
  try {
    orders = listOf<OrderRecord>(await request('GET /api/orders'));
  } catch (e) {
    // Logged without a message to the trader. Returning here, before the list is cleared, leaves
    // the box as it was.
    loadFailed('orders', e);
    return;
  }
  const list = state.view.txList;
  clear(list);
  // Chosen without regard to the active chip. The filter merely hides lines already on the page,
  // so changing chips needs no request, and one side may show fewer lines than were loaded.
  const lines = historyOf(orders);
  if (lines.length === 0) list.append(el('div', { class: 'empty', text: T.NO_ORDERS }));
  else list.append(...lines.map((o) => txCard(state, o)));
  // Must come after the append: new lines are built visible, and the trader may have picked a chip
  // while the request was running.
  applyTxFilter(state);
}

function toggleHistory(state: WalletState): void {
  const v = state.view;
  // The state flips first; the body, aria-expanded and the class are then all set from it, so they
  // cannot drift apart.
  state.historyOpen = !state.historyOpen;
  v.txBody.hidden = !state.historyOpen;
  v.txToggle.setAttribute('aria-expanded', String(state.historyOpen));
  v.txToggle.classList.toggle('is-open', state.historyOpen);
  // The flag is set before the request goes out, so folding and reopening while the answer is on
  // its way does not ask a second time.
  if (state.historyOpen && !state.historyRequested) {
    state.historyRequested = true;
    void loadHistory(state);
  }
}

export function bindHistory(state: WalletState): void {
  state.view.txToggle.addEventListener('click', () => toggleHistory(state));
}

export function bindTxChips(state: WalletState): void {
  for (const [filter, chip] of state.view.txChips) {
    chip.addEventListener('click', () => {
      // Stored before applyTxFilter runs, since that function reads the choice from the state. The
      // choice also holds for lines that arrive later.
      state.txFilter = filter as TxFilter;
      applyTxFilter(state);
    });
  }
}
