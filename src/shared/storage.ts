/**
 * Device storage that ignores failures (private mode, quota, disabled storage).
 * The session operations use `localStorage` directly, because their failures must reach the caller.
 */
function safe(area: () => Storage) {
  return {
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
