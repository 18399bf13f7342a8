// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { FLASH_DOWN, FLASH_UP } from '../../../../src/screens/market/flash';
import { applyQuote } from '../../../../src/screens/market/quote';
import { createMarketState, type MarketState } from '../../../../src/screens/market/state';
import { releaseSidePrice } from '../../../../src/screens/market/ticket/side-price';
import { NO_VALUE } from '../../../../src/shared/fa-number';
import { PER_GRAM_18, TOMAN } from '../../../../src/ui/texts';
import { goldPriceDual, markPrice } from '../../../../src/units';

const fa = (n: number) => n.toLocaleString('fa-IR');
/**
 * Bid and ask sit 10 either side of the last price; day_low_toman is 0 by default to stand for a
 * missing low.
 */
const quote = (last: number, extra: Record<string, unknown> = {}) => ({
  available: true,
  last_trade_price_toman: last,
  best_bid_toman: last - 10,
  best_ask_toman: last + 10,
  day_high_toman: last + 100,
  day_low_toman: 0,
  ...extra,
});

let state: MarketState;
const text = (id: string) => document.getElementById(id)?.textContent;
/**
 * Reads the inline style, so it has to be called right after the quote is applied.
 */
const flashColor = () => (document.getElementById('realtime-price') as HTMLElement).style.color;

beforeEach(() => {
  document.body.innerHTML = [
    'realtime-price',
    'realtime-price-sub',
    'day-high',
    'day-low',
    'quick-buy-price',
    'quick-sell-price',
  ]
    .map((id) => `<div id="${id}">${NO_VALUE}</div>`)
    .join('');
  // The global price helpers are the real ones from units, so expected figures reflect true
  // conversion and rounding.
  (window as unknown as { ZG: unknown }).ZG = { markPrice, goldPriceDual };
  state = createMarketState('GLD-T1');
  state.instrument = { code: 'GLD-T1', unit_label_fa: 'گرم' };
});

describe('quote header', () => {
  it('shows the mark per mesghal, the gram line, the day range and the button prices', () => {
    applyQuote(state, quote(26_513_000));
    // Per-mesghal prices are rounded to the thousand, so the last price, the ask 10 higher and the
    // day high 100 higher all read 114,849,000.
    expect(text('realtime-price')).toBe(fa(114_849_000));
    expect(text('realtime-price-sub')).toBe(`${PER_GRAM_18}${fa(26_513_000)} ${TOMAN}`);
    expect(text('day-high')).toBe(fa(114_849_000));
    expect(text('day-low')).toBe(NO_VALUE);
    expect(text('quick-buy-price')).toBe(`${fa(114_849_000)} ${TOMAN}`);
    // Live prices stay native and unrounded; rounding belongs to the display alone.
    expect(state.livePrices).toEqual({ bid: 26_512_990, ask: 26_513_010, last: 26_513_000 });
  });

  it('flashes green on a rise and red on a fall, never on the first quote or an unchanged mark', () => {
    // With no earlier mark there is no direction to flash. The colour is then checked after an
    // equal mark, a rise to 1100 and a fall to 900, so the order of these quotes matters.
    applyQuote(state, quote(1000));
    expect(flashColor()).toBe('');
    applyQuote(state, quote(1000));
    expect(flashColor()).toBe('');
    applyQuote(state, quote(1100));
    expect(flashColor()).toBe(FLASH_UP);
    applyQuote(state, quote(900));
    expect(flashColor()).toBe(FLASH_DOWN);
  });

  it('shows a coin in its native price without a gram line; an unavailable quote changes nothing', () => {
    state.instrument = { code: 'COIN-EMAMI', unit_label_fa: 'قطعه' };
    applyQuote(state, quote(480_000_000));
    expect(text('realtime-price')).toBe(fa(480_000_000));
    // The gram line is hidden, not just emptied, because a price per piece has no gram equivalent.
    expect((document.getElementById('realtime-price-sub') as HTMLElement).hidden).toBe(true);
    applyQuote(state, { available: false });
    expect(text('realtime-price')).toBe(fa(480_000_000));
    expect(state.livePrices.last).toBe(480_000_000);
  });

  it('takes the last price for a missing side', () => {
    // Null and undefined are treated alike: both sides become 1000 instead of 990 and 1010.
    applyQuote(state, quote(1000, { best_bid_toman: null, best_ask_toman: undefined }));
    expect(state.livePrices).toEqual({ bid: 1000, ask: 1000, last: 1000 });
  });

  it('keeps an armed button’s price as it was and puts the newest one on it when disarmed', () => {
    // Without an instrument prices are shown unconverted, so the small numbers below can be read
    // directly as bid and ask.
    state.instrument = null;
    applyQuote(state, quote(1000));
    state.ticket.instantArmedSide = 'buy';
    applyQuote(state, quote(2000));
    applyQuote(state, quote(3000));
    // The armed buy button still shows the ask of the first quote, 1010, while the sell button
    // follows the bid of the third, 2990. This keeps the price steady under a user about to
    // confirm.
    expect(text('quick-buy-price')).toBe(`${fa(1010)} ${TOMAN}`);
    expect(text('quick-sell-price')).toBe(`${fa(2990)} ${TOMAN}`);
    state.ticket.instantArmedSide = null;
    // The armed side is cleared first, then the release writes the latest ask, 3010; the 2010 of
    // the middle quote never reaches the button.
    releaseSidePrice(state, 'buy');
    expect(text('quick-buy-price')).toBe(`${fa(3010)} ${TOMAN}`);
  });
});
