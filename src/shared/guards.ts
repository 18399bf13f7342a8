/** Checks of values that come from outside (server answers, stored documents, drawings), written once. */

/** A finite number. */
export function isNum(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** A finite number, or null. */
export function num(value: unknown): number | null {
  return isNum(value) ? value : null;
}

/** A price that is set: a finite number other than 0, which stands for no price. */
export function isPrice(value: unknown): value is number {
  return isNum(value) && value !== 0;
}

/** A list answer, or an empty one for null or anything that is not a list. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The records of a list that carry an integer `id`, the ones a screen can act on and name in a path. */
export function withIntegerIds<T extends { id: number }>(value: unknown): T[] {
  return listOf<unknown>(value).filter(
    (x): x is T => typeof x === 'object' && x !== null && Number.isSafeInteger((x as { id?: unknown }).id),
  );
}

/** A finite number, else 0 (a missing amount counts nothing). */
export function orZero(value: unknown): number {
  return isNum(value) ? value : 0;
}
