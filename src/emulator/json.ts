/** A deep copy of plain data, so that the caller of the emulator owns its answer. */
export function cloneData<T>(value: T): T {
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) return value.map(cloneData) as T;
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) {
    if (key === '__proto__') {
      // a member of that name must stay a member, not become the copy's prototype
      Object.defineProperty(out, key, {
        value: cloneData(v),
        writable: true,
        enumerable: true,
        configurable: true,
      });
    } else out[key] = cloneData(v);
  }
  return out as T;
}
