// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PriceLineHandle } from '../../../../src/chart/handle';
import { badgeTimer } from '../../../../src/screens/market/lines/badge-timer';
import type { LineDef } from '../../../../src/screens/market/lines/line-rules';
import { createMarketState, type MarketState } from '../../../../src/screens/market/state';

let state: MarketState;
/**
 * Empty casts are enough here, since the fake clock is never advanced and the test counts timers
 * instead of reading badge texts.
 */
const line = { line: {} as PriceLineHandle, base: {} as LineDef };

beforeEach(() => {
  // Fake timers must be in place before the badge timer starts, or getTimerCount would not see its
  // interval.
  vi.useFakeTimers();
  state = createMarketState('GLD-T1');
});
afterEach(() => vi.useRealTimers());

describe('badge timer', () => {
  it('runs only while a take-profit or stop-loss line is drawn and the page is seen', () => {
    const timers = () => vi.getTimerCount();
    const badges = badgeTimer(state, 400);
    badges.sync();
    expect(timers()).toBe(0);

    state.lines.lineByKey = { sl: line };
    badges.sync();
    // A repeated sync must not stack a second interval on the running one.
    badges.sync();
    expect(timers()).toBe(1);

    // The property is configurable so it can be redefined below; changing it fires no event, hence
    // the manual dispatch.
    Object.defineProperty(document, 'hidden', { configurable: true, value: true });
    document.dispatchEvent(new Event('visibilitychange'));
    expect(timers()).toBe(0);
    Object.defineProperty(document, 'hidden', { configurable: true, value: false });
    document.dispatchEvent(new Event('visibilitychange'));
    expect(timers()).toBe(1);

    state.lines.lineByKey = {};
    badges.sync();
    expect(timers()).toBe(0);
  });
});
