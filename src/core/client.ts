/**
 * The typed call of every screen and service, keyed by endpoint: `Endpoints` gives its method, its path
 * parameters (each put in as one segment), the body and query it takes and the record it answers. A thin
 * layer over a raw request function, `ZG.api` on a page, so a page bundle carries no network code.
 */
import { query, seg } from '../shared/path';
import type { EndpointKey, Endpoints, ParamNames, ReceivedValue } from '../wire';
import type { ApiOptions } from './api';

type Entry<K extends EndpointKey> = Endpoints[K];
/** The record with no members: a type that has nothing required is its supertype. */
type Nothing = Record<never, never>;
type PatternOf<K extends EndpointKey> = K extends `${string} ${infer P}` ? P : never;

type PathPart<K extends EndpointKey> = { [N in ParamNames<PatternOf<K>>]: string | number };
type BodyPart<E> = 'body' extends keyof E ? { body: E['body' & keyof E] } : { body?: never };
/** A query whose fields may all be left out may be left out itself. */
type QueryPart<E> = 'query' extends keyof E
  ? Nothing extends E['query' & keyof E]
    ? { query?: E['query' & keyof E] }
    : { query: E['query' & keyof E] }
  : { query?: never };

/** What a call of the endpoint takes besides its key: path parameters by name, `body`, `query`. */
export type Input<K extends EndpointKey> = PathPart<K> &
  BodyPart<Entry<K>> &
  QueryPart<Entry<K>> &
  Pick<ApiOptions, 'leaveBy' | 'order'>;

/** What the path alone is built from. */
export type PathInput<K extends EndpointKey> = PathPart<K> & QueryPart<Entry<K>>;

/** An input may be left out only where it holds nothing required. */
type Optional<I> = Nothing extends I ? [input?: I] : [input: I];

/** The answer as a screen receives it; any server may answer null. */
export type Answer<K extends EndpointKey> = ReceivedValue<Entry<K>['answer']> | null;

export type RawApi = (path: string, options?: ApiOptions) => Promise<unknown>;

export type Request = <K extends EndpointKey>(
  endpoint: K,
  ...input: Optional<Input<K>>
) => Promise<Answer<K>>;

type Query = Parameters<typeof query>[0];

/** The path of a call: the pattern with each parameter as one segment (`seg`), then the query. */
export function pathOf<K extends EndpointKey>(endpoint: K, ...input: Optional<PathInput<K>>): string {
  const given: Record<string, unknown> = input[0] ?? {};
  const pattern = endpoint.slice(endpoint.indexOf(' ') + 1);
  const path = pattern.replace(/\{(\w+)\}/g, (_all, name: string) => {
    const value = Object.hasOwn(given, name) ? given[name] : undefined;
    if (typeof value !== 'string' && typeof value !== 'number')
      throw new TypeError(`${endpoint}: no ${name}`);
    return seg(value);
  });
  return path + query(given.query as Query);
}

/** The typed call over a raw request function; a path it cannot build is a rejection, never a request. */
export function clientOver(raw: RawApi): Request {
  return async (endpoint, ...input) => {
    const path = pathOf(endpoint, ...(input as Optional<PathInput<typeof endpoint>>));
    const method = endpoint.slice(0, endpoint.indexOf(' '));
    const given = input[0];
    const options: ApiOptions = {};
    if (method !== 'GET') options.method = method;
    if (given?.body !== undefined) options.body = JSON.stringify(given.body);
    if (given?.leaveBy !== undefined) options.leaveBy = given.leaveBy;
    if (given?.order !== undefined) options.order = given.order;
    const answer = Object.keys(options).length ? raw(path, options) : raw(path);
    // the record type is the endpoint's word for what the server sends; screens still check each value
    return answer as Promise<never>;
  };
}

/** The page's typed call, over `ZG.api` at the moment of the call. */
export const request: Request = /* @__PURE__ */ clientOver((...args) => window.ZG.api(...args));

/** The market feed socket's path, for `ZG.wsUrl`. */
export const marketFeedPath = (code: string) => `/ws/market/${seg(code)}`;
