/*
 * Checks the rules of the order ticket: the two-tap arming, the request body, the confirmation
 * toast and the price arithmetic. Prices are kept in the instrument's own unit and converted
 * between gram and mesghal for display and typing, with mesghal figures rounded to a thousand
 * Toman. A typed price therefore passes through conversion, then through the rounding of practice
 * accounts, before it is shown again, and the cases follow that path with worked figures. Only the
 * arming test depends on time, and it runs on fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { priceFieldView, typedPriceToNative } from '../../../../src/screens/common/price-entry';
import {
  PER_GRAM_LINE,
  PER_MESGHAL_LINE,
  PLACED,
  TRADES_DONE,
  WAITING_ON_BOARD,
} from '../../../../src/screens/common/ticket-texts';
import { createArming } from '../../../../src/screens/market/ticket/arming';
import {
  orderRequestBody,
  placedText,
  type TicketOrder,
} from '../../../../src/screens/market/ticket/order-body';
import {
  bracketValid,
  defaultPendingPrice,
  marketPriceLabel,
  stepPendingPrice,
  ticketLimitPrice,
} from '../../../../src/screens/market/ticket/price-rules';
import { BRACKET_ON_FILL } from '../../../../src/screens/market/ticket/texts';
import { SIDE_WORD, TOMAN } from '../../../../src/ui/texts';
import { fmtShownPrice, UNIT_GRAM } from '../../../../src/units';

/**
 * Priced per gram with a tick of 10, so labels for it are converted to mesghal while steps stay in
 * gram prices.
 */
const GLD = { code: 'GLD-T1', unit_label_fa: 'گرم', tick_size_toman: 10 };

describe('arming', () => {
  // Real timers come back even if the test fails halfway, so later tests are not left on a stopped
  // clock.
  afterEach(() => vi.useRealTimers());

  it('arms one key at a time, ends after the timeout, and restarts the timeout on re-arming', () => {
    // Must come before the first arm, or the timeout would be set on the real clock.
    vi.useFakeTimers();
    const log: string[] = [];
    const a = createArming<string>({ onArm: (k) => log.push(`+${k}`), onDisarm: (k) => log.push(`-${k}`) });
    a.arm('buy');
    a.arm('sell');
    expect(a.armed).toBe('sell');
    vi.advanceTimersByTime(9_000);
    // Comes 9 seconds into the first timeout. Without a restart the key would drop 1 second later,
    // well before the 9,999 ms checked next; with it, the end falls exactly 10 seconds after this
    // call.
    a.arm('sell');
    vi.advanceTimersByTime(9_999);
    expect(a.armed).toBe('sell');
    vi.advanceTimersByTime(1);
    expect(a.armed).toBeNull();
    // Nothing is armed any more, so this call must not log a second '-sell'.
    a.disarm();
    // Arming another key first disarms the old one. Re-arming the same key reports onArm again
    // without an onDisarm in between.
    expect(log).toEqual(['+buy', '-buy', '+sell', '+sell', '-sell']);
  });
});

