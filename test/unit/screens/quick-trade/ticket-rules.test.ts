/*
 * Checks the pure rules of the quick-trade ticket: reading the address, pricing, quantities and
 * layout. Each case builds a fresh ticket from a code, its built-in record and a few overrides,
 * passes it to a rule and compares the returned value, so the cases share no changing state. Much
 * of the arithmetic converts between grams and mesghals at 4.3318 g per mesghal, or between grams
 * and sut at 1000 sut per gram. The expected numbers also pin where rounding happens and where
 * floors and caps take over.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_INSTRUMENT_BY_CODE, instrumentWire } from '../../../../src/emulator/instruments';
import { knownInstrument } from '../../../../src/screens/common/known-instruments';
import * as T from '../../../../src/screens/quick-trade/texts';
import {
  adjustedLot,
  adjustedPrice,
  baseValue,
  cashLot,
  currentLotDisplay,
  currentUnitLabel,
  layoutOf,
  lotBy,
  lotEquivalent,
  maxLot,
  newTicket,
  priceBox,
  priceUnitLabel,
  type QuickTicket,
  quickLot,
  readAddress,
  typedLot,
  typedPrice,
} from '../../../../src/screens/quick-trade/ticket-rules';
import { MAX_TRADE_NOTIONAL_TOMAN, UNIT_GRAM, UNIT_MESGHAL, UNIT_PIECE } from '../../../../src/units';

/** A ticket of `code` with its built-in record (or none), then the fields given. */
function ticket(code: string, fields: Partial<QuickTicket> = {}): QuickTicket {
  // The order of the spreads matters: `fields` comes last, so a test can replace the built-in
  // record, for example with `instrumentMeta: null`. A code without a record gets null here
  // anyway.
  return { ...newTicket(code, 'buy'), instrumentMeta: knownInstrument(code), ...fields };
}

describe('the address', () => {
  // Only the exact lower-case `sell` opens the sell side; `SELL`, `short` or a missing side all
  // give buy. An empty instrument counts as missing and falls back to GLD-T1, and percent-encoded
  // codes are decoded.
  it.each([
    ['', 'GLD-T1', 'buy'],
    ['?instrument=COIN-EMAMI&side=sell', 'COIN-EMAMI', 'sell'],
    ['?instrument=&side=SELL', 'GLD-T1', 'buy'],
    ['?instrument=GLD-CASH&side=short', 'GLD-CASH', 'buy'],
    ['?instrument=a%2Fb%3Fc&side=sell', 'a/b?c', 'sell'],
  ])('%s opens %s on %s', (search, code, side) => {
    expect(readAddress(search)).toEqual({ code, side });
  });

  it('starts at 100 g, 1000 sut or 5 pieces, at the start price, before any record', () => {
    expect(['GLD-T1', 'GLD-CASH', 'COIN-EMAMI'].map((c) => newTicket(c, 'buy').lotCount)).toEqual([
      100, 1000, 5,
    ]);
    expect(newTicket('GLD-T1', 'sell')).toMatchObject({
      unitPrice: 19_865_000,
      currentOrderType: 'limit',
      currentTimeInForce: 'gtc',
      leverage: 1,
    });
  });
});

describe('built-in records of the codes the screens know', () => {
  it.each(['GLD-T1', 'GLD-CASH', 'COIN-EMAMI', 'COIN-HALF', 'COIN-QUARTER', 'COIN-1G'])(
    '%s agrees with the demo market on what fixes its units',
    (code) => {
      const wire = instrumentWire(DEMO_INSTRUMENT_BY_CODE.get(code)!);
      const known = knownInstrument(code)!;
      // Walks only the fields the built-in record has, so the demo market may carry more. Each
      // value is paired with its field name so that a failing comparison says which field differs.
      for (const field of Object.keys(known) as (keyof typeof known)[])
        expect([field, known[field]]).toEqual([field, wire[field]]);
    },
  );

  it('GLD-CASH is priced per gram, valued over 1000 sut, and its typed mesghal price is converted', () => {
    const t = ticket('GLD-CASH', { unitPrice: 10_000_000, lotCount: 2400 });
    expect(priceUnitLabel(t)).toBe(UNIT_GRAM);
    // 2400 sut × 10,000,000 per gram ÷ 1000 sut per gram = 24,000,000.
    expect(baseValue(t)).toBe(24_000_000);
    // 43,318,000 per mesghal ÷ 4.3318 = 10,000,000 per gram; the thousands separators are ignored.
    expect(typedPrice(t, '43,318,000')).toBe(10_000_000);
    // without a record it would be priced per mesghal and valued per sut
    const bare = ticket('GLD-CASH', { instrumentMeta: null, unitPrice: 10_000_000, lotCount: 2400 });
    expect(priceUnitLabel(bare)).toBe(UNIT_MESGHAL);
    expect(baseValue(bare)).toBe(24_000_000);
  });

  it('an unknown code has none', () => {
    expect(knownInstrument('XYZ')).toBeNull();
    // A plain lookup in an object literal would return the inherited prototype for this key
    // instead of nothing.
    expect(knownInstrument('__proto__')).toBeNull();
  });
});

