/** The trigger sweep that runs before every request. */
import { hooks } from './registry';
import { saveDemoStore } from './store';
import type { DemoStore } from './store-types';
import { transaction } from './transaction';

export function demoCheckTriggers(store: DemoStore): void {
  const atm = hooks.atmEvaluate;
  if (!atm) return;
  try {
    transaction(store, () => atm(store));
  } catch {
    // a failing ATM evaluation changes nothing and never fails the request
  }
  saveDemoStore(store);
}
