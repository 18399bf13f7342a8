/*
 * Covers the arithmetic of the ATM template editor, from a total split into legs to the request
 * body and the summary shown on screen. Distances are typed per mesghal while the server gets them
 * per gram, so the expected numbers fix both the conversion and its rounding. The builder returns
 * either legs or an error text, and the later tests work on leg lists of the same shape.
 */
import { describe, expect, it } from 'vitest';
import {
  beLegChoices,
  cardSizeText,
  type MarginInstrument,
  quickLegs,
  ratioText,
  requestOf,
  startTotal,
  summaryOf,
  toMesghal,
  toUnit,
} from '../../../src/screens/atm/rules';
import * as T from '../../../src/screens/atm/texts';

const GLD: MarginInstrument = {
  code: 'GLD-T1',
  label_fa: 'آبشده نقدی',
  unit_label_fa: 'گرم',
  quantity_step: 10,
  min_quantity: 10,
};
const q = (total: number, n: number, stop = 0, tp1 = 0, step = 0) =>
  quickLegs({ total, n, stop, tp1, step }, GLD);
const OFF = { enabled: false, trigger: 'leg_target', afterLeg: null, profit: 0, extra: 0 } as const;

describe('quick builder', () => {
  it('starts GLD-T1 at 90 g', () => {
    // With a minimum of 50 the start rises to 150, which is three legs of 50; with the minimum of
    // 10 it stays at 90.
    expect(startTotal(GLD)).toBe(90);
    expect(startTotal({ ...GLD, min_quantity: 50 })).toBe(150);
  });

  // Leg sizes are rounded down to the step and the last leg takes the rest: 100 / 3 gives 30, 30
  // and then 40. A target step of 0 repeats the first target for each leg.
  it.each([
    ['90 g in 3 legs, no stop or target', q(90, 3), [30, 30, 30], [0, 0, 0]],
    ['100 g in 3 legs: the rest in the last', q(100, 3), [30, 30, 40], [0, 0, 0]],
    [
      'targets 5,000,000 apart by 1,000,000',
      q(90, 3, 3_000_000, 5_000_000, 1_000_000),
      [30, 30, 30],
      [5e6, 6e6, 7e6],
    ],
    ['one target for all when the step is empty', q(60, 2, 1, 4_000_000), [30, 30], [4e6, 4e6]],
  ])('%s', (_n, built, qtys, tps) => {
    // Narrows the union for the lines below, and makes an unexpected refusal fail with its own
    // text.
    if (!('legs' in built)) throw new Error(built.error);
    expect(built.legs.map((l) => l.qty)).toEqual(qtys);
    expect(built.legs.map((l) => l.tp)).toEqual(tps);
  });

  // 95 is no multiple of 10. 20 g is one, but a third of it rounds down to 0, under the minimum of
  // 10.
  it.each([
    ['95 g', q(95, 3), T.totalNotMultiple('۱۰', 'گرم')],
    ['nothing', q(0, 3), T.totalNotMultiple('۱۰', 'گرم')],
    ['20 g in 3 legs', q(20, 3), T.legTooSmall('۱۰', 'گرم')],
  ])('refuses %s with a toast and builds nothing', (_n, built, error) => {
    expect(built).toEqual({ error });
  });
});

describe('what is sent and shown', () => {
  it('a stop of 3,000,000 per mesghal goes per gram and comes back the same', () => {
    expect(toUnit(3_000_000)).toBe(692_553);
    // 692,553 × 4.3318 is about 3,000,001, so the way back must round coarser than one Toman to
    // return the typed figure.
    expect(toMesghal(692_553)).toBe(3_000_000);
    expect([toUnit(0), toMesghal(0), toMesghal(null)]).toEqual([0, 0, 0]);
  });

  it('sends a leg without target as null and the break-even in full when it is off', () => {
    const legs = [
      { qty: 30, stop: 3_000_000, tp: 5_000_000 },
      { qty: 30, stop: 3_000_000, tp: 0 },
    ];
    // The name is trimmed, a target of 0 becomes null, and the unset afterLeg goes out as leg 1.
    expect(requestOf('  دو پله ', 'GLD-T1', legs, OFF)).toEqual({
      name: 'دو پله',
      instrument: 'GLD-T1',
      legs: [
        { qty: 30, stop_dist: 692_553, tp_dist: 1_154_255 },
        { qty: 30, stop_dist: 692_553, tp_dist: null },
      ],
      auto_be: { enabled: false, trigger: 'leg_target', after_leg: 1, profit_dist: 0, extra: 0 },
    });
    expect(beLegChoices(legs)).toEqual([1]);
    expect(beLegChoices([legs[1]!])).toEqual([]);
  });

  it('sums risk and reward in Toman from per-mesghal distances over grams', () => {
    const s = summaryOf([
      { qty: 30, stop: 3_000_000, tp: 6_000_000 },
      { qty: 30, stop: 3_000_000, tp: 0 },
    ]);
    expect(s.qty).toBe(60);
    // 3,000,000 / 4.3318 × 60 g gives 41,553,165. Rounding to 692,553 per gram first would give
    // 41,553,180, so the sum must use unrounded distances. The leg without a target adds nothing
    // to the reward.
    expect(Math.round(s.risk)).toBe(41_553_165);
    expect(Math.round(s.reward)).toBe(41_553_165);
    expect(ratioText(s)).toBe('۱');
  });

  it.each([
    ['گرم', '۹۰ گرم · ۳ پله'],
    ['', '۹۰ · ۳ پله'],
  ])('a card with the unit "%s" reads "%s"', (unit, text) => {
    expect(cardSizeText({ id: 1, total_qty: 90 }, unit, 3)).toBe(text);
  });
});
