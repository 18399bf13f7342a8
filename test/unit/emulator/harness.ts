/** A fixed clock, a seeded random source and in-memory storage for the emulator, plus a request helper. */
import { expect } from 'vitest';
import { configureEmulator, resetEmulatorEnv } from '../../../src/emulator/env';
import { DEMO_STORE_KEY } from '../../../src/emulator/keys';
import { resetRegistry } from '../../../src/emulator/registry';
import { type DemoOptions, runDemoRequest } from '../../../src/emulator/router';
import { dropDemoStore, loadDemoStore } from '../../../src/emulator/store';
import type { DemoStore } from '../../../src/emulator/store-types';
import { Refusal } from '../../../src/shared/errors';

/** 2024-06-01 12:00 in Tehran (08:30 UTC). */
export const T0 = Date.parse('2024-06-01T08:30:00Z');

/** mulberry32: small, fast and good enough to drive the walk reproducibly. */
export function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

interface Timer {
  at: number;
  fn: () => void;
  id: number;
}

export interface TestEnv {
  storage: Map<string, string>;
  writes: { at: number; text: string }[];
  reads: number;
  now: number;
  /** moves the clock on, firing the timers that fall due in order */
  advance(ms: number): void;
  failWrites: boolean;
  /** writes of a longer text find storage full */
  roomFor: number;
  random: () => number;
}

export function useTestEnv(opts: { seed?: number; random?: () => number; stored?: unknown } = {}): TestEnv {
  dropDemoStore();
  resetRegistry();
  resetEmulatorEnv();
  const timers: Timer[] = [];
  let nextId = 1;
  const env: TestEnv = {
    storage: new Map(),
    writes: [],
    reads: 0,
    now: T0,
    failWrites: false,
    roomFor: Number.POSITIVE_INFINITY,
    random: opts.random ?? seeded(opts.seed ?? 1),
    advance(ms) {
      const until = env.now + ms;
      for (;;) {
        timers.sort((a, b) => a.at - b.at || a.id - b.id);
        const due = timers[0];
        if (!due || due.at > until) break;
        timers.shift();
        env.now = due.at;
        due.fn();
      }
      env.now = until;
    },
  };
  if (opts.stored !== undefined) {
    env.storage.set(
      DEMO_STORE_KEY,
      typeof opts.stored === 'string' ? opts.stored : JSON.stringify(opts.stored),
    );
  }
  configureEmulator({
    clock: {
      now: () => env.now,
      setTimer: (fn, ms) => {
        const id = nextId++;
        timers.push({ at: env.now + ms, fn, id });
        return id;
      },
      clearTimer: (id) => {
        const i = timers.findIndex((x) => x.id === id);
        if (i >= 0) timers.splice(i, 1);
      },
    },
    random: () => env.random(),
    storage: {
      get: (key) => {
        env.reads++;
        return env.storage.get(key) ?? null;
      },
      set: (key, text) => {
        if (env.failWrites) return 'failed';
        if (text.length > env.roomFor) return 'full';
        env.storage.set(key, text);
        env.writes.push({ at: env.now, text });
        return 'written';
      },
    },
  });
  return env;
}

export type Outcome = { body: unknown } | { error: string };

/** One request through the synchronous entry (the 120 ms wait left out). */
export function call(path: string, options?: DemoOptions): Outcome {
  try {
    return { body: runDemoRequest(path, options) };
  } catch (e) {
    if (!(e instanceof Refusal)) throw e;
    return { error: e.message };
  }
}

export function ok<T = unknown>(path: string, options?: DemoOptions): T {
  const out = call(path, options);
  if ('error' in out) throw new Error(`refused: ${out.error}`);
  return out.body as T;
}

export function refusal(path: string, options?: DemoOptions): string {
  const out = call(path, options);
  if (!('error' in out)) throw new Error(`answered: ${JSON.stringify(out.body)}`);
  return out.error;
}

export const postJson = (body: unknown): DemoOptions => ({ method: 'POST', body: JSON.stringify(body) });

/** A POST with no body (undefined), a raw text as it stands, or a record as JSON. */
export function postAny(body: unknown): DemoOptions {
  if (body === undefined) return { method: 'POST' };
  return typeof body === 'string' ? { method: 'POST', body } : postJson(body);
}

/** Asserts that the request is refused with `message` and that the store is as it was. */
export function expectRefusedUnchanged(path: string, options: DemoOptions, message: string): void {
  const before = withoutMarket(store());
  expect(refusal(path, options)).toBe(message);
  expect(withoutMarket(store())).toEqual(before);
}

export function store(): DemoStore {
  return loadDemoStore();
}

/** The store as data, without what every quote may move (walk prices and tapes). */
export function withoutMarket(s: DemoStore): unknown {
  const { prices: _p, trades: _t, ...rest } = s;
  return JSON.parse(JSON.stringify(rest));
}
