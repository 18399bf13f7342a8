/**
 * `ZGDemo`, the demo emulator's bundle global (`window.ZGDemo`, on a page in demo mode once `shared/demo.js`
 * has run): what the library takes from it. The bundle's entry (`entry.ts`) implements it. Types only.
 */
import type { EmulatorEnv } from './env';
import type { DemoOptions } from './router';

export interface ZGDemoLib {
  /**
   * answers one request of `ZG.api` from the demo store, the emulator's answer wait after `calledAt` (ms
   * since the epoch: when the page made the call, so the wait runs from the call even while the emulator
   * was still loading)
   */
  api: (path: string, options?: DemoOptions | null, calledAt?: number) => Promise<unknown>;
  /** what the library hands in: the session user's display name and the trimmed-history notice */
  configure: (parts: Partial<Pick<EmulatorEnv, 'userName' | 'historyTrimmed'>>) => void;
}

declare global {
  interface Window {
    /** present in demo mode once the emulator's bundle has run */
    ZGDemo?: ZGDemoLib;
  }
}