describe('the price box', () => {
  const gold = ticket('GLD-T1', { unitPrice: 26_513_000 });
  // 26,513,000 × 4.3318 = 114,849,013.4, shown as 114,849,000. The line under the box always gives
  // the price in the unit that is not being typed.
  it.each([
    ['mesghal', 114_849_000, T.PRICE_LABEL_MESGHAL, 'معادلِ هر گرم: ۲۶٬۵۱۳٬۰۰۰ تومان'],
    ['gram', 26_513_000, T.PRICE_LABEL_GRAM, 'معادلِ هر مثقال: ۱۱۴٬۸۴۹٬۰۰۰ تومان'],
  ] as const)('GLD-T1 in %s entry shows %s', (unit, value, label, line) => {
    expect(priceBox({ ...gold, priceEntryUnit: unit })).toEqual({ value, line, toggle: true, label });
  });

  it('a coin shows its own price, without toggle or line, labelled by its unit', () => {
    const coin = ticket('COIN-EMAMI', { unitPrice: 480_000_000 });
    expect(priceBox(coin)).toEqual({
      value: 480_000_000,
      line: '',
      toggle: false,
      label: T.PRICE_LABEL_PREFIX + UNIT_PIECE,
    });
  });

  // In mesghal entry a step is 5000 with a floor of 1,000,000, both applied to the rounded mesghal
  // figure before it is turned back into grams: 114,854,000 ÷ 4.3318 = 26,514,151. In gram entry a
  // step is 1000 with a floor of 1000, so 1500 − 1000 is lifted to 1000. A coin steps by 5000 on
  // its own price, with no conversion even though the entry unit says mesghal.
  it.each([
    // 114,849,000 per mesghal + 5000, back per gram
    ['GLD-T1 mesghal +', 'GLD-T1', 26_513_000, 'mesghal', 1, 26_514_151],
    // 1,001,000 per mesghal − 5000 stops at the floor of 1,000,000
    ['GLD-T1 mesghal − at the floor', 'GLD-T1', 231_000, 'mesghal', -1, 230_851],
    ['GLD-T1 gram −', 'GLD-T1', 26_513_000, 'gram', -1, 26_512_000],
    ['GLD-T1 gram − near the floor', 'GLD-T1', 1500, 'gram', -1, 1000],
    ['a coin +', 'COIN-EMAMI', 480_000_000, 'mesghal', 1, 480_005_000],
    ['a coin − at the floor', 'COIN-EMAMI', 1_003_000, 'mesghal', -1, 1_000_000],
  ] as const)('%s', (_, code, price, unit, direction, next) => {
    expect(adjustedPrice(ticket(code, { unitPrice: price, priceEntryUnit: unit }), direction)).toBe(next);
  });

  it('a mesghal-priced instrument steps its gram figure by 1000 and converts back', () => {
    const m = ticket('SRV-M', {
      instrumentMeta: { code: 'SRV-M', unit_label_fa: UNIT_MESGHAL },
      unitPrice: 114_850_000,
      priceEntryUnit: 'gram',
    });
    // 26,513,227.8 per gram + 1000, back per mesghal: 114,850,000 + 4331.8
    expect(adjustedPrice(m, 1)).toBe(114_854_332);
  });

  // A typed mesghal price is rounded to whole thousands before it is converted: 114,852,400
  // becomes 114,852,000, and ÷ 4.3318 that is 26,513,689. Without the rounding the result would be
  // 26,513,782. Persian and Latin digits read alike; zero, negative and unreadable text give null.
  it.each([
    ['mesghal', '۱۱۴٬۸۵۲٬۴۰۰', 26_513_689],
    ['mesghal', '114852400', 26_513_689],
    ['gram', '26513000', 26_513_000],
    ['gram', '0', null],
    ['gram', '-5', null],
    ['gram', 'abc', null],
  ] as const)('GLD-T1 typed in %s: %s gives %s', (unit, text, native) => {
    expect(typedPrice(ticket('GLD-T1', { priceEntryUnit: unit }), text)).toBe(native);
  });
});

