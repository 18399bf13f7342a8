/*
 * Pins the Persian number texts, the units of gold quantities, the gram and mesghal prices, the
 * mark price and the margin of a quantity. Most tests are tables of input and expected result,
 * with no state shared between them and no order to keep. Unit labels are taken from the constants
 * the app exports, so rewording a label leaves the tests passing while choosing another unit fails
 * them. One property test holds the hand-written digits against the platform's own `Intl`
 * formatter.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { fmtGoldPriceHtml, fmtGoldQty, fmtPriceBothHtml, gramsToMesghalText } from '../../../src/core/format';
import { faNumber, fmtSigned, fmtToman, NO_VALUE } from '../../../src/shared/fa-number';
import {
  fmtPriceBoth,
  goldPriceDual,
  goldValueToman,
  marginTomanFor,
  markPrice,
  PER_GRAM_PREFIX,
  roundMesghal,
  TOMAN_PER_GRAM,
  TOMAN_PER_MESGHAL,
  UNIT_GRAM,
  UNIT_KG,
  UNIT_MESGHAL,
  UNIT_PIECE,
  UNIT_SUT,
} from '../../../src/units';

// the locale's own minus, with its direction mark
const MINUS = new Intl.NumberFormat('fa-IR').format(-1).replace('۱', '');

describe('fmtToman and fmtSigned', () => {
  // Halves round upwards, as `Math.round` does: 2.5 gives 3 and -2.5 gives -2. `fmtToman` writes
  // the locale's minus, `fmtSigned` a plain hyphen or plus. The sign is taken before rounding, so
  // -0.2 keeps its hyphen in the signed text, while an exact 0 has no sign.
  it.each([
    [2.5, '۳', '+۳'],
    [-2.5, `${MINUS}۲`, '-۲'],
    [2.4, '۲', '+۲'],
    [0, '۰', '۰'],
    [-0.2, '۰', '-۰'],
    [1234567, '۱٬۲۳۴٬۵۶۷', '+۱٬۲۳۴٬۵۶۷'],
    [-2500, `${MINUS}۲٬۵۰۰`, '-۲٬۵۰۰'],
    [null, NO_VALUE, NO_VALUE],
    [undefined, NO_VALUE, NO_VALUE],
    [Number.NaN, NO_VALUE, NO_VALUE],
    [Number.POSITIVE_INFINITY, NO_VALUE, NO_VALUE],
  ])('%s → %s / %s', (n, toman, signed) => {
    expect(fmtToman(n as number)).toBe(toman);
    expect(fmtSigned(n as number)).toBe(signed);
  });

  it('treats a non-number as no value', () => {
    expect(fmtToman('12' as unknown as number)).toBe(NO_VALUE);
  });
});

describe('faNumber', () => {
  // Negative zero must lose its sign, which `Intl` would write. The largest safe integer checks
  // that grouping loses no digit.
  it.each([
    [0, '۰'],
    [-0, '۰'],
    [7, '۷'],
    [999, '۹۹۹'],
    [1000, '۱٬۰۰۰'],
    [26_513_000, '۲۶٬۵۱۳٬۰۰۰'],
    [Number.MAX_SAFE_INTEGER, '۹٬۰۰۷٬۱۹۹٬۲۵۴٬۷۴۰٬۹۹۱'],
    [1234.5, '۱٬۲۳۴٫۵'],
    [-1234, `${MINUS}۱٬۲۳۴`],
  ])('%s → %s', (n, text) => {
    expect(faNumber(n)).toBe(text);
  });

  it('writes whole numbers as the locale does, without its formatter', () => {
    const locale = new Intl.NumberFormat('fa-IR', { maximumFractionDigits: 0 });
    // Draws whole numbers from 0 to the largest safe integer; negatives and fractions rest on the
    // table above.
    fc.assert(
      fc.property(fc.maxSafeNat(), (n) => {
        expect(faNumber(n, 0)).toBe(locale.format(n));
      }),
    );
  });
});

describe('fmtGoldQty', () => {
  // The code decides the scale, not the unit passed in. GLD-T1 counts grams: 999 stays, 1500
  // becomes 1.5 kilos. GLD-CASH counts thousandths of a gram: 500 stays in the small unit, 1500 is
  // 1.5 g and 2,500,000 is 2.5 kg. GLD-TMRW keeps its grams at 1500 as well. The size is judged
  // without the sign, so -1500 scales like 1500.
  it.each([
    ['GLD-T1', 1500, UNIT_GRAM, `۱٫۵ ${UNIT_KG}`],
    ['GLD-T1', 999, UNIT_GRAM, `۹۹۹ ${UNIT_GRAM}`],
    ['GLD-T1', -1500, UNIT_GRAM, `-۱٫۵ ${UNIT_KG}`],
    ['GLD-T1', 1234.5678, UNIT_GRAM, `۱٫۲۳ ${UNIT_KG}`],
    ['GLD-CASH', 500, UNIT_GRAM, `۵۰۰ ${UNIT_SUT}`],
    ['GLD-CASH', 1500, UNIT_GRAM, `۱٫۵ ${UNIT_GRAM}`],
    ['GLD-CASH', 2_500_000, UNIT_GRAM, `۲٫۵ ${UNIT_KG}`],
    ['GLD-CASH', -1500, UNIT_GRAM, `-۱٫۵ ${UNIT_GRAM}`],
    ['COIN-EMAMI', 3, UNIT_PIECE, `۳ ${UNIT_PIECE}`],
    ['COIN-EMAMI', -3, UNIT_PIECE, `${MINUS}۳ ${UNIT_PIECE}`],
    ['GLD-TMRW', 1500, UNIT_GRAM, `۱٬۵۰۰ ${UNIT_GRAM}`],
  ])('%s %s %s → %s', (code, q, unit, text) => {
    expect(fmtGoldQty(code, q, unit)).toBe(text);
  });
});

describe('values and mesghal prices', () => {
  it('scales GLD-CASH by 1000 and nothing else', () => {
    // 3,000,001 × 1500 / 1000 = 4,500,001.5, a half up
    expect(goldValueToman('GLD-CASH', 3_000_001, 1500)).toBe(4_500_002);
    expect(goldValueToman('GLD-T1', 3_000_001, 1500)).toBe(4_500_001_500);
    // A missing price or quantity gives null and not 0, so an unknown value cannot pass for a
    // worthless one.
    expect(goldValueToman('GLD-T1', null, 10)).toBeNull();
    expect(goldValueToman('GLD-T1', 10, undefined)).toBeNull();
  });

  it('rounds mesghal prices to 1000 Toman, half up', () => {
    expect(roundMesghal(4_331_500)).toBe(4_332_000);
    expect(roundMesghal(4_331_499)).toBe(4_331_000);
    // One mesghal is 4.3318 g here: 1,000,000 a gram makes 4,331,800, rounded to 4,332,000.
    expect(goldPriceDual(UNIT_GRAM, 1_000_000)).toEqual({ mesghalToman: 4_332_000, gram18Toman: 1_000_000 });
    // A price given per mesghal is kept unrounded; only the gram price is derived, by a division,
    // hence the tolerance.
    expect(goldPriceDual(UNIT_MESGHAL, 4_331_800)).toEqual({
      mesghalToman: 4_331_800,
      gram18Toman: expect.closeTo(1_000_000, 6),
    });
    expect(goldPriceDual(UNIT_PIECE, 1_000_000)).toBeNull();
    expect(goldPriceDual(UNIT_GRAM, null)).toBeNull();
  });

  it('shows both prices', () => {
    expect(fmtPriceBoth(1_000_000)).toBe(`۴٬۳۳۲٬۰۰۰ ${TOMAN_PER_MESGHAL} · ۱٬۰۰۰٬۰۰۰ ${TOMAN_PER_GRAM}`);
    expect(fmtPriceBoth(null)).toBe(NO_VALUE);
    expect(fmtGoldPriceHtml(UNIT_PIECE, 1200)).toBe('۱٬۲۰۰');
    expect(fmtGoldPriceHtml(UNIT_GRAM, 1_000_000)).toBe(
      `۴٬۳۳۲٬۰۰۰<span class="zg-price-gram">${PER_GRAM_PREFIX}۱٬۰۰۰٬۰۰۰</span>`,
    );
    // A third argument puts an inline style in place of the class.
    expect(fmtGoldPriceHtml(UNIT_GRAM, 1_000_000, 'font-size:8px')).toBe(
      `۴٬۳۳۲٬۰۰۰<span style="font-size:8px">${PER_GRAM_PREFIX}۱٬۰۰۰٬۰۰۰</span>`,
    );
    // The style text lands inside a quoted attribute, so a quote and bracket in it must not end
    // the attribute and open a tag.
    expect(fmtGoldPriceHtml(UNIT_GRAM, 1_000_000, '"><script>')).not.toContain('<script>');
    expect(fmtPriceBothHtml(1_000_000)).toBe(
      `۴٬۳۳۲٬۰۰۰ <span class="zg-price-unit">${UNIT_MESGHAL}</span><span class="zg-price-line">۱٬۰۰۰٬۰۰۰ ${UNIT_GRAM}</span>`,
    );
    expect(fmtPriceBothHtml(null)).toBe(NO_VALUE);
  });

  it('converts grams to mesghal text', () => {
    // 10 / 4.3318 = 2.3085, shown with two decimals; 1000 / 4.3318 = 230.85, shown with none. The
    // larger amount gets fewer decimals.
    expect(gramsToMesghalText(10)).toBe('۲٫۳۱');
    expect(gramsToMesghalText(1000)).toBe('۲۳۱');
  });
});

describe('markPrice', () => {
  // The last trade wins unless it is missing or 0. Next comes the middle of bid and ask, halves
  // up: (100 + 103) / 2 = 101.5 gives 102. With one side missing or 0 the other stands alone, and
  // with neither the answer is null.
  it.each([
    [{ last_trade_price_toman: 101, best_bid_toman: 100, best_ask_toman: 103 }, 101],
    [{ last_trade_price_toman: 0, best_bid_toman: 100, best_ask_toman: 103 }, 102],
    [{ best_bid_toman: 100, best_ask_toman: 101 }, 101],
    [{ best_ask_toman: 103 }, 103],
    [{ best_bid_toman: 99, best_ask_toman: 0 }, 99],
    [{}, null],
    [null, null],
  ])('%o → %s', (q, p) => {
    expect(markPrice(q)).toBe(p);
  });
});

describe('marginTomanFor', () => {
  const t1 = {
    margin_block_quantity: 100,
    margin_per_block_toman: 300_000_000,
    margin_step_quantity: 10,
    margin_per_step_toman: 35_000_000,
  };
  const step = 35_000_000;
  const block = 300_000_000;
  // Whole blocks of 100 g are charged first, then each started step of 10 g, so 15 g pays two
  // steps. The steps never cost more than a block: 90 g would be 9 × 35 = 315 million and pays 300
  // million instead. By the same cap 190 g costs two blocks, while 150 g costs 300 + 5 × 35 = 475
  // million.
  it.each([
    [5, step],
    [10, step],
    [15, 2 * step],
    [90, block],
    [100, block],
    [150, block + 5 * step],
    [190, 2 * block],
    [200, 2 * block],
    [1000, 10 * block],
    [0, 0],
  ])('%s g → %s', (g, m) => {
    expect(marginTomanFor(t1, g)).toBe(m);
  });

  it('is 0 without block rates', () => {
    expect(marginTomanFor({ margin_per_block_toman: 0 }, 3)).toBe(0);
    expect(marginTomanFor(null, 3)).toBe(0);
  });
});
