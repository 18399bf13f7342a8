/**
 * Readers of request-body fields. Outside input never reaches the store unchecked: a number must be a
 * finite JSON number, a text a JSON string of a sane length; anything else is refused.
 */
import { Refusal } from '../shared/errors';
import { BAD_FIELD, TEXT_TOO_LONG } from './messages';

export type Body = Record<string, unknown> | undefined;

/** Longest text kept in the store: a pasted novel would fill device storage and stop every write. */
export const MAX_TEXT_LENGTH = 4000;

/** The field when it is a finite number; undefined when missing or null; else refused with `message`. */
export function optionalNumber(body: Body, key: string, message = BAD_FIELD): number | undefined {
  const v = body?.[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new Refusal(message);
  return v;
}

/** The field when it is a text; undefined when missing or null; else refused. */
export function optionalText(body: Body, key: string): string | undefined {
  const v = body?.[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new Refusal(BAD_FIELD);
  if (v.length > MAX_TEXT_LENGTH) throw new Refusal(TEXT_TOO_LONG);
  return v;
}

/** An own member of a plain map, never one of its prototype's. */
export function own<T>(map: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}
