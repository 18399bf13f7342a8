/**
 * Route entries and their matching. A pattern is a path with `{code}` (one or more characters other than
 * "/"), `{id}` (decimal digits) or another `{name}` (like `{code}`), anchored at both ends, and a final `*`
 * any further text; a fixed pattern matches the path text for text. The router hands the tables that
 * take a query the path without it; their handlers read the query by name.
 *
 * The types follow the pattern: a handler's `req.params` holds exactly the pattern's names, and its answer
 * must be the record that `Endpoints` gives for the method and pattern.
 */
import { Refusal } from '../shared/errors';
import type { Endpoints, HttpMethod, ParamNames } from '../wire';
import { BAD_BODY } from './messages';
import type { DemoStore } from './store-types';

export type Method = HttpMethod | '*';

export type Params<P extends string> = string extends P
  ? Readonly<Record<string, string>>
  : { readonly [K in ParamNames<P>]: string };

/** The listed patterns of a method. */
type PathsOf<M extends HttpMethod> = keyof Endpoints extends infer K
  ? K extends `${M} ${infer P}`
    ? P
    : never
  : never;

/** The record a listed route answers: its endpoint's, or any of its methods' for "*". */
type AnswerOf<M extends Method, P extends string> = {
  [H in M extends '*' ? HttpMethod : M]: `${H} ${P}` extends keyof Endpoints
    ? Endpoints[`${H} ${P}`]['answer']
    : never;
}[M extends '*' ? HttpMethod : M];

type Overloads<U> = (U extends unknown ? (x: U) => void : never) extends (x: infer I) => void ? I : never;

/**
 * A builder for one method: an overload per listed pattern, whose handler must answer the endpoint's
 * record (one concrete signature each, so that a literal such as `ok: true` keeps its type), and one for
 * any other pattern, whose answer is not checked.
 */
type Builder<M extends Method, Listed extends string> = Overloads<
  {
    [P in Listed]: (pattern: P, handler: Handler<P, AnswerOf<M, P>>) => Route;
  }[Listed]
> &
  (<P extends string>(
    pattern: P & (P extends Listed ? never : unknown),
    handler: Handler<NoInfer<P>, unknown>,
  ) => Route);

export interface DemoRequest<P extends string = string> {
  /** upper case, "GET" when absent */
  method: string;
  /** as the screen passed it, with any query */
  path: string;
  params: Params<P>;
  /** the parsed body: undefined when none; refuses text that is not JSON */
  body(): unknown;
  /** the body as a record: undefined when none; refuses anything else */
  record(): Record<string, unknown> | undefined;
  /** a parameter of the query string, by name; null when absent */
  query(name: string): string | null;
}

export type Handler<P extends string, A> = (req: DemoRequest<P>, store: DemoStore) => A;

/** A route as the router keeps it, whatever its pattern. */
export interface Route {
  readonly method: Method;
  readonly pattern: string;
  handle(req: DemoRequest, store: DemoStore): unknown;
}

function builder<M extends Method, Listed extends string>(method: M): Builder<M, Listed> {
  const build = (pattern: string, handler: Handler<string, unknown>): Route => ({
    method,
    pattern,
    handle: handler,
  });
  // the overloads only narrow what a table may pass; the matcher fills `params` with the pattern's names
  return build as Builder<M, Listed>;
}

export const get = builder<'GET', PathsOf<'GET'>>('GET');
export const post = builder<'POST', PathsOf<'POST'>>('POST');
export const put = builder<'PUT', PathsOf<'PUT'>>('PUT');
export const del = builder<'DELETE', PathsOf<'DELETE'>>('DELETE');
/** Any method; a listed pattern answers as its endpoints say. */
export const any = builder<'*', PathsOf<HttpMethod>>('*');

interface Compiled {
  re: RegExp | null;
  names: string[];
}

const compiled = new WeakMap<Route, Compiled>();

function compile(route: Route): Compiled {
  let c = compiled.get(route);
  if (c) return c;
  const names: string[] = [];
  const rest = route.pattern.endsWith('*');
  const parts = (rest ? route.pattern.slice(0, -1) : route.pattern).split(/(\{\w+\})/);
  if (parts.length === 1 && !rest) c = { re: null, names };
  else {
    const source = parts
      .map((p, i) => {
        if (i % 2 === 0) return p.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
        const name = p.slice(1, -1);
        names.push(name);
        return name === 'id' ? '(\\d+)' : '([^/]+)';
      })
      .join('');
    c = { re: new RegExp(`^${source}${rest ? '' : '$'}`), names };
  }
  compiled.set(route, c);
  return c;
}

export interface Match {
  route: Route;
  params: Record<string, string>;
}

/** The path without its query. */
export function bareOf(path: string): string {
  const at = path.indexOf('?');
  return at < 0 ? path : path.slice(0, at);
}

/** The first route of the table for the method and the path. */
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

export function makeRequest(
  method: string,
  path: string,
  parsed: unknown,
  params: Record<string, string>,
): DemoRequest {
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
