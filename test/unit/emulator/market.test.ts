/*
 * Sends requests through the emulator's synchronous entry and checks instruments, quotes, order
 * books, the trade tape and market hours. Each case gets a new environment with an empty storage
 * and a clock at `T0`, so no case sees another's prices. Reads are not neutral: a quote may move
 * the walk and a trades request may add a print, so loops of requests are what drive the market
 * on. Cases that expect exact prices fix the random source at 0.5, which leaves the walk at its
 * base price.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_INSTRUMENT_BY_CODE } from '../../../src/emulator/instruments';
import { DEMO_MAX_TRADES, demoQuoteFor } from '../../../src/emulator/market';
import { LABEL_GLD_T1, UNKNOWN_INSTRUMENT } from '../../../src/emulator/messages';
import { MESGHAL_IN_GRAMS } from '../../../src/units';
import type { BookLevel, OrderBook, Quote, TradePrint } from '../../../src/wire';
import { ok, store, useTestEnv } from './harness';

/**
 * Turns a price per gram back into Toman per mesghal and measures its distance from the nearest
 * 1000. For 26,512,997 the product is 114,849,000.40, only 0.40 off and within 2.1659; one Toman
 * more gives about 4.74 and fails. The 1e-6 allows for floating-point error.
 */
const onMesghalGrid = (p: number) => {
  const m = p * MESGHAL_IN_GRAMS;
  // stored per gram in whole Toman, so the mesghal figure is within 4.3318 / 2 of a multiple of 1000
  return Math.abs(m - Math.round(m / 1000) * 1000) <= MESGHAL_IN_GRAMS / 2 + 1e-6;
};

