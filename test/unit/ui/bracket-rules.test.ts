/*
 * Covers the arithmetic of target and stop prices and the editor state built on it. A typed figure
 * is converted to a native price, compared with the reference for the position's side, and shown
 * as a hint or turned into a save request. Hints judge the exact price while saving judges the
 * whole one, so the two can differ close to the reference.
 */
import { describe, expect, it } from 'vitest';
import {
  percentText,
  shortcutPrice,
  sideOf,
  toNative,
  toTyped,
  wrongSideReason,
} from '../../../src/ui/bracket-rules';
import {
  anyWrong,
  applyShortcut,
  fieldHint,
  newBracketState,
  saveRequest,
  switchUnit,
} from '../../../src/ui/bracket-state';
import { WRONG_SIDE } from '../../../src/ui/texts';

const REF = 'قیمتِ ورود';

describe('bracket rules', () => {
  // The comparison is strict: a price equal to the reference is wrong for either field and either
  // side. A long needs its target above and its stop below; a short is the mirror image.
  it.each([
    ['long', 'tp', 1_000_001, ''],
    ['long', 'tp', 1_000_000, WRONG_SIDE.longTp(REF)],
    ['long', 'sl', 999_999, ''],
    ['long', 'sl', 1_000_000, WRONG_SIDE.longSl(REF)],
    ['short', 'tp', 999_999, ''],
    ['short', 'tp', 1_000_000, WRONG_SIDE.shortTp(REF)],
    ['short', 'tp', 1_200_000, WRONG_SIDE.shortTp(REF)],
    ['short', 'sl', 1_000_001, ''],
    ['short', 'sl', 999_000, WRONG_SIDE.shortSl(REF)],
  ] as const)('%s %s at %d against 1,000,000', (side, field, price, reason) => {
    expect(wrongSideReason(side, field, price, 1_000_000, REF)).toBe(reason);
  });

  it('takes any side but "long" as short', () => {
    expect(sideOf('long')).toBe('long');
    expect(sideOf('buy')).toBe('short');
    expect(sideOf(undefined)).toBe('short');
  });

  it('moves a shortcut away from the reference on the field’s own side', () => {
    expect(shortcutPrice('long', 'tp', 2, 1_000_000)).toBeCloseTo(1_020_000, 6);
    expect(shortcutPrice('long', 'sl', 1, 1_000_000)).toBeCloseTo(990_000, 6);
    expect(shortcutPrice('short', 'tp', 5, 1_000_000)).toBeCloseTo(950_000, 6);
    expect(shortcutPrice('short', 'sl', 3, 1_000_000)).toBeCloseTo(1_030_000, 6);
  });

  // A mesghal figure is the gram price times 4.3318: 990,000 × 4.3318 = 4,288,482. toTyped returns
  // whole figures, while toNative leaves its result unrounded, which is why the test rounds it.
  it('converts between mesghal figures and gram prices, rounding only what is written', () => {
    expect(toTyped(1_020_000, 'mesghal')).toBe(4_418_436);
    expect(Math.round(toNative(4_418_436, 'mesghal'))).toBe(1_020_000);
    expect(toTyped(990_000, 'mesghal')).toBe(4_288_482);
    expect(toTyped(1_020_000.4, 'gram')).toBe(1_020_000);
    expect(toNative(85_000_000, 'native')).toBe(85_000_000);
  });

  // Zero carries a plus sign, and at most two decimals are shown: 1.2345 % becomes 1.23.
  it('signs the percentage', () => {
    expect(percentText(1_020_000, 1_000_000)).toBe('+۲');
    expect(percentText(1_000_000, 1_000_000)).toBe('+۰');
    // the locale's own minus sign, no "+"
    expect(percentText(985_000, 1_000_000)).toBe('\u200E\u2212۱٫۵');
    expect(percentText(1_012_345, 1_000_000)).toBe('+۱٫۲۳');
  });
});

describe('bracket editor state', () => {
  // This state starts with mesghal as the typing unit, so a 2 % target shortcut writes 4,418,436,
  // not 1,020,000.
  const gramLong = () => newBracketState('long', 1_000_000, REF, true);

  it('rewrites the figures through their native prices when the typing unit changes', () => {
    const state = gramLong();
    applyShortcut(state, 'tp', 2);
    expect(state.figure).toEqual({ tp: 4_418_436, sl: null });
    switchUnit(state, 'gram');
    expect(state.figure).toEqual({ tp: 1_020_000, sl: null });
    // Zero stays 0 and an empty field stays null through a switch, so neither turns into a price.
    state.figure.sl = 0;
    switchUnit(state, 'mesghal');
    expect(state.figure).toEqual({ tp: 4_418_436, sl: 0 });
  });

  // Empty, zero and negative figures give no hint and do not count as wrong. 4,331,800 is exactly
  // 1,000,000 × 4.3318, the reference itself, and so is refused as a target.
  it.each([
    [null, { kind: 'none' }],
    [0, { kind: 'none' }],
    [-5, { kind: 'none' }],
    [4_331_800, { kind: 'wrong', reason: WRONG_SIDE.longTp(REF) }],
    // 1,020,000 × 4.3318 = 4,418,436: the price is 1,020,000 per gram, not rounded
    [4_418_436, { kind: 'ok', price: expect.closeTo(1_020_000, 6), percent: '+۲' }],
  ] as const)('a target figure of %s hints %o', (figure, hint) => {
    const state = gramLong();
    state.figure.tp = figure;
    expect(fieldHint(state, 'tp')).toEqual(hint);
    expect(anyWrong(state)).toBe(hint.kind === 'wrong');
  });

  it('saves whole native prices, none for an empty field, and refuses with the first wrong field', () => {
    const state = gramLong();
    state.figure = { tp: 4_418_436, sl: null };
    expect(saveRequest(state)).toEqual({ prices: [1_020_000, null] });
    // 4,400,000 / 4.3318 is about 1,015,744 per gram, above the reference and so wrong for a
    // long's stop. The valid target beside it is not saved on its own.
    state.figure.sl = 4_400_000;
    expect(saveRequest(state)).toEqual({ reason: WRONG_SIDE.longSl(REF) });
    // 4,331,801 per mesghal lies above the reference, but its whole gram price is the reference itself
    state.figure = { tp: 4_331_801, sl: null };
    expect(fieldHint(state, 'tp').kind).toBe('ok');
    expect(saveRequest(state)).toEqual({ reason: WRONG_SIDE.longTp(REF) });
  });
});
