/**
 * One path segment from outside text (an instrument code, an id): it can never add a "/" or a query, and
 * it is never "." or "..", which the browser would fold into the path around it (the URL standard folds
 * "%2E" alike, so their dots go as "%252E": the server reads the text "%2E", one segment that names nothing).
 */
export function seg(value: string | number): string {
  const text = encodeURIComponent(String(value));
  return text === '.' || text === '..' ? text.replaceAll('.', '%252E') : text;
}

/** A query string (with its "?") from the given parameters, skipping absent ones. */
export function query(params?: Record<string, string | number | boolean | null | undefined>): string {
  if (!params) return '';
  const q = new URLSearchParams();
  for (const [k, v] of Object.entries(params)) if (v !== undefined && v !== null) q.set(k, String(v));
  const text = q.toString();
  return text ? `?${text}` : '';
}
