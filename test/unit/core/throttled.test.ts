/*
 * Drives `throttled` on fake timers, which replace both the clock and the timeouts, so each run
 * lands on an exact millisecond. A call outside a window runs at once, while calls inside it share
 * one run at its end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { throttled } from '../../../src/core/poll';

describe('throttled', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: 1_000_000 });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs the first call at once and at most once per window after it, the last call answered', async () => {
    const fn = vi.fn();
    const call = throttled(fn, 500);
    call();
    expect(fn).toHaveBeenCalledTimes(1);
    // a flood: a call every 10 ms for 2 s
    for (let t = 0; t < 2000; t += 10) {
      call();
      await vi.advanceTimersByTimeAsync(10);
    }
    // at 0, 500, 1000, 1500 and 2000 ms: the calls after 1500 ms answered by the run at the window's end
    expect(fn).toHaveBeenCalledTimes(5);
    // Nothing is left over after the flood: the run at 2000 ms already answered the last call,
    // made at 1990 ms.
    await vi.advanceTimersByTimeAsync(5000);
    expect(fn).toHaveBeenCalledTimes(5);
    call();
    call();
    // The first call ran at once as the sixth run; the second is still waiting 1 ms before its
    // window ends.
    await vi.advanceTimersByTimeAsync(499);
    expect(fn).toHaveBeenCalledTimes(6);
  });

  it('runs at once again after a quiet spell', async () => {
    const fn = vi.fn();
    const call = throttled(fn, 500);
    call();
    await vi.advanceTimersByTimeAsync(700);
    call();
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it('is not held off when the clock is set back', async () => {
    const fn = vi.fn();
    const call = throttled(fn, 500);
    call();
    vi.setSystemTime(1_000_000 - 3_600_000);
    call();
    await vi.advanceTimersByTimeAsync(500);
    expect(fn).toHaveBeenCalledTimes(2);
  });
});
