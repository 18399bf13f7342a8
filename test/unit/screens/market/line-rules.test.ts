/*
 * Checks the rules behind the chart's price lines: which lines are drawn, what profit a line would
 * bring, where a line may be dropped, and what a touch hits. Line definitions are built from
 * positions and orders through a price converter, while profit and side checks take native prices
 * or plain numbers. The last group uses a fake chart to check that separate reasons for holding it
 * still do not cancel each other.
 */
import { describe, expect, it } from 'vitest';
import { holdChartStill } from '../../../../src/chart/motion';
import {
  compactMillions,
  isShortTap,
  LINE_COLOR,
  lineDefs,
  lineSignature,
  nearestLine,
  pnlAtLine,
  validateTpSl,
} from '../../../../src/screens/market/lines/line-rules';
import { ENTRY_TITLE, SL_TITLE, TP_TITLE, WRONG_SIDE } from '../../../../src/screens/market/lines/texts';
import { SIDE_WORD } from '../../../../src/ui/texts';
import { shownPrice, UNIT_GRAM } from '../../../../src/units';
import { fakeChart } from '../../../support/fake-chart';
import { LONG_POSITION } from './fixtures';

/**
 * Definitions take the converter as an argument, so native per-gram prices go in and per-mesghal
 * prices come out.
 */
const shown = (p: number) => shownPrice(UNIT_GRAM, p);
const long = LONG_POSITION;

describe('line definitions', () => {
  it('draws a position’s entry, take-profit and stop-loss per mesghal, then its waiting orders', () => {
    const orders = [
      { instrument: 'GLD-T1', side: 'buy', status: 'open', price_toman: 26_100_000 },
      { instrument: 'GLD-T1', side: 'sell', status: 'partially_filled', price_toman: 27_500_000 },
      { instrument: 'GLD-T1', side: 'buy', status: 'filled', price_toman: 26_200_000 },
      { instrument: 'GLD-CASH', side: 'sell', status: 'open', price_toman: 26_300_000 },
      { instrument: 'GLD-T1', side: 'buy', status: 'open', price_toman: 0 },
    ];
    // The position of another instrument is passed over although it is listed first. Of five
    // orders two remain: the filled one, the one for GLD-CASH and the one priced 0 are left out.
    const { defs, position } = lineDefs('GLD-T1', [{ ...long, instrument: 'COIN-X' }, long], orders, shown);
    expect(position).toBe(long);
    // Key is set just for take-profit and stop-loss; entry and order lines carry null. Prices are
    // rounded to the thousand, so 26,500,000 per gram becomes 114,793,000.
    expect(defs).toEqual([
      { price: 114_793_000, color: LINE_COLOR.entry, style: 'dotted', title: ENTRY_TITLE, key: null },
      { price: 116_959_000, color: LINE_COLOR.tp, style: 'dashed', title: TP_TITLE, key: 'tp' },
      { price: 112_627_000, color: LINE_COLOR.sl, style: 'dashed', title: SL_TITLE, key: 'sl' },
      {
        price: 113_060_000,
        color: LINE_COLOR.order,
        style: 'dashed',
        title: SIDE_WORD.buy,
        key: null,
      },
      {
        price: 119_125_000,
        color: LINE_COLOR.order,
        style: 'dashed',
        title: SIDE_WORD.sell,
        key: null,
      },
    ]);
  });

  it('makes no line for a missing or zero price, and the same data gives the same signature', () => {
    const bare = { ...long, take_profit_toman: null, stop_loss_toman: 0 };
    expect(lineDefs('GLD-T1', [bare], [], shown).defs.map((d) => d.title)).toEqual([ENTRY_TITLE]);
    const a = lineSignature(lineDefs('GLD-T1', [long], [], shown).defs);
    // The mark price moves constantly but is not part of a line, so it must not alter the
    // signature and cause a redraw.
    const b = lineSignature(lineDefs('GLD-T1', [{ ...long, mark_price_toman: 1 }], [], shown).defs);
    expect(a).toBe(b);
  });
});

