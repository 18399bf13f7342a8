/** The one form of background logging: "<what> load failed" with the error. */
export function loadFailed(what: string, error: unknown): void {
  console.error(`${what} load failed`, error);
}
