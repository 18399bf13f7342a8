/** A deep copy of plain data, so that the caller of the emulator owns its answer. */
export function cloneData<T>(value: T): T {
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) {
    const list = new Array(value.length);
    for (let i = 0; i < value.length; i++) list[i] = cloneData(value[i]);
    return list as T;
  }
  const out: Record<string, unknown> = {};
  const from = value as Record<string, unknown>;
  for (const key in from) {
    if (!Object.hasOwn(from, key)) continue;
    if (key === '__proto__') {
      // a member of that name must stay a member, not become the copy's prototype
      Object.defineProperty(out, key, {
        value: cloneData(from[key]),
        writable: true,
        enumerable: true,
        configurable: true,
      });
    } else out[key] = cloneData(from[key]);
  }
  return out as T;
}
