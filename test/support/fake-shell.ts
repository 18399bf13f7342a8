/**
 * A fake phone shell, injected before the library loads, so phone-only paths run in Chromium.
 * Its record survives page navigations (per-tab storage), so a test can read it after a page change.
 */
import type { BrowserContext, Page } from '@playwright/test';

export interface ShellOptions {
  /** the bridge is there when the library loads (default) … */
  present?: boolean;
  /** … or appears this many ms after the page starts, followed by the ready event; without it the
   * bridge appears when the test calls `shellReady(page)` */
  readyAfterMs?: number;
  platform?: string;
  permission?: 'granted' | 'denied' | 'prompt';
  /** scheduled notifications already pending when a page starts (ids) */
  pending?: number[];
}

export interface ShellRecord {
  backHandlers: number;
  exits: number;
  vibrations: number[];
  shown: { id: number; title: string; body: string; channel: string; at?: string }[];
  cancelled: number[];
  pending: number[];
  channels: string[];
  permissionAsked: number;
}

/** Installs the shell on one page, or on every page of a context (pages that a test opens as popups). */
export async function installShell(target: Page | BrowserContext, options: ShellOptions = {}): Promise<void> {
  await target.addInitScript((opts: ShellOptions) => {
    const KEY = '__zg_shell';
    const load = (): ShellRecord => {
      const raw = sessionStorage.getItem(KEY);
      if (raw) return JSON.parse(raw) as ShellRecord;
      return {
        backHandlers: 0,
        exits: 0,
        vibrations: [],
        shown: [],
        cancelled: [],
        pending: opts.pending ?? [],
        channels: [],
        permissionAsked: 0,
      };
    };
    const rec = load();
    const save = () => sessionStorage.setItem(KEY, JSON.stringify(rec));
    save();
    let backHandler: (() => void) | null = null;
    let permission = opts.permission ?? 'granted';
    const bridge = {
      platform: opts.platform ?? 'android',
      onBack(h: () => void) {
        backHandler = h;
        rec.backHandlers++;
        save();
      },
      exitApp() {
        rec.exits++;
        save();
      },
      vibrate(ms: number) {
        rec.vibrations.push(ms);
        save();
      },
      notifications: {
        permission: async () => permission,
        requestPermission: async () => {
          rec.permissionAsked++;
          save();
          if (permission === 'prompt') permission = 'granted';
          return permission;
        },
        createChannel: async (c: { id: string }) => {
          rec.channels.push(c.id);
          save();
        },
        schedule: async (items: ShellRecord['shown']) => {
          for (const n of items) {
            rec.shown.push(n);
            if (n.at) rec.pending.push(n.id);
          }
          save();
        },
        pending: async () => [...rec.pending],
        cancel: async (ids: number[]) => {
          rec.cancelled.push(...ids);
          rec.pending = rec.pending.filter((id) => !ids.includes(id));
          save();
        },
      },
    };
    const w = window as unknown as Record<string, unknown>;
    w.__shellPressBack = () => {
      if (backHandler) backHandler();
      else history.back();
    };
    if (opts.present === false) {
      const ready = () => {
        w.ZGNative = bridge;
        document.dispatchEvent(new Event('zgnative:ready'));
      };
      if (opts.readyAfterMs === undefined) w.__shellReady = ready;
      else setTimeout(ready, opts.readyAfterMs);
    } else {
      w.ZGNative = bridge;
    }
  }, options);
}

export async function shellRecord(page: Page): Promise<ShellRecord> {
  return page.evaluate(() => JSON.parse(sessionStorage.getItem('__zg_shell') ?? '{}'));
}

/** Lets a late bridge (installed with `present: false` and no `readyAfterMs`) appear and report ready. */
export async function shellReady(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { __shellReady: () => void }).__shellReady());
}

export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { __shellPressBack: () => void }).__shellPressBack());
}