describe('the quantity', () => {
  // GLD-T1 goes to the nearest ten and never below 10. GLD-CASH is typed in grams and held in sut,
  // so 2.4 becomes 2400, and 200,000 g would be 200,000,000 sut but stops at the cap of
  // 100,000,000. Coins round to whole pieces. A typed 0 gives null rather than the minimum.
  it.each([
    ['GLD-T1 typed 1234', 'GLD-T1', 100, '1234', 1230],
    ['GLD-T1 typed 3', 'GLD-T1', 100, '3', 10],
    ['GLD-CASH typed ۲.۴', 'GLD-CASH', 1000, '۲.۴', 2400],
    ['GLD-CASH typed as it shows', 'GLD-CASH', 1000, '۲٫۴', 2400],
    ['GLD-CASH typed 0', 'GLD-CASH', 1300, '0', null],
    ['GLD-CASH past 100 kg', 'GLD-CASH', 1000, '200000', 100_000_000],
    ['a coin typed 2.6', 'COIN-EMAMI', 5, '2.6', 3],
    ['a coin typed ۱٬۰۰۰', 'COIN-EMAMI', 5, '۱٬۰۰۰', 1000],
  ] as const)('%s', (_, code, lot, text, next) => {
    expect(typedLot(ticket(code, { lotCount: lot }), text)).toBe(next);
  });

  it('steps: GLD-T1 by 10 from 10, GLD-CASH by 1 g within 0.1 g and 100 kg, a coin by 1 from 1', () => {
    expect(adjustedLot(ticket('GLD-T1', { lotCount: 10 }), -1)).toBe(10);
    expect(adjustedLot(ticket('GLD-T1', { lotCount: 100 }), 1)).toBe(110);
    // 100 − 100 would be 0 and is held at 100 sut, which is 0.1 g. The next case would reach
    // 100,500,000 and is held at the upper bound.
    expect(lotBy(ticket('GLD-CASH', { lotCount: 100 }), -100)).toBe(100);
    expect(lotBy(ticket('GLD-CASH', { lotCount: 99_500_000 }), 1_000_000)).toBe(100_000_000);
    expect(adjustedLot(ticket('COIN-EMAMI', { lotCount: 1 }), -1)).toBe(1);
  });

  // 100 g ÷ 4.3318 = 23.085, shown as 23.09 mesghal. A piece has no second unit, so its line is
  // null rather than an empty string.
  it.each([
    ['GLD-CASH shows grams', 'GLD-CASH', 2400, '۲٫۴', UNIT_GRAM, '۲٫۴ گرم'],
    ['GLD-T1 with its mesghal line', 'GLD-T1', 100, '۱۰۰', UNIT_GRAM, 'معادل ۲۳٫۰۹ مثقال طلا'],
    ['a coin, no line', 'COIN-EMAMI', 1500, '۱٬۵۰۰', UNIT_PIECE, null],
  ] as const)('%s', (_, code, lot, text, unit, line) => {
    const t = ticket(code, { lotCount: lot });
    expect([currentLotDisplay(t), currentUnitLabel(t), lotEquivalent(t)]).toEqual([text, unit, line]);
  });

  it('an instrument counted per mesghal shows its grams on the gram toggle and reads grams back', () => {
    const m = ticket('SRV-M', {
      instrumentMeta: { code: 'SRV-M', unit_label_fa: UNIT_MESGHAL },
      lotCount: 2,
    });
    // 2 × 4.3318 = 8.6636, shown as 8.66. The toggle below changes only the display: `lotCount`
    // stays at 2 mesghal, and a typed 13 g comes back as 13 ÷ 4.3318 ≈ 3 mesghal.
    expect([currentLotDisplay(m), lotEquivalent(m)]).toEqual(['۲', 'معادل ۸٫۶۶ گرم طلای ۱۸ عیار']);
    const grams = { ...m, unitType: 'gram' as const };
    expect([currentLotDisplay(grams), currentUnitLabel(grams)]).toEqual(['۸٫۶۶', UNIT_GRAM]);
    expect(typedLot(grams, '13')).toBe(3);
  });

  it('quick chips set the quantity; the largest lot follows the notional cap at the price', () => {
    const coin = ticket('COIN-EMAMI', { lotCount: 7, unitPrice: 480_000_000 });
    // The chip's number replaces the quantity; the 7 already on the ticket plays no part.
    expect(T.QUICK_LOTS.map((c) => quickLot(coin, c.n))).toEqual([1, 5, 10, 25]);
    // 10¹⁵ / 480,000,000 = 2,083,333.3
    expect(maxLot(coin, MAX_TRADE_NOTIONAL_TOMAN)).toBe(2_083_333);
    // Without a cap a much lower limit applies: 28 × 480,000,000 is 13,440,000,000 toman, against
    // 10¹⁵ with the cap above.
    expect(maxLot(coin, undefined)).toBe(28);
    // 10¹⁵ ÷ 2×10¹⁶ = 0.05 would round down to no pieces at all, so the result is lifted to the
    // minimum of 1.
    expect(maxLot({ ...coin, unitPrice: 2e16 }, MAX_TRADE_NOTIONAL_TOMAN)).toBe(1);
  });

  it('without a record the chips give whole tens of grams, or grams in sut within the bounds', () => {
    const gram = ticket('GLD-TMRW', { instrumentMeta: null });
    const sut = ticket('GLD-CASH', { instrumentMeta: null, unitPrice: 26_000_000 });
    // A chip of 1 g is raised to 10 and 25 g rounds up to 30, while 5 g of GLD-CASH becomes 5000
    // sut.
    expect([quickLot(gram, 1), quickLot(gram, 25), quickLot(sut, 5)]).toEqual([10, 30, 5000]);
    expect(maxLot({ ...gram, unitPrice: 26_000_000 }, null)).toBe(520);
    expect(maxLot(sut, null)).toBe(528_000);
  });

  it('a cash amount buys sut at the ticket price, in steps of 0.1 g within the bounds', () => {
    const cash = ticket('GLD-CASH', { unitPrice: 26_490_000 });
    // 100,000,000 ÷ 26,490,000 = 3.775 g, which goes to the nearest 0.1 g: 3.8 g, or 3800 sut.
    expect(cashLot(cash, 100_000_000)).toBe(3800);
    // 1000 toman buys far less than 0.1 g and is lifted to the minimum of 100 sut. A zero amount
    // or a zero price gives null instead, the latter so that nothing is divided by zero.
    expect(cashLot(cash, 1000)).toBe(100);
    expect(cashLot(cash, 0)).toBeNull();
    expect(cashLot({ ...cash, unitPrice: 0 }, 1000)).toBeNull();
  });
});

describe('the layout by class and record', () => {
  it.each([
    ['GLD-T1', { volumeToggle: false, chips: false, stepper: 'gram', bracketRow: true }],
    [
      'GLD-CASH',
      { volumeToggle: false, chips: false, stepper: 'sut', decimalKeyboard: true, bracketRow: false },
    ],
    ['COIN-EMAMI', { volumeToggle: false, chips: true, stepper: null, bracketRow: false }],
  ])('%s', (code, layout) => {
    // `toMatchObject` checks only the fields listed in a row, so a field left out, such as
    // `decimalKeyboard` for GLD-T1, is not pinned here. The case without a record below uses
    // `toEqual` and pins the whole layout.
    expect(layoutOf(ticket(code))).toMatchObject(layout);
  });

  it('without a record: the toggle and the chips, no stepper, no bracket row', () => {
    expect(layoutOf(ticket('XYZ'))).toEqual({
      volumeToggle: true,
      chips: true,
      stepper: null,
      decimalKeyboard: false,
      bracketRow: false,
    });
  });
});
