/*
 * Checks the pure calculations behind the home screen: the clock text, net worth, its gold
 * equivalent, price warnings and the price shown in an instrument row. Plain objects shaped like
 * server answers go in, and display texts in Persian digits, numbers or null come out. Several
 * cases leave out fields or whole answers, because the functions must cope with partial data. The
 * gold price picked from the quotes has the same shape as the price that goldEquivalent takes,
 * null included.
 */
import { describe, expect, it } from 'vitest';
import {
  clockText,
  goldEquivalent,
  goldPriceFor,
  netWorthToman,
  priceBlock,
  referenceLines,
} from '../../../../src/screens/home/rules';
import * as T from '../../../../src/screens/home/texts';
import { PER_GRAM_18 } from '../../../../src/ui/texts';

/**
 * Reads the given wall time at the fixed offset +03:30, so the expected text does not depend on
 * the time zone of the machine.
 */
const tehran = (iso: string) => Date.parse(`${iso}+03:30`);

describe('Tehran clock text', () => {
  // The June row would be an hour off if summer time were applied. Midnight must read 00, not 24.
  it.each([
    ['2027-01-01T00:00:00', '۰۰:۰۰:۰۰'],
    ['2026-12-31T23:59:59', '۲۳:۵۹:۵۹'],
    ['2026-06-15T09:05:07', '۰۹:۰۵:۰۷'],
  ])('%s reads %s', (at, text) => {
    expect(clockText(tehran(at))).toBe(text);
  });
});

describe('net worth', () => {
  // In the second row 1,000,000 cash + 2,000,000 holding + 500,000 margin = 3,500,000; the
  // floating loss of 100,000 is not subtracted.
  it.each([
    ['cash only', { rial_balance_toman: 500_000_000, holdings: [] }, [], 500_000_000],
    [
      'cash, a holding and posted margin (floating profit left out)',
      { rial_balance_toman: 1_000_000, holdings: [{ current_value_toman: 2_000_000 }] },
      [{ margin_posted_toman: 500_000, unrealized_pnl_toman: -100_000 }],
      3_500_000,
    ],
    [
      'missing and zero values add nothing',
      { rial_balance_toman: 10, holdings: [{ current_value_toman: 0 }, {}] },
      [{ margin_posted_toman: null }, {}],
      10,
    ],
    ['no wallet figures at all', {}, [], 0],
  ])('%s', (_what, wallet, positions, total) => {
    expect(netWorthToman(wallet, positions)).toBe(total);
  });
});

describe('gold equivalent', () => {
  const q = (instrument: string, available: boolean, last: number | null) => ({
    instrument,
    available,
    last_trade_price_toman: last,
  });

  // Preference goes by instrument code, not by list position: in the first row GLD-CASH stands
  // first and GLD-T1 still wins. Other instruments are no substitute, and a price of 0 counts as
  // no price.
  it.each([
    ['GLD-T1 when available', [q('GLD-CASH', true, 20), q('GLD-T1', true, 10)], 10],
    ['GLD-CASH when GLD-T1 is not', [q('GLD-T1', false, 10), q('GLD-CASH', true, 20)], 20],
    ['none available', [q('GLD-T1', false, 10), q('COIN-EMAMI', true, 5)], null],
    ['a mark price of 0', [q('GLD-T1', true, 0)], null],
    ['no quotes', [], null],
  ])('%s', (_what, quotes, price) => {
    expect(goldPriceFor(quotes)).toBe(price);
  });

  it('gives grams and mesghal with one decimal at most', () => {
    // 500,000,000 / 26,513,000 = 18.86 grams, shown as 18.9; at about 4.3318 grams to the mesghal
    // that is 4.35, shown as 4.4.
    expect(goldEquivalent(500_000_000, 26_513_000)).toEqual({
      grams: '۱۸٫۹',
      mesghalLine: T.goldMesghalLine('۴٫۴'),
    });
    // 43.318 grams make 10 mesghal, shown without a trailing zero decimal.
    expect(goldEquivalent(433_180, 10_000)).toEqual({ grams: '۴۳٫۳', mesghalLine: T.goldMesghalLine('۱۰') });
    expect(goldEquivalent(1, null)).toBeNull();
  });
});

describe('reference-price warnings', () => {
  // The last row passes an array instead of a map by code; it gives no lines even though its entry
  // is halted.
  it.each([[undefined], [null], [{}], [{ 'GLD-T1': { state: 'normal' } }], [[{ state: 'halted' }]]])(
    '%j shows no strip',
    (reference) => {
      expect(referenceLines(reference)).toEqual([]);
    },
  );

  it('one line per entry that is not normal, in the map order, names from the strip table or the code', () => {
    // GLD-TMRW has a name in the strip table, while SILVER-X has none and is shown by its code. A
    // halted state has its own text; stale gets the text for an unavailable price.
    const lines = referenceLines({
      'GLD-TMRW': { state: 'halted' },
      'GLD-T1': { state: 'normal' },
      'SILVER-X': { state: 'stale' },
    });
    expect(lines).toEqual([
      `${T.REF_WARNING_SIGN} آبشده فردایی: ${T.REF_HALTED}`,
      `${T.REF_WARNING_SIGN} SILVER-X: ${T.REF_UNAVAILABLE}`,
    ]);
    // a code that is a name of the object prototype is still only a code
    expect(referenceLines(JSON.parse('{"__proto__":{"state":"halted"}}'))).toEqual([
      `${T.REF_WARNING_SIGN} __proto__: ${T.REF_HALTED}`,
    ]);
  });
});

describe('instrument row price', () => {
  const gold = { code: 'GLD-T1', unit_label_fa: 'گرم' };
  const coin = { code: 'COIN-EMAMI', unit_label_fa: 'قطعه' };

  it('gold per mesghal with the per-gram line', () => {
    // 26,513,000 per gram times 4.3318 is about 114,849,013 per mesghal, and the expected text
    // shows whole thousands. The sub line keeps the price per gram.
    const block = priceBlock(gold, {
      instrument: 'GLD-T1',
      available: true,
      last_trade_price_toman: 26_513_000,
    });
    expect(block).toEqual({
      kind: 'dual',
      value: '۱۱۴٬۸۴۹٬۰۰۰',
      unit: T.PER_MESGHAL,
      sub: `${PER_GRAM_18}۲۶٬۵۱۳٬۰۰۰`,
    });
  });

  it('a coin per piece, one line', () => {
    // Without a last trade the price is the middle of bid and ask: (100 + 201) / 2 = 150.5,
    // rounded up to 151.
    expect(priceBlock(coin, { available: true, best_bid_toman: 100, best_ask_toman: 201 })).toEqual({
      kind: 'single',
      value: '۱۵۱',
      unit: T.perUnit('قطعه'),
    });
  });

  // The unavailable quote does carry a price of 5, which must not be shown.
  it.each([
    ['no quote', undefined],
    ['an unavailable quote', { available: false, last_trade_price_toman: 5 }],
  ])('%s shows no price', (_what, quote) => {
    expect(priceBlock(coin, quote)).toEqual({ kind: 'none', text: T.NO_QUOTE });
  });
});
