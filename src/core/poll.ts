/**
 * Runs `fn` every `ms` for the life of the page; the first run comes after `ms` (callers load once
 * themselves first). Failures belong to the loader. Stop it with `clearInterval(handle)`.
 */
export function poll(fn: () => unknown, ms: number): number {
  return window.setInterval(fn, ms);
}