describe('profit badges', () => {
  it('adds the signed quantity times the distance from the mark to the unrealized profit', () => {
    // The line is 400,000 above the mark of 26,600,000; ten grams add 4,000,000 to the 1,000,000
    // already held, making 5,000,000.
    expect(pnlAtLine(long, 27_000_000)).toBe(1_000_000 + 10 * 400_000);
    // The sign of the quantity gives the direction, so the same distance costs a short 4,000,000
    // and leaves -3,000,000.
    expect(pnlAtLine({ ...long, quantity: -10 }, 27_000_000)).toBe(1_000_000 - 10 * 400_000);
    expect(pnlAtLine({ ...long, unrealized_pnl_toman: null }, 1)).toBeNull();
    // A mark of 0 counts as unknown, not as a price to measure from.
    expect(pnlAtLine({ ...long, mark_price_toman: 0 }, 1)).toBeNull();
    expect(pnlAtLine(null, 1)).toBeNull();
  });

  // Figures are in millions: 12.34 keeps one decimal while 150.4 keeps none. 4,000 is 0.004
  // million, rounds to zero and therefore loses its plus sign.
  it.each([
    [4_000, '۰'],
    [-2_500_000, '\u2212۲٫۵'],
    [2_500_000, '+۲٫۵'],
    [12_340_000, '+۱۲٫۳'],
    [-150_400_000, '\u2212۱۵۰'],
    [0, '۰'],
  ])('%i Toman reads %s', (toman, text) => {
    expect(compactMillions(toman)).toBe(text);
  });
});

describe('dropped lines', () => {
  // A price equal to the mark is already refused, for either line and either side. With a null
  // mark there is nothing to compare against, so even a reversed pair passes.
  it.each([
    ['long', 100, null, 100, WRONG_SIDE.longTp],
    ['long', null, 100, 100, WRONG_SIDE.longSl],
    ['long', 90, 80, 100, WRONG_SIDE.longTp],
    ['long', 110, 90, 100, null],
    ['short', 110, null, 100, WRONG_SIDE.shortTp],
    ['short', 90, 100, 100, WRONG_SIDE.shortSl],
    ['short', 90, 110, 100, null],
    ['long', 50, 150, null, null],
  ] as const)('%s tp %s sl %s at mark %s', (side, tp, sl, mark, message) => {
    expect(validateTpSl(side, tp, sl, mark)).toBe(message);
  });

  it('hits the nearest line within 22 px; the take-profit wins a tie', () => {
    // Both lines are 20 px away, so this is the tie.
    expect(
      nearestLine(100, [
        { key: 'tp', y: 80 },
        { key: 'sl', y: 120 },
      ]),
    ).toBe('tp');
    expect(
      nearestLine(110, [
        { key: 'tp', y: 80 },
        { key: 'sl', y: 120 },
      ]),
    ).toBe('sl');
    // 123 is 23 px away, just out of reach, and a null y is skipped instead of being read as 0; 22
    // px exactly still hits below.
    expect(
      nearestLine(100, [
        { key: 'tp', y: 123 },
        { key: 'sl', y: null },
      ]),
    ).toBeNull();
    expect(nearestLine(100, [{ key: 'tp', y: 122 }])).toBe('tp');
  });

  it('a short tap moves less than 8 px in less than 500 ms', () => {
    const down = { x: 0, y: 0, t: 0 };
    // Moving 5 px on both axes is about 7.1 px in a straight line, which is under 8; adding the
    // axes would give 10 and fail.
    expect(isShortTap(down, { x: 5, y: 5, t: 499 })).toBe(true);
    expect(isShortTap(down, { x: 8, y: 0, t: 10 })).toBe(false);
    expect(isShortTap(down, { x: 0, y: 0, t: 500 })).toBe(false);
  });
});

describe('the shared still rule', () => {
  it('lets the chart scroll and zoom only while neither the drag mode nor the drawing layer needs it still', () => {
    const { chart } = fakeChart();
    holdChartStill(chart, 'drawing', true);
    holdChartStill(chart, 'line-drag', true);
    holdChartStill(chart, 'line-drag', false);
    // Releasing 'line-drag' leaves the 'drawing' hold in force, so holds are kept per reason and
    // not in one shared flag.
    expect(chart.scrollZoom).toBe(false);
    holdChartStill(chart, 'drawing', false);
    expect(chart.scrollZoom).toBe(true);
    holdChartStill(chart, 'line-drag', true);
    expect(chart.scrollZoom).toBe(false);
  });
});
