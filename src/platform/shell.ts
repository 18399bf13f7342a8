/**
 * The phone shell's native bridge. This module is the only code that looks for it; everything else asks here.
 * The shell puts `window.ZGNative` on the page before our scripts run, or later, followed by the
 * document event `zgnative:ready`.
 */

export type PermissionState = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  channel: string;
  /** ISO-8601 time for a scheduled notification; absent = show at once. */
  at?: string;
  allowWhileIdle?: boolean;
}

export interface NotificationChannel {
  id: string;
  name: string;
  importance: number;
  vibration: boolean;
}

export interface LocalNotifications {
  permission(): Promise<PermissionState>;
  requestPermission(): Promise<PermissionState>;
  createChannel(channel: NotificationChannel): Promise<void>;
  schedule(items: LocalNotification[]): Promise<void>;
  pending(): Promise<number[]>;
  cancel(ids: number[]): Promise<void>;
}

export interface NativeBridge {
  /** Platform name as the shell reports it, e.g. "android". */
  platform?: string;
  /** Registers the back-button handler; the shell then no longer goes back by itself. */
  onBack?(handler: () => void): void;
  exitApp?(): void;
  vibrate?(ms: number): void;
  notifications?: LocalNotifications;
}

export const READY_EVENT = 'zgnative:ready';

declare global {
  interface Window {
    ZGNative?: NativeBridge;
  }
}

export function bridge(): NativeBridge | null {
  return (typeof window !== 'undefined' && window.ZGNative) || null;
}

/** True when the page loaded inside the phone shell (computed once, when the library loads). */
export const IS_NATIVE: boolean = bridge() !== null;

/** Calls `fn` with the bridge now when present, else once when the shell reports ready. */
export function whenBridgeReady(fn: (b: NativeBridge) => void): void {
  const now = bridge();
  if (now) {
    fn(now);
    return;
  }
  if (typeof document === 'undefined') return;
  document.addEventListener(
    READY_EVENT,
    () => {
      const later = bridge();
      if (later) fn(later);
    },
    { once: true },
  );
}

export function localNotifications(): LocalNotifications | null {
  return bridge()?.notifications ?? null;
}

export function platformName(): string | null {
  return bridge()?.platform ?? null;
}

export function exitApp(): void {
  bridge()?.exitApp?.();
}

/** Vibrates through the shell, else through the browser where it can (the web-served app on a phone). */
export function vibrate(ms: number): void {
  try {
    const shell = bridge();
    if (shell?.vibrate) shell.vibrate(ms);
    else if (!shell && typeof navigator !== 'undefined') navigator.vibrate?.(ms);
  } catch {
    // vibration is a nicety
  }
}
