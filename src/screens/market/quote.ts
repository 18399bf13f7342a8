/** The quote header: the big price per mesghal with its gram line and flash, day high and low, button prices. */

import { request } from '../../core/client';
import { fmtToman } from '../../shared/fa-number';
import { num } from '../../shared/guards';
import { loadFailed } from '../../shared/log';
import { PER_GRAM_18, TOMAN } from '../../ui/texts';
import { fmtShownPrice } from '../../units';
import type { Quote, Received, Side } from '../../wire';
import { livePricesOf } from '../common/live-prices';
import { byId, setText } from './dom';
import { FLASH_DOWN, FLASH_UP, flashPrice } from './flash';
import { ID } from './ids';
import { applyTradeGate } from './market-hours';
import type { MarketState } from './state';
import { setSidePrice } from './ticket/side-price';

export function applyQuote(state: MarketState, q: Received<Quote> | null): void {
  if (!q || typeof q !== 'object' || q.available === false) return;
  const unit = state.instrument?.unit_label_fa;
  const bid = num(q.best_bid_toman);
  const ask = num(q.best_ask_toman);
  state.livePrices = livePricesOf(q);

  const mark = window.ZG.markPrice(q);
  if (mark !== null) {
    const price = byId(ID.price);
    if (price) {
      price.textContent = fmtShownPrice(unit, mark);
      if (state.prevMark !== null && state.prevMark !== mark)
        flashPrice(price, mark > state.prevMark ? FLASH_UP : FLASH_DOWN);
    }
    state.prevMark = mark;
    if (!state.quoteLoaded) {
      state.quoteLoaded = true;
      applyTradeGate(state);
    }
    const sub = byId(ID.priceSub);
    const dual = window.ZG.goldPriceDual(unit, mark);
    if (sub) {
      sub.hidden = !dual;
      // the room kept for the line before the first quote is filled now
      sub.classList.remove('is-reserved');
      if (dual) sub.textContent = `${PER_GRAM_18}${fmtToman(dual.gram18Toman)} ${TOMAN}`;
    }
  }
  // a day high or low of 0 is none
  setText(ID.dayHigh, fmtShownPrice(unit, num(q.day_high_toman) || null));
  setText(ID.dayLow, fmtShownPrice(unit, num(q.day_low_toman) || null));

  const sides: [Side, number | null][] = [
    ['buy', ask],
    ['sell', bid],
  ];
  for (const [side, price] of sides) {
    if (price !== null && price > 0) setSidePrice(state, side, `${fmtShownPrice(unit, price)} ${TOMAN}`);
  }
}

/** The quote request alone: the answer, or null after logging a failure. */
export async function requestQuote(state: MarketState): Promise<Received<Quote> | null> {
  try {
    return await request('GET /api/market/{code}/quote', { code: state.code });
  } catch (err) {
    loadFailed('quote', err);
    return null;
  }
}

export async function loadQuote(state: MarketState): Promise<void> {
  applyQuote(state, await requestQuote(state));
}
