/** The one request function of every screen: the server, or in demo mode the in-app emulator. */

import { Refusal } from '../shared/errors';
import { NotSent, takeSlot } from './request-slots';
import { endSession, getBase, getToken, isDemoMode, type SignInNotice } from './session';
import { NETWORK_FAILED, NOT_SENT, OUTCOME_UNKNOWN, UNKNOWN_ERROR } from './texts';

/** How long a request may take, from the call to the last byte of its answer. */
export const REQUEST_TIME_LIMIT_MS = 20_000;
/**
 * A market order fills at the price of the moment it arrives: one that has not left this long after the
 * tap that confirmed it is not sent.
 */
export const MARKET_ORDER_LEAVE_WITHIN_MS = 3000;

/** The deadline (page clock) of a market order confirmed at `tapAt`. */
export function marketOrderDeadline(tapAt: number = Date.now()): number {
  return tapAt + MARKET_ORDER_LEAVE_WITHIN_MS;
}

export interface ApiOptions {
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE' | string;
  /** JSON text */
  body?: string;
  headers?: Record<string, string>;
  /**
   * fail with `NOT_SENT`, never sending, unless the request leaves before the page's clock (`Date.now()`)
   * reaches this time (a market order, whose price would be another by then)
   */
  leaveBy?: number;
  /**
   * `place`: the request places an order: once it has left, no answer (a time-out, a dropped connection)
   * means its outcome is unknown. `check`: it asks what became of an order whose outcome is unknown.
   * Either tells a sign-in that a 401 ended the session with an order in doubt.
   */
  order?: 'place' | 'check';
}

/** What answers a call in demo mode instead of the network. */
export type DemoBranch = (path: string, options: ApiOptions) => Promise<unknown>;

let demoBranch: DemoBranch | null = null;
/** Orders that have left and have no answer yet. */
let ordersOut = 0;

/** Set once by the library's assembly, so this module needs nothing of the emulator. */
export function setDemoBranch(branch: DemoBranch): void {
  demoBranch = branch;
}

function detailOf(body: unknown): string {
  if (body && typeof body === 'object' && !Array.isArray(body)) {
    const detail = (body as { detail?: unknown }).detail;
    if (typeof detail === 'string' && detail !== '') return detail;
  }
  return '';
}

/** What the sign-in page says when a 401 answer to this request ends the session. */
function signInNotice(options: ApiOptions | undefined): SignInNotice {
  if (options?.order === 'place') return 'order-not-placed';
  return options?.order === 'check' || ordersOut > 0 ? 'order-unknown' : 'session-ended';
}

export async function api<T = unknown>(path: string, options?: ApiOptions): Promise<T> {
  if (isDemoMode()) {
    if (!demoBranch) throw new Error('demo mode without its emulator: the library was not assembled');
    return (await demoBranch(path, options ?? {})) as T;
  }

  const token = getToken();
  const headers: Record<string, string> = { 'Content-Type': 'application/json', ...options?.headers };
  if (token) headers.Authorization = `Bearer ${token}`;
  const base = getBase();

  const method = options?.method ?? 'GET';
  const placing = options?.order === 'place';
  const leaveBy = options?.leaveBy;
  // a server that never answers must not hold the page's connections for ever
  const limit = new AbortController();
  const timer = setTimeout(() => limit.abort(), REQUEST_TIME_LIMIT_MS);
  let left = false;
  let status: number;
  let reason: string;
  let text: string;
  try {
    const release = await takeSlot(method.toUpperCase() !== 'GET', limit.signal, leaveBy);
    try {
      // the last moment the page can still keep an order back
      if (leaveBy !== undefined && Date.now() >= leaveBy) throw new NotSent();
      left = true;
      if (placing) ordersOut += 1;
      try {
        const res = await fetch(base + path, { method, headers, body: options?.body, signal: limit.signal });
        status = res.status;
        reason = res.statusText;
        text = await res.text();
      } finally {
        if (placing) ordersOut -= 1;
      }
    } finally {
      release();
    }
  } catch (err) {
    // an order kept back is known not to be placed, whatever held it
    if (err instanceof NotSent && !left && (placing || !limit.signal.aborted))
      throw new Refusal(NOT_SENT, undefined, 'not-sent');
    // an order that left and got no answer may have reached the server all the same
    if (placing && left) throw new Refusal(OUTCOME_UNKNOWN, undefined, 'outcome-unknown');
    throw new Refusal(`${NETWORK_FAILED}${base})`);
  } finally {
    clearTimeout(timer);
  }

  let body: unknown = null;
  if (text) {
    try {
      body = JSON.parse(text);
    } catch {
      body = null;
    }
  }

  if (status < 200 || status > 299) {
    // Only a request that carried a token can end a session; otherwise a server that refuses
    // token-less calls would bounce the sign-in page to itself for ever.
    if (status === 401 && token && !path.startsWith('/api/auth/')) endSession(signInNotice(options));
    throw new Refusal(detailOf(body) || reason || UNKNOWN_ERROR, status);
  }
  return body as T;
}
