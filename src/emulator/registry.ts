/**
 * Where later features plug into the emulator without touching its core: route tables, hooks with no-op
 * defaults, and checks of their own members of a stored document.
 */

import type { Side } from '../wire';
import type { Route } from './routes';
import type { DemoStore } from './store-types';

/** The tables tried after the fixed one, in this order: ATM (paths under "/api/atm/"), then trader tools. */
export type RouteSlot = 'atm' | 'tools';

const tables: Record<RouteSlot, Route[]> = { atm: [], tools: [] };

/** Adds routes at the end of a slot; within a slot the first match answers. */
export function registerRoutes(slot: RouteSlot, routes: readonly Route[]): void {
  tables[slot].push(...routes);
}

export function routesOf(slot: RouteSlot): readonly Route[] {
  return tables[slot];
}

export interface OrderCheckInput {
  instrument: string;
  side: Side;
  /** the requested quantity, before rounding */
  quantity: number;
}

export interface EmulatorHooks {
  /** before an order is filled: throws a `Refusal` to refuse it (the daily loss limit) */
  checkOrder: (store: DemoStore, order: OrderCheckInput) => void;
  /** while the notification feed is built: may add stored notes (price alerts) */
  evalAlerts: (store: DemoStore) => void;
  /** last step of the trigger sweep (ATM legs); a failure is swallowed by the sweep */
  atmEvaluate: ((store: DemoStore) => void) | null;
}

const defaults: EmulatorHooks = { checkOrder: () => {}, evalAlerts: () => {}, atmEvaluate: null };

export const hooks: EmulatorHooks = { ...defaults };

export function setHook<K extends keyof EmulatorHooks>(name: K, fn: EmulatorHooks[K]): void {
  hooks[name] = fn;
}

const storeChecks: ((store: DemoStore) => void)[] = [];

/**
 * A check of a feature's own members of a loaded document, run after the store's own: it mends them in
 * place (raises a counter behind its ids, drops a record that cannot be read), never the rest.
 */
export function registerStoreCheck(check: (store: DemoStore) => void): void {
  storeChecks.push(check);
}

export function runStoreChecks(store: DemoStore): void {
  for (const check of storeChecks) check(store);
}

/** Back to the built-in defaults (tests). */
export function resetRegistry(): void {
  tables.atm.length = 0;
  tables.tools.length = 0;
  storeChecks.length = 0;
  Object.assign(hooks, defaults);
}
