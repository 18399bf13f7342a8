/**
 * Placings answered once per `client_order_id`: a request whose id was placed already gets the first
 * answer again and changes nothing, so a retry of an order whose answer was lost fills nothing twice. The
 * store keeps the newest answers (`placed`), far more than any retry needs; a body without an id places
 * as before.
 */
import { Refusal } from '../shared/errors';
import type { Body } from './input';
import { cloneData } from './json';
import { BAD_FIELD } from './messages';
import type { Handler } from './routes';

export const PLACED_KEPT = 50;
export const MAX_CLIENT_ORDER_ID_LENGTH = 64;

/** The body's `client_order_id`; null when none; a text that is no id is refused. */
export function clientOrderIdOf(body: Body): string | null {
  const v = body?.client_order_id;
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string' || v === '' || v.length > MAX_CLIENT_ORDER_ID_LENGTH)
    throw new Refusal(BAD_FIELD);
  return v;
}

/** The handler of a placing route (`route` names it in the kept keys), answered once per id. */
export function placedOnce<P extends string, A>(route: string, handle: Handler<P, A>): Handler<P, A> {
  return (req, store) => {
    const id = clientOrderIdOf(req.record());
    if (id === null) return handle(req, store);
    const key = `${route} ${id}`;
    const kept = store.placed?.find((p) => p.key === key);
    if (kept) return cloneData(kept.answer) as A;
    const answer = handle(req, store);
    // as it was answered: the records it names change later, the first answer does not
    const first = { key, answer: cloneData(answer) as Record<string, unknown> };
    store.placed = [first, ...(store.placed ?? [])].slice(0, PLACED_KEPT);
    return answer;
  };
}
