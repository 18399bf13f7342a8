/*
 * Checks two display rules: which subtitle a unit gets, and how the chart's automatic range widens
 * to include drawn lines. Both are plain functions, so no page or chart is set up.
 */
import { describe, expect, it } from 'vitest';
import { widenRange } from '../../../../src/screens/market/chart/autoscale';
import { subtitleFor } from '../../../../src/screens/market/instrument';
import { SUBTITLE_MESGHAL, SUBTITLE_PER } from '../../../../src/screens/market/texts';

describe('subtitle of the symbol card', () => {
  // Gram and mesghal share one subtitle because gram prices are shown per mesghal; an empty or
  // null unit gives null.
  it.each([
    ['گرم', SUBTITLE_MESGHAL],
    ['مثقال', SUBTITLE_MESGHAL],
    ['قطعه', `${SUBTITLE_PER}قطعه`],
    ['', null],
    [null, null],
  ])('unit %s', (unit, text) => {
    expect(subtitleFor(unit)).toBe(text);
  });
});

describe('automatic price range', () => {
  const own = { range: { min: 100, max: 200 }, margins: { above: 10, below: 10 } };

  it('reaches a line far above the candles, padded by 6 % of the widened span on both sides', () => {
    expect(widenRange(own, [300])).toEqual({ range: { min: 100 - 12, max: 300 + 12 }, margins: own.margins });
  });

  it('keeps the chart’s own range without lines, without a range, and ignores lines with no price', () => {
    // The same object comes back when there are no lines, not a padded copy.
    expect(widenRange(own, [])).toBe(own);
    expect(widenRange(null, [300])).toBeNull();
    expect(widenRange({ range: null }, [300])).toEqual({ range: null });
    // NaN is dropped, and 150 lies within the range, yet padding still applies: 6 % of 100 is 6 on
    // each side.
    expect(widenRange(own, [Number.NaN, 150])?.range).toEqual({ min: 94, max: 206 });
  });
});
