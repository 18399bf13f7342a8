/**
 * The drawing layer's page facilities for unit tests: a clock that moves only when told, display frames
 * run on demand, timers that fire as the clock passes them, and an in-memory storage.
 */
import type { DrawEnv } from '../../src/draw/context';

export interface FakeDrawEnv extends DrawEnv {
  /** runs the frames asked for so far (the loop asks for the next one as it runs) */
  frames(n?: number): void;
  /** moves the clock on, firing the timers it passes */
  advance(ms: number): void;
  store: Map<string, string>;
  /** storage that throws on every call */
  breakStorage(): void;
}

export function fakeDrawEnv(options: { coarse?: boolean; now?: number } = {}): FakeDrawEnv {
  let now = options.now ?? 1_700_000_000_000;
  let queue: (() => void)[] = [];
  let timers: { at: number; fn: () => void }[] = [];
  let broken = false;
  const store = new Map<string, string>();
  let seq = 0;
  return {
    store,
    now: () => now,
    random: () => (++seq * 0.618033) % 1 || 0.5,
    frame: (cb) => {
      queue.push(cb);
    },
    later: (fn, ms) => {
      timers.push({ at: now + ms, fn });
    },
    coarse: () => options.coarse === true,
    storage: {
      get: (k) => {
        if (broken) throw new Error('storage unavailable');
        return store.get(k) ?? null;
      },
      set: (k, v) => {
        if (broken) throw new Error('storage full');
        store.set(k, v);
      },
    },
    frames(n = 1) {
      for (let i = 0; i < n; i++) {
        const run = queue;
        queue = [];
        for (const cb of run) cb();
      }
    },
    advance(ms) {
      const until = now + ms;
      for (;;) {
        const due = timers.filter((t) => t.at <= until).sort((a, b) => a.at - b.at)[0];
        if (!due) break;
        timers = timers.filter((t) => t !== due);
        now = due.at;
        due.fn();
      }
      now = until;
    },
    breakStorage() {
      broken = true;
    },
  };
}