describe('order body', () => {
  // The defaults carry a price, a 'day' validity and a take-profit even for a market order, so the
  // tests show that orderRequestBody itself drops or replaces them.
  const order = (o: Partial<TicketOrder>): TicketOrder => ({
    instrument: 'GLD-T1',
    side: 'buy',
    orderType: 'market',
    price: 26_000_000,
    quantity: 100,
    leverage: 5,
    margin: true,
    timeInForce: 'day',
    bracket: { tp: 27_000_000.4, sl: null },
    ...o,
  });

  it('sends a market order without price, with gtc and no bracket, keys in order', () => {
    // Comparing the serialized text fixes the key order too, which toEqual would ignore.
    expect(JSON.stringify(orderRequestBody(order({})))).toBe(
      '{"instrument":"GLD-T1","side":"buy","order_type":"market","price_toman":null,"quantity":100,"leverage":5,"time_in_force":"gtc"}',
    );
  });

  it('sends a limit order with its time in force and only the bracket values that are set, rounded', () => {
    const body = orderRequestBody(order({ orderType: 'limit' }));
    // The stop-loss is null, so its key is left out rather than sent as null.
    expect(Object.keys(body)).toEqual([
      'instrument',
      'side',
      'order_type',
      'price_toman',
      'quantity',
      'leverage',
      'time_in_force',
      'take_profit_toman',
    ]);
    // The take-profit 27,000,000.4 is sent as 27,000,000.
    expect(body).toMatchObject({
      price_toman: 26_000_000,
      time_in_force: 'day',
      take_profit_toman: 27_000_000,
    });
  });

  it('a spot instrument sends leverage 1 and no bracket', () => {
    // The order still asks for leverage 5; margin false overrides it with 1.
    const body = orderRequestBody(order({ orderType: 'limit', margin: false }));
    expect(body.leverage).toBe(1);
    expect('take_profit_toman' in body).toBe(false);
  });

  // With trades done the toast gives their number. With none it says the order waits, and the
  // bracket note is added only if a bracket was set.
  it.each([
    [1, false, ` - ۱${TRADES_DONE}.`],
    [0, false, `${WAITING_ON_BOARD}.`],
    [0, true, `${WAITING_ON_BOARD}${BRACKET_ON_FILL}.`],
  ])('toast with %i trades, bracket %s', (trades, bracket, tail) => {
    expect(placedText('buy', '۱۰', UNIT_GRAM, trades, bracket)).toBe(
      `${SIDE_WORD.buy} ۱۰ ${UNIT_GRAM}${PLACED}${tail}`,
    );
  });
});

