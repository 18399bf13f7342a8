/**
 * Device storage that ignores failures (private mode, quota, disabled storage).
 * The session operations use `localStorage` directly, because their failures must reach the caller.
 */
/** How a write went: written, refused for lack of room (the quota), or refused otherwise. */
export type WriteResult = 'written' | 'full' | 'failed';

function isQuotaError(e: unknown): boolean {
  return e instanceof DOMException && (e.name === 'QuotaExceededError' || e.code === 22);
}

function safe(area: () => Storage) {
  return {
    /** A write that says why it failed, for a writer that can make room and try again. */
    put(key: string, value: string): WriteResult {
      try {
        area().setItem(key, value);
        return 'written';
      } catch (e) {
        return isQuotaError(e) ? 'full' : 'failed';
      }
    },
    get(key: string): string | null {
      try {
        return area().getItem(key);
      } catch {
        return null;
      }
    },
    set(key: string, value: string): boolean {
      try {
        area().setItem(key, value);
        return true;
      } catch {
        return false;
      }
    },
    remove(key: string): void {
      try {
        area().removeItem(key);
      } catch {
        // ignored: nothing to clean up when storage is unavailable
      }
    },
    getJson<T>(key: string): T | null {
      const raw = this.get(key);
      if (raw === null) return null;
      try {
        return JSON.parse(raw) as T;
      } catch {
        return null;
      }
    },
  };
}

export const local = safe(() => localStorage);
export const session = safe(() => sessionStorage);
