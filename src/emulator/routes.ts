/**
 * Route entries and their matching. A pattern is a path with `{code}` (one or more characters other than
 * "/"), `{id}` (decimal digits) or another `{name}` (like `{code}`). A fixed pattern matches the whole
 * path text for text; a pattern with parameters is anchored at both ends, or at its start only (`prefix`).
 */
import { Refusal } from '../shared/errors';
import { BAD_BODY } from './messages';
import type { DemoStore } from './store-types';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE' | '*';

export interface DemoRequest {
  /** upper case, "GET" when absent */
  method: string;
  /** as the screen passed it, with any query */
  path: string;
  params: Readonly<Record<string, string>>;
  /** the parsed body: undefined when none; refuses text that is not JSON */
  body(): unknown;
  /** the body as a record: undefined when none; refuses anything else */
  record(): Record<string, unknown> | undefined;
  /** a parameter of the query string, by name */
  query(name: string): string | null;
}

export type Handler = (req: DemoRequest, store: DemoStore) => unknown;

export interface Route {
  method: Method;
  pattern: string;
  /** anchored at its start only, so that more text (a query) may follow */
  prefix?: boolean;
  handler: Handler;
}

export const get = (pattern: string, handler: Handler, prefix?: boolean): Route => ({
  method: 'GET',
  pattern,
  handler,
  prefix,
});
export const post = (pattern: string, handler: Handler): Route => ({ method: 'POST', pattern, handler });
export const put = (pattern: string, handler: Handler): Route => ({ method: 'PUT', pattern, handler });
export const del = (pattern: string, handler: Handler): Route => ({ method: 'DELETE', pattern, handler });
export const any = (pattern: string, handler: Handler, prefix?: boolean): Route => ({
  method: '*',
  pattern,
  handler,
  prefix,
});

interface Compiled {
  re: RegExp | null;
  names: string[];
}

const compiled = new WeakMap<Route, Compiled>();

function compile(route: Route): Compiled {
  let c = compiled.get(route);
  if (c) return c;
  const names: string[] = [];
  const parts = route.pattern.split(/(\{\w+\})/);
  if (parts.length === 1 && !route.prefix) c = { re: null, names };
  else {
    const source = parts
      .map((p, i) => {
        if (i % 2 === 0) return p.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
        const name = p.slice(1, -1);
        names.push(name);
        return name === 'id' ? '(\\d+)' : '([^/]+)';
      })
      .join('');
    c = { re: new RegExp(`^${source}${route.prefix ? '' : '$'}`), names };
  }
  compiled.set(route, c);
  return c;
}

export interface Match {
  route: Route;
  params: Record<string, string>;
}

export function matchRoute(routes: readonly Route[], method: string, path: string): Match | null {
  for (const route of routes) {
    if (route.method !== '*' && route.method !== method) continue;
    const c = compile(route);
    if (!c.re) {
      if (path === route.pattern) return { route, params: {} };
      continue;
    }
    const m = c.re.exec(path);
    if (!m) continue;
    const params: Record<string, string> = {};
    c.names.forEach((name, i) => {
      params[name] = m[i + 1]!;
    });
    return { route, params };
  }
  return null;
}

const NO_BODY = Symbol('no body');
const BROKEN = Symbol('broken');

/** Reads the request body once; what it holds is only judged when a route asks for it. */
export function parseBody(body: unknown): unknown {
  if (body === undefined || body === null || body === '') return NO_BODY;
  if (typeof body !== 'string') return BROKEN;
  try {
    const value: unknown = JSON.parse(body);
    return value === null ? NO_BODY : value;
  } catch {
    return BROKEN;
  }
}

export function makeRequest(method: string, path: string, parsed: unknown, params: Record<string, string>) {
  const req: DemoRequest = {
    method,
    path,
    params,
    body() {
      if (parsed === BROKEN) throw new Refusal(BAD_BODY);
      return parsed === NO_BODY ? undefined : parsed;
    },
    record() {
      const v = req.body();
      if (v === undefined) return undefined;
      if (typeof v !== 'object' || v === null || Array.isArray(v)) throw new Refusal(BAD_BODY);
      return v as Record<string, unknown>;
    },
    query(name) {
      const at = path.indexOf('?');
      return at < 0 ? null : new URLSearchParams(path.slice(at + 1)).get(name);
    },
  };
  return req;
}
