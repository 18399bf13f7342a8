/**
 * What every ticket does so that an order is placed once: each confirm sends a new random
 * `client_order_id`, and while the outcome of the last placing is unknown (it left and no answer came) a
 * confirm of the same order is its retry and sends the same id, which the server answers with the first
 * order instead of placing a second. What became of an order in doubt is looked up by that id.
 */
import { request } from '../../core/client';
import { OUTCOME_UNKNOWN } from '../../core/texts';
import { refusalKind } from '../../shared/errors';
import { listOf } from '../../shared/guards';
import type { Order, Received } from '../../wire';
import {
  CHECKING_ORDERS,
  FOUND_PLACED_TEXT,
  FOUND_PLACED_TITLE,
  NOT_FOUND_TEXT,
  NOT_FOUND_TITLE,
  OUTCOME_UNKNOWN_TITLE,
  STILL_UNKNOWN_TEXT,
} from './ticket-texts';

/** 128 random bits as 32 hexadecimal characters (`crypto.randomUUID` needs a secure page). */
export function newClientOrderId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export interface OrderAttempts {
  /** the id for a confirm of the order `key` names: the one in doubt when it is the same order */
  idFor(key: string): string;
  /** the id of the placing whose outcome is unknown, or null */
  unknownId(): string | null;
  /** how the placing of `key` with `id` ended: an answer, a refusal or no answer (`error`) */
  ended(key: string, id: string, error?: unknown): void;
  /** the order in doubt was found placed: a confirm from now on is a new order */
  forget(): void;
}

export function orderAttempts(newId: () => string = newClientOrderId): OrderAttempts {
  let doubt: { key: string; id: string } | null = null;
  return {
    idFor: (key) => (doubt?.key === key ? doubt.id : newId()),
    unknownId: () => doubt?.id ?? null,
    ended(key, id, error) {
      const kind = refusalKind(error);
      if (kind === 'outcome-unknown') doubt = { key, id };
      // one kept back on this page says nothing of the one in doubt; an answer or a refusal of the
      // server is its outcome (a server that had the first would have answered with it)
      else if (kind !== 'not-sent') doubt = null;
    },
    forget() {
      doubt = null;
    },
  };
}

/** The key of an order: its route and its fields but the id, in the order sent. */
export const orderKey = (route: string, fields: object): string => `${route} ${JSON.stringify(fields)}`;

/** Sends a placing with the id its confirm gets, and notes how it ended. */
export async function placeOnce<A>(
  attempts: OrderAttempts,
  key: string,
  send: (clientOrderId: string) => Promise<A>,
): Promise<A> {
  const id = attempts.idFor(key);
  try {
    const answer = await send(id);
    attempts.ended(key, id);
    return answer;
  } catch (err) {
    attempts.ended(key, id, err);
    throw err;
  }
}

/** What a look at the orders tells of an order in doubt. */
export type LookedUp = 'placed' | 'absent' | 'unknown';

/** The real account's orders asked again: is the order sent with `id` among them? */
export async function lookUpOrder(id: string | null): Promise<LookedUp> {
  if (id === null) return 'unknown';
  let orders: Received<Order>[];
  try {
    orders = listOf<Received<Order>>(await request('GET /api/orders', { order: 'check' }));
  } catch {
    return 'unknown';
  }
  return orders.some((o) => o?.client_order_id === id) ? 'placed' : 'absent';
}

export interface OutcomeToast {
  title: string;
  text: string;
  ok: boolean;
}

/** Said at once when an order got no answer, while the screen loads again. */
export const CHECKING_TOAST: OutcomeToast = {
  title: OUTCOME_UNKNOWN_TITLE,
  text: OUTCOME_UNKNOWN + CHECKING_ORDERS,
  ok: false,
};

/** What the trader is told once the look is done (`unknown` also where no list can tell). */
export function lookedUpToast(looked: LookedUp): OutcomeToast {
  if (looked === 'placed') return { title: FOUND_PLACED_TITLE, text: FOUND_PLACED_TEXT, ok: true };
  if (looked === 'absent') return { title: NOT_FOUND_TITLE, text: NOT_FOUND_TEXT, ok: false };
  return { title: OUTCOME_UNKNOWN_TITLE, text: OUTCOME_UNKNOWN + STILL_UNKNOWN_TEXT, ok: false };
}
