/** The recent-trades list: the last 15 prints, newest first. */

import { request } from '../../core/client';
import { toPersianDigits } from '../../shared/digits';
import { clear, el } from '../../shared/dom';
import { fmtToman, NO_VALUE } from '../../shared/fa-number';
import { listOf } from '../../shared/guards';
import { loadFailed } from '../../shared/log';
import { parseWireTime } from '../../shared/tehran';
import { fmtShownPrice } from '../../units';
import type { Received, TradePrint } from '../../wire';
import { byId } from './dom';
import { ID } from './ids';
import type { MarketState } from './state';
import { TRADES_EMPTY } from './texts';

/**
 * Pads a clock part to two digits, so 7 becomes "07" and the times line up in their column.
 */
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Serves both as the limit sent to the server and as the cut applied to its answer.
 */
export const RECENT_TRADES = 15;

/** A print's time in the device's time zone, hh:mm:ss in Persian digits. */
export function tradeTimeText(createdAt: string | null | undefined): string {
  const t = parseWireTime(createdAt);
  // A missing or unreadable time shows the placeholder instead of a clock made of NaN.
  if (!Number.isFinite(t)) return NO_VALUE;
  const d = new Date(t);
  return toPersianDigits(`${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`);
}

/**
 * Replaces the whole list on each call, so nothing is merged with earlier prints. Expects the
 * oldest print first.
 */
export function renderTrades(state: MarketState, trades: Received<TradePrint>[]): void {
  const rows = byId(ID.tradesRows);
  if (!rows) return;
  clear(rows);
  if (!trades.length) {
    rows.append(el('div', { class: 'mk-dom-note', text: TRADES_EMPTY }));
    return;
  }
  // Walks backwards because the newest print is last in the array: of 15 prints, index 14 is drawn
  // at the top and index 0 at the bottom.
  for (let i = trades.length - 1; i >= 0; i--) {
    const t = trades[i]!;
    rows.append(
      el(
        'div',
        { class: 'mk-trade-row' },
        el('span', { class: 'muted mk-trade-time', text: tradeTimeText(t.created_at) }),
        el('span', {
          class: 'strong',
          text: fmtShownPrice(state.instrument?.unit_label_fa, t.price_toman),
        }),
        el('span', { class: 'mk-trade-qty', text: fmtToman(t.quantity) }),
      ),
    );
  }
}

/**
 * Cuts to the last 15 first and drops malformed records afterwards: from 20 records it keeps
 * indexes 5 to 19, and a null among them leaves 14 rows rather than pulling in an older print.
 */
export async function loadTrades(state: MarketState): Promise<void> {
  try {
    const answer = await request('GET /api/market/{code}/trades', {
      code: state.code,
      query: { limit: RECENT_TRADES },
    });
    // the last prints asked for, whatever a server sends
    renderTrades(
      state,
      listOf<Received<TradePrint>>(answer)
        .slice(-RECENT_TRADES)
        .filter((t) => t && typeof t === 'object'),
    );
  } catch (err) {
    // A failed load is only reported; the rows keep what they had, be it the loading note or the
    // previous prints.
    loadFailed('trades', err);
  }
}
