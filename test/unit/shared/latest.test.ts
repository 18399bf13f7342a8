/*
 * Tests a guard against late answers: each next() hands back a check that stays true until next()
 * is called again on the same guard, then is false for good.
 */
import { describe, expect, it } from 'vitest';
import { latestAsk } from '../../../src/shared/latest';

describe('the latest answer wins', () => {
  it('holds an ask current until the next one, for good', () => {
    const asks = latestAsk();
    const first = asks.next();
    expect(first()).toBe(true);
    const second = asks.next();
    expect([first(), second()]).toEqual([false, true]);
    asks.next();
    expect([first(), second()]).toEqual([false, false]);
  });

  it('keeps each screen’s asks apart', () => {
    const quotes = latestAsk();
    const loads = latestAsk();
    const quote = quotes.next();
    loads.next();
    expect(quote()).toBe(true);
  });

  it('draws only the later answer when the earlier one comes last', async () => {
    const asks = latestAsk();
    const drawn: string[] = [];
    const ask = async (answer: string, arrives: Promise<void>) => {
      // The check is taken before the await, so the order of asking decides, not the order of
      // arrival. The 7-day answer is held until the 30-day one has been drawn, and is then
      // discarded.
      const isLatest = asks.next();
      await arrives;
      if (isLatest()) drawn.push(answer);
    };
    let releaseSlow = () => {};
    const slow = ask('7 days', new Promise<void>((r) => (releaseSlow = r)));
    await ask('30 days', Promise.resolve());
    releaseSlow();
    await slow;
    expect(drawn).toEqual(['30 days']);
  });
});
