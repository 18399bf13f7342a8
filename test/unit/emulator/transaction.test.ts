/*
 * Runs changes on a fresh demo store inside transactions that fail or succeed, and checks what is
 * put back. Wallet, orders and positions return to their earlier state, while prices and trades
 * stay. Single records must go through touch before they are changed, and other side effects
 * register their own undo step.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { newDemoStore } from '../../../src/emulator/store';
import { onRollback, touch, transaction } from '../../../src/emulator/transaction';
import { useTestEnv } from './harness';

describe('transaction', () => {
  beforeEach(() => {
    useTestEnv();
  });

  it('puts records back in place, keeping their identity, and keeps the market moves', () => {
    const s = newDemoStore();
    // Keeps references, because a rollback that swapped in equal copies would leave other holders
    // with stale objects.
    const orders = s.orders;
    const first = s.orders[0]!;
    expect(() =>
      transaction(s, () => {
        s.rialBalance = 0;
        s.orders.splice(0, 2);
        // This order has already been cut from the list, yet its status must still be restored.
        touch(first).status = 'filled';
        s.positions['GLD-T1'] = {
          quantity: 1,
          avgEntry: 1,
          marginPosted: 1,
          leverage: 1,
          tp: null,
          sl: null,
        };
        s.prices['GLD-T1'] = 1;
        s.trades['GLD-T1']!.push({ price_toman: 1, quantity: 1, created_at: '' });
        throw new Error('x');
      }),
    ).toThrow('x');
    expect(s.rialBalance).toBe(500_000_000);
    expect(s.orders).toBe(orders);
    expect(s.orders[0]).toBe(first);
    expect(s.orders).toHaveLength(3);
    expect(first.status).toBe('open');
    expect(s.positions).toEqual({});
    expect(s.prices['GLD-T1']).toBe(1);
    // The 500 seeded trades plus the one pushed before the failure.
    expect(s.trades['GLD-T1']).toHaveLength(501);
  });

  it('an inner transaction that commits is undone with its outer one; undo steps run too', () => {
    const s = newDemoStore();
    const undone: string[] = [];
    expect(() =>
      transaction(s, () => {
        // Committing an inner transaction hands its undo steps to the outer one instead of
        // dropping them.
        transaction(s, () => {
          touch(s.orders[1]!).quantity = 7;
          onRollback(() => undone.push('inner'));
        });
        try {
          transaction(s, () => {
            s.nextOrderId = 50;
            throw new Error('inner refused');
          });
        } catch {
          // the outer goes on, as the sweep does after a refused close
        }
        // The inner failure is undone at once, before the outer one ends.
        expect(s.nextOrderId).toBe(4);
        throw new Error('outer');
      }),
    ).toThrow('outer');
    expect(s.orders[1]!.quantity).toBe(3000);
    expect(undone).toEqual(['inner']);
  });

  it('returns the body’s result and keeps its changes when it succeeds', () => {
    const s = newDemoStore();
    expect(
      transaction(s, () => {
        s.rialBalance = 5;
        return 'done';
      }),
    ).toBe('done');
    expect(s.rialBalance).toBe(5);
  });
});
