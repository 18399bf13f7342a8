import { describe, it } from 'vitest';
import { CORE_TEMPLATES, checkRouterInvariants, TRADING_TEMPLATES } from './fuzz';

describe('router under random requests', () => {
  it('never crashes, never corrupts, and a refusal changes nothing but the market', () => {
    checkRouterInvariants(CORE_TEMPLATES, 150);
  }, 60_000);

  it('keeps cash, positions and orders sound through random trading', () => {
    // half the runs start with a position whose bracket the walk may cross, so the sweep has work
    checkRouterInvariants([...TRADING_TEMPLATES, ...CORE_TEMPLATES.slice(0, 6)], 250, (s, n) => {
      if (n % 2) return;
      const long = n % 4 === 0;
      s.positions['GLD-T1'] = {
        quantity: long ? 20 : -20,
        avgEntry: 26_500_000,
        marginPosted: 53_000_000,
        leverage: 10,
        tp: long ? 26_530_000 : 26_490_000,
        sl: long ? 26_480_000 : 26_540_000,
      };
    });
  }, 60_000);
});
