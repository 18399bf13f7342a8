/** The one request function of every screen: the server, or in demo mode the in-app emulator. */

import { Refusal } from '../shared/errors';
import { NotSent, takeSlot } from './request-slots';
import { getBase, getToken, isDemoMode, logout } from './session';
import { NETWORK_FAILED, NOT_SENT, UNKNOWN_ERROR } from './texts';

/** How long a request may take, from the call to the last byte of its answer. */
export const REQUEST_TIME_LIMIT_MS = 20_000;
/** A market order fills at the price of the moment it arrives: one that cannot leave this soon is not sent. */
export const MARKET_ORDER_LEAVE_WITHIN_MS = 3000;

export interface ApiOptions {
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE' | string;
  /** JSON text */
  body?: string;
  headers?: Record<string, string>;
  /**
   * fail with `NOT_SENT`, never sending, when the request cannot leave within this many ms (a market
   * order, whose price would be another by then)
   */
  leaveWithinMs?: number;
}

/** What answers a call in demo mode instead of the network. */
export type DemoBranch = (path: string, options: ApiOptions) => Promise<unknown>;

let demoBranch: DemoBranch | null = null;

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
  // a server that never answers must not hold the page's connections for ever
  const limit = new AbortController();
  const timer = setTimeout(() => limit.abort(), REQUEST_TIME_LIMIT_MS);
  let status: number;
  let reason: string;
  let text: string;
  try {
    const release = await takeSlot(method.toUpperCase() !== 'GET', limit.signal, options?.leaveWithinMs);
    try {
      const res = await fetch(base + path, { method, headers, body: options?.body, signal: limit.signal });
      status = res.status;
      reason = res.statusText;
      text = await res.text();
    } finally {
      release();
    }
  } catch (err) {
    if (err instanceof NotSent && !limit.signal.aborted) throw new Refusal(NOT_SENT);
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
    if (status === 401 && token && !path.startsWith('/api/auth/')) logout();
    throw new Refusal(detailOf(body) || reason || UNKNOWN_ERROR, status);
  }
  return body as T;
}