describe('instruments and quotes', () => {
  beforeEach(() => {
    useTestEnv();
  });

  it('lists five instruments with the sixteen wire fields, GLD-CASH left out', () => {
    const list = ok<Record<string, unknown>[]>('/api/instruments');
    expect(list.map((i) => i.code)).toEqual(['GLD-T1', 'COIN-EMAMI', 'COIN-HALF', 'COIN-QUARTER', 'COIN-1G']);
    // The full match fails on an added field as well as on a changed one.
    expect(list[0]).toEqual({
      code: 'GLD-T1',
      label_fa: LABEL_GLD_T1,
      unit_label_fa: 'گرم',
      tick_size_toman: 10,
      settlement_type: 'margin',
      max_leverage: 10,
      quantity_scale: 1,
      margin_asset: 'RIAL',
      margin_block_quantity: 100,
      margin_per_block_toman: 300_000_000,
      margin_step_quantity: 10,
      margin_per_step_toman: 35_000_000,
      overnight_per_block_toman: 500_000_000,
      overnight_per_step_toman: 60_000_000,
      quantity_step: 10,
      min_quantity: 10,
    });
    // Comparing key arrays also fixes the order of the fields. A coin therefore keeps the margin
    // keys and fills them with null instead of dropping them.
    expect(Object.keys(list[1]!)).toEqual(Object.keys(list[0]!));
    expect(list[1]).toMatchObject({ margin_asset: 'IRR', margin_per_block_toman: null, quantity_step: 1 });
  });

  it('quotes the listed instruments, and GLD-CASH by its code', () => {
    const quotes = ok<Quote[]>('/api/quotes');
    expect(quotes.map((q) => q.instrument)).toEqual([
      'GLD-T1',
      'COIN-EMAMI',
      'COIN-HALF',
      'COIN-QUARTER',
      'COIN-1G',
    ]);
    const cash = ok<Quote>('/api/market/GLD-CASH/quote');
    expect(Object.keys(cash)).toEqual([
      'instrument',
      'available',
      'last_trade_price_toman',
      'day_high_toman',
      'day_low_toman',
      'best_bid_toman',
      'best_ask_toman',
    ]);
    expect(cash.available).toBe(true);
  });

  // Several of these are names plain objects inherit, so the lookup must not find them. The
  // percent-encoded and lower-case spellings count as unknown too: codes are matched exactly.
  it.each(['NOPE', '__proto__', 'constructor', 'toString', '%5F%5Fproto%5F%5F', 'GLD%2DT1', 'gld-t1'])(
    'answers an unknown code %s with available false alone, and refuses its book and tape',
    (code) => {
      expect(ok(`/api/market/${code}/quote`)).toEqual({ available: false });
      // `ok` throws `refused: ` followed by the message, and `toThrow` with a string asks only
      // that the text be contained.
      expect(() => ok(`/api/market/${code}/orderbook`)).toThrow(UNKNOWN_INSTRUMENT);
      expect(() => ok(`/api/market/${code}/trades?limit=5`)).toThrow(UNKNOWN_INSTRUMENT);
    },
  );

  it('walks on the mesghal grid, within 0.15 % a step, inside ±10 % of the base', () => {
    // The raw base, 3 Toman off the grid price 26,512,997. The first step may thus differ from it
    // by up to 39,769.5 + 116 Toman.
    let prev = 26_513_000;
    for (let i = 0; i < 5000; i++) {
      const q = ok<Quote>('/api/market/GLD-T1/quote');
      const p = q.last_trade_price_toman;
      expect(onMesghalGrid(p)).toBe(true);
      // one grid step is about 231 Toman; snapping may add half of one
      expect(Math.abs(p - prev)).toBeLessThanOrEqual(prev * 0.0015 + 116);
      // 26,513,000 ± 10 %, and half a grid step
      expect(p).toBeGreaterThanOrEqual(23_861_584);
      // 26,513,000 * 1.1 = 29,164,300, plus 116 for snapping; the lower bound is 23,861,700 less
      // the same 116.
      expect(p).toBeLessThanOrEqual(29_164_416);
      expect(q.best_bid_toman).toBeLessThan(p);
      expect(q.best_ask_toman).toBeGreaterThan(p);
      prev = p;
    }
  });

  // the base price on the mesghal grid, then 23 grid steps (1000 Toman a mesghal) either side, and the
  // day's range 1.2 % either side of the last, back on the grid
  it.each([
    ['GLD-T1', { last: 26_512_997, bid: 26_507_687, ask: 26_518_306, high: 26_831_109, low: 26_194_884 }],
    ['GLD-CASH', { last: 26_489_912, bid: 26_484_602, ask: 26_495_221, high: 26_807_794, low: 26_172_030 }],
  ])('%s at its base price has a half spread of 23 grid steps', (code, want) => {
    // Replaces the environment from `beforeEach`. A draw of 0.5 is the middle of the range, so the
    // walk takes no step.
    useTestEnv({ random: () => 0.5 });
    // The last price is 114,849 grid steps of 1000 Toman a mesghal. The bid is 114,826,000 /
    // 4.3318 = 26,507,687 and the ask 114,872,000 / 4.3318 = 26,518,306. Each is rounded by
    // itself, so they lie 5310 below and 5309 above the last.
    const q = demoQuoteFor(store(), DEMO_INSTRUMENT_BY_CODE.get(code)!);
    expect({
      last: q.last_trade_price_toman,
      bid: q.best_bid_toman,
      ask: q.best_ask_toman,
      high: q.day_high_toman,
      low: q.day_low_toman,
    }).toEqual(want);
  });

  it.each(['COIN-EMAMI', 'COIN-HALF', 'COIN-QUARTER', 'COIN-1G'])(
    '%s at its base price has a half spread of one tick',
    (code) => {
      useTestEnv({ random: () => 0.5 });
      const m = DEMO_INSTRUMENT_BY_CODE.get(code)!;
      const q = demoQuoteFor(store(), m);
      // A coin's base price already lies on its tick, so nothing is lost to snapping and the match
      // is exact.
      expect(q.last_trade_price_toman).toBe(m.basePrice);
      expect(q.best_ask_toman - q.last_trade_price_toman).toBe(m.tick_size_toman);
      expect(q.last_trade_price_toman - q.best_bid_toman).toBe(m.tick_size_toman);
    },
  );

  // one grid step: 1000 / 4.3318 = 230.85 Toman a gram, whole; a coin's tick
  it.each([
    ['GLD-T1', [230, 231]],
    ['COIN-QUARTER', [25_000]],
  ])('%s book: five levels a side, one grid step apart, bid below ask', (code, steps) => {
    const book = ok<OrderBook>(`/api/market/${code}/orderbook`);
    expect(Object.keys(book)).toEqual(['instrument', 'bids', 'asks']);
    // `dir` turns falling bid prices into positive steps, so both sides share one list of allowed
    // steps.
    const check = (levels: BookLevel[], dir: number) => {
      expect(levels).toHaveLength(5);
      levels.forEach((l, i) => {
        expect(Object.keys(l)).toEqual(['price_toman', 'quantity']);
        expect(Number.isInteger(l.quantity) && l.quantity >= 1 && l.quantity <= 9).toBe(true);
        // Rounding to whole Toman makes a step of 230.85 come out as 230 or 231, so both are
        // allowed for GLD-T1.
        if (i > 0) expect(steps).toContain((l.price_toman - levels[i - 1]!.price_toman) * dir);
      });
    };
    check(book.bids, -1);
    check(book.asks, 1);
    expect(book.bids[0]!.price_toman).toBeLessThan(book.asks[0]!.price_toman);
  });

  it('at the base price the GLD-T1 book starts at the bid and the ask, grid steps apart', () => {
    useTestEnv({ random: () => 0.5 });
    const book = ok<OrderBook>('/api/market/GLD-T1/orderbook');
    // Each level is rounded from its own grid step, so errors do not add up: four steps of 231
    // below 26,507,687 would end at 26,506,763, one short of the last bid.
    expect(book.bids.map((l) => l.price_toman)).toEqual([
      26_507_687, 26_507_456, 26_507_226, 26_506_995, 26_506_764,
    ]);
    expect(book.asks.map((l) => l.price_toman)).toEqual([
      26_518_306, 26_518_537, 26_518_768, 26_518_999, 26_519_230,
    ]);
  });
});

