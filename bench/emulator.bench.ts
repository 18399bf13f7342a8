/** CPU cost of emulator requests (the 120 ms wait left out) and of one write-back, on a heavy store. */
import { STORAGE_KEYS } from '../src/core/keys';
import { configureEmulator } from '../src/emulator/env';
import { runDemoRequest } from '../src/emulator/router';
import { dropDemoStore, flushDemoStore, loadDemoStore, saveDemoStore } from '../src/emulator/store';
import { heavyStore } from './heavy-store';
import { report, timeMedian } from './lib';

export async function run(): Promise<void> {
  const memory = new Map<string, string>();
  let t = Date.parse('2025-06-01T08:30:00Z');
  configureEmulator({
    // timers never fire: the write-back is measured on its own
    clock: { now: () => (t += 50), setTimer: () => 1, clearTimer: () => {} },
    storage: { get: (k) => memory.get(k) ?? null, set: (k, v) => memory.set(k, v).has(k) },
  });
  dropDemoStore();
  memory.set(STORAGE_KEYS.demoStore, JSON.stringify(heavyStore(t)));
  const store = loadDemoStore();
  const size = memory.get(STORAGE_KEYS.demoStore)!.length;

  const quote = await timeMedian(() => runDemoRequest('/api/market/GLD-T1/quote'), 2000, 200);
  const book = await timeMedian(() => runDemoRequest('/api/market/GLD-T1/orderbook'), 2000, 200);
  const write = await timeMedian(
    () => {
      saveDemoStore(store);
      flushDemoStore();
    },
    50,
    5,
  );
  console.log(
    `heavy store: ${store.orders.length} orders, ${store.retail!.notes.length} notes, ${(size / 1024).toFixed(0)} KiB of text`,
  );
  report([
    ['quote request (median)', quote, 'at most 0.3 ms'],
    ['order book request (median)', book, '—'],
    ['write-back of the whole store (median)', write, 'at most 10 ms'],
  ]);
}
