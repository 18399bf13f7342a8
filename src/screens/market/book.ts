/** The order-book ladder on the page, rebuilt whole at every load. */

import { request } from '../../core/client';
import { clear, el } from '../../shared/dom';
import { fmtToman } from '../../shared/fa-number';
import { listOf } from '../../shared/guards';
import { loadFailed } from '../../shared/log';
import { fmtShownPrice } from '../../units';
import type { BookLevel, OrderBook, Received } from '../../wire';
import { buildLadder, type LadderCell } from './book-rules';
import { byId, setText } from './dom';
import { ID } from './ids';
import type { MarketState } from './state';
import { BOOK_EMPTY } from './texts';

/**
 * The values go straight into the class names and the `data-side` attribute, so renaming one also
 * changes `mk-cell-ask` or `mk-cell-bid`.
 */
export type BookSide = 'ask' | 'bid';

/** One ladder cell; it carries its native price and side for tap-to-fill. */
export function domRow(state: MarketState, cell: LadderCell | null, side: BookSide): HTMLElement {
  // Fills the shorter side: with 3 asks and 5 bids the last two ask cells are null. Such a cell
  // has no `data-price`, so `bindBookTaps` ignores a tap on it.
  if (!cell) return el('div', { class: `mk-cell mk-cell-${side} is-empty` });
  return el(
    'div',
    {
      class: `mk-cell mk-cell-${side}`,
      dataset: { price: String(cell.price), side },
    },
    el('span', { class: 'mk-depth', style: `width:${cell.depth}%` }),
    el('span', {
      class: 'ellipsis mk-cell-price',
      text: fmtShownPrice(state.instrument?.unit_label_fa, cell.price),
    }),
    el('span', { class: 'ellipsis mk-cell-qty', text: fmtToman(cell.quantity) }),
  );
}

export function renderBook(state: MarketState, book: Received<OrderBook> | null): void {
  const rows = byId(ID.bookRows);
  if (!rows) return;
  const ladder = buildLadder(
    listOf<Received<BookLevel>>(book?.bids),
    listOf<Received<BookLevel>>(book?.asks),
  );
  // Only the children go; the container must stay, because the tap listeners are bound to it.
  clear(rows);
  if (!ladder) {
    rows.append(el('div', { class: 'mk-dom-note', text: BOOK_EMPTY }));
    // Without this the totals of the previous book would remain beside the empty note.
    setText(ID.bookBidTotal, fmtToman(0));
    setText(ID.bookAskTotal, fmtToman(0));
    return;
  }
  for (const row of ladder.rows) {
    rows.append(
      el('div', { class: 'mk-dom-row' }, domRow(state, row.ask, 'ask'), domRow(state, row.bid, 'bid')),
    );
  }
  // Totals count every priced level of a side, not just the rows shown: with 7 bids the ladder
  // shows 5, and the total sums all 7.
  setText(ID.bookBidTotal, fmtToman(ladder.bidTotal));
  setText(ID.bookAskTotal, fmtToman(ladder.askTotal));
  const bar = byId(ID.bookRatioBar);
  // Relies on the order of the bar's children: ask first, bid second. Without a bar both parts are
  // undefined and the checks below skip them.
  const [askPart, bidPart] = bar ? [...bar.children] : [];
  // Asks of 30 against bids of 10 give 75% here and 25% for the bid part.
  if (askPart instanceof HTMLElement) askPart.style.width = `${ladder.askPct}%`;
  if (bidPart instanceof HTMLElement) bidPart.style.width = `${ladder.bidPct}%`;
}

export async function loadOrderbook(state: MarketState): Promise<void> {
  try {
    renderBook(state, await request('GET /api/market/{code}/orderbook', { code: state.code }));
  } catch (err) {
    // A failed load is only logged, so the last ladder drawn stays on screen.
    loadFailed('orderbook', err);
  }
}
