/**
 * CPU cost of the practice engine on a heavy store: an order request on an account with 10 open orders,
 * 2 positions and 1,000 stored trades (sweep, transaction and route, the 120 ms wait left out), and one
 * lazy tick over those 10 resting orders.
 */
// the emulator's entry, with every feature's routes registered
import '../src/emulator';
import { demoPaper } from '../src/emulator/paper/accounts';
import { paperTick } from '../src/emulator/paper/tick';
import type { StoredPaperOrder } from '../src/emulator/paper/types';
import { runDemoRequest } from '../src/emulator/router';
import type { PaperTrade } from '../src/wire';
import { loadHeavyStore } from './heavy-store';
import { report, timeMedian } from './lib';

export async function run(): Promise<void> {
  const { store } = loadHeavyStore();
  const account = demoPaper(store).accounts[0]!;
  // enough virtual money that thousands of round trips never run it dry
  account.cash = 1e12;
  account.positions = {
    'GLD-T1': { q: 100, avg: 26_500_000, margin: 300_000_000 },
    'GLD-CASH': { q: 5000, avg: 26_400_000, margin: 0 },
  };
  const iso = new Date().toISOString();
  const trade: PaperTrade = {
    instrument: 'GLD-T1',
    side: 'buy',
    price_toman: 26_500_000,
    quantity: 10,
    fee_toman: 265_000,
    realized_pnl_toman: 0,
    note: null,
    created_at: iso,
  };
  account.trades = Array.from({ length: 1000 }, () => ({ ...trade }));
  // resting far below the market, so no tick fills them
  account.orders = Array.from(
    { length: 10 },
    (_, i): StoredPaperOrder => ({
      id: 10 - i,
      account_id: account.id,
      instrument: 'GLD-T1',
      side: 'buy',
      order_type: 'limit',
      price_toman: 20_000_000,
      quantity: 10,
      filled: 0,
      status: 'open',
      reason: null,
      created_at: iso,
    }),
  );
  demoPaper(store).nextOrder = 11;

  let side = 0;
  const order = () => {
    const answer = runDemoRequest('/api/paper/orders', {
      method: 'POST',
      body: JSON.stringify({
        account_id: account.id,
        instrument: 'GLD-T1',
        side: side++ % 2 ? 'sell' : 'buy',
        order_type: 'market',
        price_toman: null,
        quantity: 10,
      }),
    });
    if ((answer as { order?: { status?: string } } | null)?.order?.status !== 'filled')
      throw new Error('not filled');
    // keep the account at 1,000 trades and the book of its orders as it was
    account.trades.length = 1000;
    account.orders.length = 10;
  };
  const placed = await timeMedian(order, 2000, 200);
  const tick = await timeMedian(() => paperTick(store), 2000, 200);
  report([
    ['practice order: 10 open orders, 2 positions, 1,000 trades (median)', placed, 'under 1 ms'],
    ['practice tick over 10 resting orders (median)', tick, 'under 0.5 ms'],
  ]);
}
