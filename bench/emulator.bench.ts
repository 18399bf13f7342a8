/** CPU cost of emulator requests (the 120 ms wait left out) and of one write-back, on a heavy store. */
import { demoCheckTriggers } from '../src/emulator/engine/sweep';
import { runDemoRequest } from '../src/emulator/router';
import { flushDemoStore, saveDemoStore } from '../src/emulator/store';
import { loadHeavyStore } from './heavy-store';
import { report, timeMedian } from './lib';

export async function run(): Promise<void> {
  const { store, textLength: size } = loadHeavyStore();

  console.log(
    `heavy store: ${store.orders.length} orders, ${store.retail!.notes.length} notes, ${(size / 1024).toFixed(0)} KiB of text`,
  );
  // the write-back first, on the store as built: later benches add orders
  const write = await timeMedian(
    () => {
      saveDemoStore(store);
      flushDemoStore();
    },
    50,
    5,
  );

  // spread and fees of thousands of round trips must not run the cash dry
  store.rialBalance = 1e12;
  // the one margin position the account can hold, its bracket far from the market
  store.positions['GLD-T1'] = {
    quantity: 50,
    avgEntry: 26_500_000,
    marginPosted: 132_500_000,
    // leverage 1: the walk can never reach its liquidation price, so the sweep keeps it
    leverage: 1,
    tp: 40_000_000,
    sl: 20_000_000,
  };
  let side = 0;
  const order = () =>
    runDemoRequest('/api/orders', {
      method: 'POST',
      body: JSON.stringify({
        instrument: 'GLD-T1',
        side: side++ % 2 ? 'sell' : 'buy',
        order_type: 'market',
        price_toman: null,
        quantity: 10,
        leverage: 1,
        time_in_force: 'gtc',
      }),
    });

  const quote = await timeMedian(() => runDemoRequest('/api/market/GLD-T1/quote'), 2000, 200);
  const book = await timeMedian(() => runDemoRequest('/api/market/GLD-T1/orderbook'), 2000, 200);
  const placed = await timeMedian(order, 2000, 200);
  const sweep = await timeMedian(() => demoCheckTriggers(store), 2000, 200);
  const feed = await timeMedian(() => runDemoRequest('/api/notifications'), 500, 50);
  const list = await timeMedian(() => runDemoRequest('/api/orders'), 200, 20);
  report([
    ['quote request (median)', quote, 'at most 0.3 ms'],
    ['order book request (median)', book, '—'],
    ['order request: sweep of one position + fill (median)', placed, 'at most 1 ms'],
    ['sweep of one open position (median)', sweep, '—'],
    ['50 positions, extrapolated: order + 49 more sweeps', placed + 49 * sweep, 'at most 1 ms'],
    ['notification feed, 2,000 notes (median)', feed, '—'],
    [`order list, ${store.orders.length} orders (median)`, list, '—'],
    ['write-back of the whole store (median)', write, 'at most 10 ms'],
  ]);
}
