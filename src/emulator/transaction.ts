/**
 * All-or-nothing changes to the store. A transaction remembers a shallow copy of every record it may
 * change and puts each back in place (same object, so references stay valid) when its body throws.
 *
 * Taken at the start: the store's own members and every record reached through records (holdings,
 * positions, the trader-tool and ATM records, …); lists are copied as lists of references. A route that
 * edits an item of a list in place (an order, a ticket, a practice account) calls `touch(item)` first.
 * The walk prices and the tapes are left out: quotes move the market whatever the request's outcome.
 */
import type { DemoStore } from './store-types';

interface Saved {
  target: object;
  copy: unknown[] | Record<string, unknown>;
}

interface Tx {
  saved: Saved[];
  seen: WeakSet<object>;
  undo: (() => void)[];
}

const open: Tx[] = [];
/** Store members that a refusal leaves as they are. */
const MARKET_MEMBERS = new Set(['prices', 'trades']);

function remember(tx: Tx, target: object): void {
  if (tx.seen.has(target)) return;
  tx.seen.add(target);
  tx.saved.push({
    target,
    copy: Array.isArray(target) ? target.slice() : { ...(target as Record<string, unknown>) },
  });
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function rememberTree(tx: Tx, node: Record<string, unknown>, skip?: Set<string>): void {
  remember(tx, node);
  for (const [key, value] of Object.entries(node)) {
    if (skip?.has(key)) continue;
    if (Array.isArray(value)) remember(tx, value);
    else if (isRecord(value)) rememberTree(tx, value);
  }
}

function putBack({ target, copy }: Saved): void {
  if (Array.isArray(target)) {
    const list = copy as unknown[];
    target.length = list.length;
    for (let i = 0; i < list.length; i++) target[i] = list[i];
    return;
  }
  const rec = target as Record<string, unknown>;
  const was = copy as Record<string, unknown>;
  for (const key of Object.keys(rec)) if (!Object.hasOwn(was, key)) delete rec[key];
  // defineProperty, so that a stored key such as "__proto__" stays a plain member
  for (const [key, value] of Object.entries(was)) {
    Object.defineProperty(rec, key, { value, writable: true, enumerable: true, configurable: true });
  }
}

/** Marks a list item (or any record not reached through records) as about to change in place. */
export function touch<T extends object>(target: T): T {
  const tx = open[open.length - 1];
  if (tx) remember(tx, target);
  return target;
}

/** Runs `undo` if the current transaction is rolled back (a fill's print on a tape). */
export function onRollback(undo: () => void): void {
  open[open.length - 1]?.undo.push(undo);
}

/** Runs `body`; when it throws, every change it made to the store is undone and the error goes on. */
export function transaction<T>(store: DemoStore, body: () => T): T {
  const tx: Tx = { saved: [], seen: new WeakSet(), undo: [] };
  rememberTree(tx, store as unknown as Record<string, unknown>, MARKET_MEMBERS);
  open.push(tx);
  try {
    const result = body();
    open.pop();
    const outer = open[open.length - 1];
    if (outer) {
      for (const s of tx.saved) {
        if (!outer.seen.has(s.target)) {
          outer.seen.add(s.target);
          outer.saved.push(s);
        }
      }
      outer.undo.push(...tx.undo);
    }
    return result;
  } catch (err) {
    open.pop();
    for (let i = tx.undo.length - 1; i >= 0; i--) tx.undo[i]!();
    for (let i = tx.saved.length - 1; i >= 0; i--) putBack(tx.saved[i]!);
    throw err;
  }
}
