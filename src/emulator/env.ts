/**
 * What the emulator takes from the platform: the clock, its timers, the random source and device storage.
 * Tests swap them for fixed ones so that the market and every stamped time are reproducible.
 */
import { local, type WriteResult } from '../shared/storage';

export interface EmulatorClock {
  now(): number;
  setTimer(fn: () => void, ms: number): unknown;
  clearTimer(handle: unknown): void;
}

export interface EmulatorStorage {
  get(key: string): string | null;
  /** "full" when storage has no room for the text, "failed" when it refused the write otherwise */
  set(key: string, text: string): WriteResult;
}

export interface EmulatorEnv {
  clock: EmulatorClock;
  /** uniform in [0, 1) */
  random: () => number;
  storage: EmulatorStorage;
  /** the signed-in user's display name, which the leaderboard shows on the trader's row; null: none */
  userName: () => string | null;
  /**
   * Tells the trader that old finished orders were dropped to make room in full storage; false when
   * nobody could see it (a hidden page), so that the next page tells it.
   */
  historyTrimmed: () => boolean;
}

function platformEnv(): EmulatorEnv {
  return {
    clock: {
      now: () => Date.now(),
      setTimer: (fn, ms) => setTimeout(fn, ms),
      clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    },
    random: Math.random,
    storage: { get: (key) => local.get(key), set: (key, text) => local.put(key, text) },
    // the library hands in the session's user and the notice at assembly
    userName: () => null,
    historyTrimmed: () => false,
  };
}

export const env: EmulatorEnv = platformEnv();

export function configureEmulator(parts: Partial<EmulatorEnv>): void {
  Object.assign(env, parts);
}

export function resetEmulatorEnv(): void {
  Object.assign(env, platformEnv());
}

export function now(): number {
  return env.clock.now();
}

export function isoAt(t: number): string {
  return new Date(t).toISOString();
}

export function nowIso(): string {
  return isoAt(env.clock.now());
}

/** The session user's display name, or null when there is none or it cannot be read. */
export function userName(): string | null {
  try {
    const name = env.userName();
    return typeof name === 'string' && name !== '' ? name : null;
  } catch {
    return null;
  }
}

export function wait(ms: number): Promise<void> {
  return new Promise((done) => {
    env.clock.setTimer(done, ms);
  });
}

/** Uniform in [lo, hi); a source that returns 1 is held inside the range. */
export function uniform(lo: number, hi: number): number {
  const r = Math.min(Math.max(env.random(), 0), 1 - Number.EPSILON);
  return lo + r * (hi - lo);
}

/** A uniform whole number from lo to hi, both included. */
export function randomInt(lo: number, hi: number): number {
  return Math.floor(uniform(lo, hi + 1));
}