describe('trade tape', () => {
  beforeEach(() => {
    useTestEnv();
  });

  it.each([
    ['/api/market/GLD-T1/trades', 15],
    ['/api/market/GLD-T1/trades?limit=500', 500],
    ['/api/market/GLD-T1/trades?x=1&limit=40', 40],
    ['/api/market/GLD-T1/trades?limit=0', 0],
    ['/api/market/GLD-T1/trades?limit=99999999999999999999', Number.POSITIVE_INFINITY],
  ])('%s answers the last prints of the tape, oldest first', (path, n) => {
    const prints = ok<TradePrint[]>(path);
    // Read after the request, because that request may itself have added a print to the tape.
    const tape = store().trades['GLD-T1']!;
    const count = Math.min(n, tape.length);
    // `slice(-0)` would return the whole tape, so a count of zero needs its own branch.
    expect(prints).toEqual(count ? tape.slice(-count) : []);
  });

  it('grows at about a third of the reads and never holds more than 700 prints', () => {
    for (let i = 0; i < 1000; i++) ok('/api/market/COIN-1G/trades');
    const tape = store().trades['COIN-1G']!;
    // 500 seed prints and about 350 new ones would make some 850, so the cap must have cut the
    // tape.
    expect(tape).toHaveLength(DEMO_MAX_TRADES);
    // 1000 reads at 0.35 add about 350 prints: the oldest seed prints are gone
    expect(Date.parse(tape[0]!.created_at)).toBeGreaterThan(Date.parse('2024-05-31T11:00:00Z'));
  });

  it('seeds 500 prints 150 s apart whose newest meets the walk price, so the chart joins the quote', () => {
    const s = store();
    const tape = s.trades['GLD-T1']!;
    expect(tape).toHaveLength(500);
    expect(tape.at(-1)!.price_toman).toBe(26_512_997);
    expect(Date.parse(tape.at(-1)!.created_at) - Date.parse(tape.at(-2)!.created_at)).toBe(150_000);
    // a tape seeded later, after the walk has moved, ends at the walk's price of that moment
    for (let i = 0; i < 50; i++) ok('/api/market/COIN-HALF/quote');
    // Taken before the trades request, so it holds the price at which the new tape has to end.
    const walked = s.prices['COIN-HALF']!;
    // Deleting the tape from the live store makes the next trades request seed it again.
    delete s.trades['COIN-HALF'];
    ok('/api/market/COIN-HALF/trades?limit=1');
    const reseeded = s.trades['COIN-HALF']!;
    // Index 499 is the last seed print; `at(-1)` could be a print that the same read added after
    // seeding.
    expect(reseeded[499]!.price_toman).toBe(walked);
  });

  it('hands out copies: changing an answer changes nothing in the store', () => {
    const prints = ok<TradePrint[]>('/api/market/GLD-T1/trades?limit=3');
    // A spread copy, since a plain reference would be compared with itself and pass whatever had
    // changed.
    const last = { ...store().trades['GLD-T1']!.at(-1)! };
    prints.at(-1)!.price_toman = -1;
    expect(store().trades['GLD-T1']!.at(-1)).toEqual(last);
  });
});

describe('market status', () => {
  // Tehran is at UTC+3:30 here, so 20:00Z is 23:30. Opening time counts as open and closing time
  // as closed, while `is_open` stays true in each case.
  it.each([
    ['23:30', '2024-06-01T20:00:00Z', false],
    ['10:00', '2024-06-01T06:30:00Z', true],
    ['09:59', '2024-06-01T06:29:00Z', false],
    ['21:59', '2024-06-01T18:29:00Z', true],
    ['22:00', '2024-06-01T18:30:00Z', false],
  ])('at %s Tehran time the market is open and real_is_open is %s', (_wall, utc, real) => {
    const env = useTestEnv();
    // Sets the clock directly, without firing timers as `advance` would.
    env.now = Date.parse(utc);
    expect(ok('/api/market-status')).toEqual({
      is_open: true,
      real_is_open: real,
      open_time: '10:00',
      close_time: '22:00',
      timezone: 'Asia/Tehran',
    });
  });
});
