/** The quote header: the big price per mesghal with its gram line and flash, day high and low, button prices. */
import { loadFailed } from '../../shared/log';
import { seg } from '../../shared/path';
import { PER_GRAM_18, TOMAN } from '../../ui/texts';
import { displayText, toFa, toMesghalDisplay } from './display';
import { byId, setText } from './dom';
import { FLASH_DOWN, FLASH_UP, flashPrice } from './flash';
import { ID } from './ids';
import type { MarketState, Side } from './state';
import { setSidePrice } from './ticket/side-price';
import { num, type Quote } from './wire';

/** The day high or low as shown: "—" when it is 0 or missing. */
function dayText(state: MarketState, value: unknown): string {
  const n = num(value);
  return n ? displayText(state.meta, n) : displayText(state.meta, null);
}

export function applyQuote(state: MarketState, q: Quote | null): void {
  if (!q || typeof q !== 'object' || q.available === false) return;
  const last = num(q.last_trade_price_toman);
  const bid = num(q.best_bid_toman);
  const ask = num(q.best_ask_toman);
  state.livePrices = { bid: bid ?? last, ask: ask ?? last, last };

  const mark = window.ZG.markPrice(q);
  if (mark !== null) {
    const price = byId(ID.price);
    if (price) {
      price.textContent = toFa(toMesghalDisplay(state.meta, mark));
      if (state.prevMark !== null && state.prevMark !== mark)
        flashPrice(price, mark > state.prevMark ? FLASH_UP : FLASH_DOWN);
    }
    state.prevMark = mark;
    const sub = byId(ID.priceSub);
    const dual = state.meta ? window.ZG.goldPriceDual(state.meta.unit_label_fa, mark) : null;
    if (sub) {
      sub.hidden = !dual;
      if (dual) sub.textContent = `${PER_GRAM_18}${toFa(dual.gram18Toman)} ${TOMAN}`;
    }
  }
  setText(ID.dayHigh, dayText(state, q.day_high_toman));
  setText(ID.dayLow, dayText(state, q.day_low_toman));

  const sides: [Side, number | null][] = [
    ['buy', ask],
    ['sell', bid],
  ];
  for (const [side, price] of sides) {
    if (price !== null && price > 0) setSidePrice(state, side, `${displayText(state.meta, price)} ${TOMAN}`);
  }
}

/** The quote request alone: the answer, or null after logging a failure. */
export async function requestQuote(state: MarketState): Promise<Quote | null> {
  try {
    return await window.ZG.api<Quote>(`/api/market/${seg(state.code)}/quote`);
  } catch (err) {
    loadFailed('quote', err);
    return null;
  }
}

export async function loadQuote(state: MarketState): Promise<void> {
  applyQuote(state, await requestQuote(state));
}