describe('ticket prices', () => {
  const live = { bid: 26_508_000, ask: 26_518_000, last: 26_513_000 };

  it('the market banner shows the ask or bid per mesghal, "—" without one', () => {
    // A buyer pays the ask: 26,518,000 × 4.3318 = 114,870,672, rounded to 114,871,000.
    expect(marketPriceLabel(GLD, live, 'buy')).toBe(`۱۱۴٬۸۷۱٬۰۰۰ ${TOMAN}`);
    expect(marketPriceLabel({ code: 'C', unit_label_fa: 'قطعه' }, live, 'sell')).toBe(`۲۶٬۵۰۸٬۰۰۰ ${TOMAN}`);
    // A bid of 0 counts as no price, and the last price of 1 is not used in its place.
    expect(marketPriceLabel(GLD, { bid: 0, ask: null, last: 1 }, 'sell')).toBe('—');
  });

  it('a panel opens at the ask or bid, else the last price; zero counts as none', () => {
    expect(defaultPendingPrice(live, 'sell')).toBe(26_508_000);
    // Unlike the banner, a pending price does fall back to the last trade, here 5.
    expect(defaultPendingPrice({ bid: 0, ask: null, last: 5 }, 'buy')).toBe(5);
    expect(defaultPendingPrice({ bid: null, ask: null, last: 0 }, 'buy')).toBeNull();
  });

  it('the field shows the mesghal or the gram figure with the other on the line below', () => {
    expect(priceFieldView('گرم', 26_513_000, 'mesghal')).toEqual({
      value: 114_849_000,
      line: `${PER_GRAM_LINE}۲۶٬۵۱۳٬۰۰۰ ${TOMAN}`,
      toggle: true,
    });
    expect(priceFieldView('گرم', 26_513_000, 'gram').line).toBe(`${PER_MESGHAL_LINE}۱۱۴٬۸۴۹٬۰۰۰ ${TOMAN}`);
    // A mesghal-priced instrument is divided for the gram view: 114,850,000 / 4.3318 = 26,513,228.
    expect(priceFieldView('مثقال', 114_850_000, 'gram').value).toBe(26_513_228);
    // A piece has no second weight unit, so the mode changes nothing, the line is empty and no
    // toggle is offered.
    expect(priceFieldView('قطعه', 480_000_000, 'mesghal')).toEqual({
      value: 480_000_000,
      line: '',
      toggle: false,
    });
  });

  // 114,849,400 first becomes 114,849,000 and then 114,849,000 / 4.3318 = 26,512,997, so figures
  // within the same thousand give one native price. Gram typing on a mesghal instrument multiplies
  // instead: 26,000,000 × 4.3318 = 112,626,800.
  it.each([
    ['a mesghal figure, rounded to 1000 first', 'گرم', 114_849_400, 'mesghal', 26_512_997],
    ['the same thousand', 'گرم', 114_849_000, 'mesghal', 26_512_997],
    ['a gram figure as typed', 'گرم', 26_513_123, 'gram', 26_513_123],
    ['a gram figure on a mesghal-priced instrument', 'مثقال', 26_000_000, 'gram', 112_626_800],
    ['a coin', 'قطعه', 480_000_000, 'mesghal', 480_000_000],
    ['nothing above 0', 'گرم', 0, 'gram', null],
    ['no number', 'گرم', Number.NaN, 'gram', null],
  ] as const)('typed price: %s', (_, unit, typed, mode, native) => {
    expect(typedPriceToNative(unit, typed, mode)).toBe(native);
  });

  it('steps by the tick (1000 without one) and never below one tick', () => {
    expect(stepPendingPrice(GLD, 26_513_000, null, 1)).toBe(26_513_010);
    // 10 − 10 would be 0, so the price stays at one tick.
    expect(stepPendingPrice(GLD, 10, null, -1)).toBe(10);
    // With no pending price the step starts from the last price: 5000 − 1000 = 4000.
    expect(stepPendingPrice(null, null, 5000, -1)).toBe(4000);
    expect(stepPendingPrice(null, null, null, 1)).toBe(1000);
  });

  // Only practice prices are rounded to the nearest 10, with a half going up. A price of 4 becomes
  // 0, not 10.
  it.each([
    // round(114,849,000 / 4.3318) = 26,512,997 lies between the practice engine's 10-Toman steps
    [
      'a mesghal figure on a practice account',
      typedPriceToNative('گرم', 114_849_000, 'mesghal')!,
      true,
      26_513_000,
    ],
    ['a ladder price', 26_508_231, true, 26_508_230],
    ['a half step, up', 26_508_235, true, 26_508_240],
    ['under half a step: no price, which the confirm refuses', 4, true, 0],
    ['the real account keeps its price', 26_513_228, false, 26_513_228],
  ])('limit price: %s', (_, price, practice, kept) => {
    expect(ticketLimitPrice(price, practice)).toBe(kept);
  });

  it('a practice price keeps the mesghal figure it was typed as', () => {
    // Typing gives 26,512,997 and the practice step makes it 26,513,000. Times 4.3318 that is
    // 114,849,013, which rounds back to the typed 114,849,000.
    const kept = ticketLimitPrice(typedPriceToNative('گرم', 114_849_000, 'mesghal')!, true);
    expect(priceFieldView('گرم', kept, 'mesghal').value).toBe(114_849_000);
  });

  it('checks a bracket against the limit price and writes it per mesghal', () => {
    // The last two arguments are take-profit and stop-loss. A buy needs them above and below the
    // limit, a sell the reverse, and a value equal to the limit is refused. With no limit price
    // there is nothing to compare, so the values pass.
    expect(bracketValid('buy', 100, 110, 90)).toBe(true);
    expect(bracketValid('buy', 100, 100, null)).toBe(false);
    expect(bracketValid('sell', 100, 110, null)).toBe(false);
    expect(bracketValid('sell', 100, 90, 110)).toBe(true);
    expect(bracketValid('sell', null, 200, 1)).toBe(true);
    expect(fmtShownPrice('گرم', 26_513_000)).toBe('۱۱۴٬۸۴۹٬۰۰۰');
  });
});
