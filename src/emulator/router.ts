/**
 * The emulator's single entry. After a 120 ms wait each request runs to its end without a pause, so two
 * requests never interleave on the store: take the store, run the sweep, route inside a transaction, and
 * schedule the write-back of whatever was answered.
 */
import { Refusal } from '../shared/errors';
import { demoCheckTriggers } from './engine/sweep';
import { now, wait } from './env';
import { FIXED_QUERY_ROUTES, FIXED_ROUTES } from './fixed-routes';
import { cloneData } from './json';
import { INTERNAL_ERROR } from './messages';
import { routesOf } from './registry';
import { bareOf, type Match, makeRequest, matchRoute, parseBody } from './routes';
import { flushDemoStore, loadDemoStore, saveDemoStore } from './store';
import type { DemoStore } from './store-types';
import { transaction } from './transaction';

export const DEMO_LATENCY_MS = 120;

export interface DemoOptions {
  method?: string;
  body?: unknown;
}

/**
 * The fixed table on the whole path (no caller sends a query there, so one prevents a match), then the
 * tables that take a query on the path without it: the trades and the other support paths, ATM for its
 * own paths, the trader tools. Their handlers read the query by name.
 */
function findRoute(method: string, path: string): Match | null {
  const bare = bareOf(path);
  const fixed = matchRoute(FIXED_ROUTES, method, path) ?? matchRoute(FIXED_QUERY_ROUTES, method, bare);
  if (fixed) return fixed;
  if (bare.startsWith('/api/atm/')) {
    const atm = matchRoute(routesOf('atm'), method, bare);
    if (atm) return atm;
  }
  return matchRoute(routesOf('tools'), method, bare);
}

/** Routes one request against the taken store and schedules its write-back; refusals change nothing in it. */
export function answerDemoRequest(store: DemoStore, path: unknown, options?: DemoOptions | null): unknown {
  const p = typeof path === 'string' ? path : String(path);
  const method = typeof options?.method === 'string' ? options.method.toUpperCase() : 'GET';
  const parsed = parseBody(options?.body);
  let answer: unknown;
  try {
    answer = transaction(store, () => {
      const match = findRoute(method, p);
      return match ? match.route.handle(makeRequest(method, p, parsed, match.params), store) : null;
    });
  } catch (err) {
    if (err instanceof Refusal) throw err;
    // a fault of ours: the store is rolled back and the screen gets a message it can show
    throw Object.assign(new Refusal(INTERNAL_ERROR), { cause: err });
  }
  saveDemoStore(store);
  // what the trader did (an order, a close, a cancel) is written at once: another page's write, which
  // makes this page read the store again, must not be able to take it away
  if (method !== 'GET') flushDemoStore();
  return answer === undefined ? null : cloneData(answer);
}

/** One request without the wait: take the store, run the sweep, answer. */
export function runDemoRequest(path: unknown, options?: DemoOptions | null): unknown {
  const store = loadDemoStore();
  try {
    demoCheckTriggers(store);
  } catch {
    // the sweep never fails a request
  }
  return answerDemoRequest(store, path, options);
}

/**
 * Answers after the wait; `calledAt` (on the emulator's clock), when given, is when the page made the call,
 * so time the page spent loading the emulator counts toward the wait.
 */
export async function demoApi(
  path: string,
  options?: DemoOptions | null,
  calledAt?: number,
): Promise<unknown> {
  const waited = calledAt === undefined ? 0 : Math.max(0, now() - calledAt);
  await wait(Math.max(0, DEMO_LATENCY_MS - waited));
  return runDemoRequest(path, options);
}
