/** The one request function of every screen: the server, or in demo mode the in-app emulator. */

import { Refusal } from '../shared/errors';
import { getBase, getToken, isDemoMode, logout } from './session';
import { NETWORK_FAILED, UNKNOWN_ERROR } from './texts';

export interface ApiOptions {
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE' | string;
  /** JSON text */
  body?: string;
  headers?: Record<string, string>;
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

  let status: number;
  let reason: string;
  let text: string;
  try {
    const res = await fetch(base + path, { method: options?.method ?? 'GET', headers, body: options?.body });
    status = res.status;
    reason = res.statusText;
    text = await res.text();
  } catch {
    throw new Refusal(`${NETWORK_FAILED}${base})`);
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
