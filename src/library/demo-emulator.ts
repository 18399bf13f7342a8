/**
 * Demo mode's emulator is a bundle of its own (`shared/demo.js`), so a trader of the broker's server never
 * downloads it. The library adds it while it starts in demo mode, or at the first request made in demo
 * mode; `ZG.api` waits for it. A load that fails refuses the request with a message the screen shows, and
 * the next request tries again.
 */
import { type DemoBranch, REQUEST_TIME_LIMIT_MS } from '../core/api';
import { getUser, isDemoMode } from '../core/session';
import type { ZGDemoLib } from '../emulator/surface';
import { Refusal } from '../shared/errors';
import { DEMO_SCRIPT, loadLater } from '../shared/later-script';
import { tellHistoryTrimmed } from '../shell/demo-history';
import { DEMO_UNAVAILABLE } from './texts';

let ready: Promise<ZGDemoLib> | null = null;

async function load(): Promise<ZGDemoLib> {
  if (!window.ZGDemo) await loadLater(DEMO_SCRIPT, REQUEST_TIME_LIMIT_MS, true);
  const demo = window.ZGDemo;
  if (!demo) throw new Error(`${DEMO_SCRIPT} ran without publishing ZGDemo`);
  demo.configure({ userName: () => getUser()?.display_name ?? null, historyTrimmed: tellHistoryTrimmed });
  return demo;
}

/** The emulator, loaded once per page. */
export function emulator(): Promise<ZGDemoLib> {
  if (!ready) {
    const loading = load();
    ready = loading;
    loading.catch(() => {
      if (ready === loading) ready = null;
    });
  }
  return ready.catch(() => {
    throw new Refusal(DEMO_UNAVAILABLE);
  });
}

/** What `ZG.api` hands a call to in demo mode. */
export const demoBranch: DemoBranch = async (path, options) => {
  const calledAt = Date.now();
  return (await emulator()).api(path, options, calledAt);
};

/** At the library's start: in demo mode the emulator comes beside the page's own scripts. */
export function startDemoEmulator(): void {
  if (isDemoMode()) emulator().catch(() => {});
}
