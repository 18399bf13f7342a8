/**
 * Two-tap arming, one helper for every button that sends an order: the first tap arms (and shows what
 * will be sent), arming another key first disarms the armed one, and an arming left alone ends after a
 * timeout. Pure apart from the timer it is given.
 */
export const TRADE_ARM_TIMEOUT_MS = 10_000;

export interface Arming<K> {
  readonly armed: K | null;
  /** arms `key` (an armed other key is disarmed first) and restarts the timeout */
  arm(key: K): void;
  /** disarms whatever is armed; harmless when nothing is */
  disarm(): void;
}

export interface ArmingOptions<K> {
  onArm(key: K): void;
  onDisarm(key: K): void;
  timeoutMs?: number;
  timers?: { set(fn: () => void, ms: number): unknown; clear(handle: unknown): void };
}

const pageTimers = {
  set: (fn: () => void, ms: number) => setTimeout(fn, ms),
  clear: (handle: unknown) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export function createArming<K>(options: ArmingOptions<K>): Arming<K> {
  const timers = options.timers ?? pageTimers;
  const ms = options.timeoutMs ?? TRADE_ARM_TIMEOUT_MS;
  let armed: K | null = null;
  let timer: unknown = null;
  const self: Arming<K> = {
    get armed() {
      return armed;
    },
    arm(key) {
      if (armed !== null && armed !== key) self.disarm();
      if (timer !== null) timers.clear(timer);
      armed = key;
      options.onArm(key);
      timer = timers.set(() => self.disarm(), ms);
    },
    disarm() {
      if (timer !== null) timers.clear(timer);
      timer = null;
      if (armed === null) return;
      const key = armed;
      armed = null;
      options.onDisarm(key);
    },
  };
  return self;
}
