/*
 * Feeds random request sequences to the demo router and leaves the judging to
 * checkRouterInvariants, which gets request templates, a number and, in three of the four cases, a
 * setup callback. The callback shapes the starting store from n alone, so the same n gives the
 * same start. The ATM and delivery cases also register their route tables there, before any
 * request needs them.
 */
import { describe, expect, it } from 'vitest';
import { registerAtm } from '../../../src/emulator/atm';
import { registerDelivery } from '../../../src/emulator/delivery';
import { registerPaper } from '../../../src/emulator/paper';
import {
  ATM_TEMPLATES,
  CORE_TEMPLATES,
  checkRouterInvariants,
  DELIVERY_TEMPLATES,
  TRADING_TEMPLATES,
} from './fuzz';
import { ok, postJson } from './harness';

/**
 * The remainder of n by 3 picks the break-even: 0 disables it, 1 enables it on a leg target, 2
 * enables it on profit.
 */
const oneTemplate = (n: number) => ({
  name: 'سه پله',
  instrument: 'GLD-T1',
  legs: [
    { qty: 10, stop_dist: 40_000, tp_dist: 30_000 },
    { qty: 20, stop_dist: 80_000, tp_dist: 120_000 },
    { qty: 10, stop_dist: 150_000, tp_dist: null },
  ],
  auto_be: {
    enabled: n % 3 > 0,
    trigger: n % 3 === 1 ? 'leg_target' : 'profit',
    after_leg: 1,
    profit_dist: 60_000,
    extra: 0,
  },
});

describe('router under random requests', () => {
  it('never crashes, never corrupts, and a refusal changes nothing but the market', () => {
    checkRouterInvariants(CORE_TEMPLATES, 150);
  }, 60_000);

  it('keeps cash, positions and orders sound through random trading', () => {
    // half the runs start with a position whose bracket the walk may cross, so the sweep has work
    checkRouterInvariants([...TRADING_TEMPLATES, ...CORE_TEMPLATES.slice(0, 6)], 250, (s, n) => {
      if (n % 2) return;
      const long = n % 4 === 0;
      // The margin agrees with the position: 20 × 26_500_000 / 10 = 53_000_000. For a short,
      // target and stop change sides, with tp below the entry and sl above it.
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

  it('keeps ATM templates, groups and legs sound beside random trading', () => {
    // the market swings far enough for stops, targets and break-evens to fire
    checkRouterInvariants(
      [...ATM_TEMPLATES, ...ATM_TEMPLATES, ...TRADING_TEMPLATES.slice(0, 3)],
      200,
      (s, n) => {
        registerAtm();
        s.rialBalance = n % 3 ? 2e9 : 1e8;
        s.prices['GLD-T1'] = 26_500_000 + (n % 7) * 60_000;
        // one template to enter through from the start, with the automatic break-even of either kind
        expect(ok<{ id: number }>('/api/atm/templates', postJson(oneTemplate(n))).id).toBe(1);
      },
    );
  }, 60_000);

  it('keeps the store sound through random delivery requests, spot sales and contest joins', () => {
    checkRouterInvariants(DELIVERY_TEMPLATES, 150, (s, n) => {
      registerDelivery();
      registerPaper();
      // Quantities run through 0, 1500, 3000 and 4500, so some runs have nothing to sell or
      // deliver.
      s.holdings['GLD-CASH'] = { quantity: Math.abs(n % 4) * 1500, avgCost: 26_000_000 };
    });
  }, 60_000);
});
