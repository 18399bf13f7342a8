/** One path segment from outside text (an instrument code, an id): it can never add a "/" or a query. */
export function seg(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** A query string (with its "?") from the given parameters, skipping absent ones. */
export function query(params?: Record<string, string | number | boolean | null | undefined>): string {
  if (!params) return '';
  const q = new URLSearchParams();
  for (const [k, v] of Object.entries(params)) if (v !== undefined && v !== null) q.set(k, String(v));
  const text = q.toString();
  return text ? `?${text}` : '';
}
