/** The stored alerts and plans mended in place: one that cannot be read is dropped alone. */
import { int, isRec, keepSound, num, numOrNull, type Rec, str, strOrNull } from '../store-check';
import type { DemoStore } from '../store-types';

const DIRECTIONS = new Set(['above', 'below']);
const ALERT_STATUSES = new Set(['active', 'triggered', 'cancelled']);
const PLAN_STATUSES = new Set(['active', 'paused', 'cancelled']);

const alert = (a: Rec) =>
  int(a.id) &&
  str(a.instrument) &&
  DIRECTIONS.has(a.direction as string) &&
  num(a.price_toman) &&
  ALERT_STATUSES.has(a.status as string) &&
  str(a.created_at) &&
  strOrNull(a.triggered_at) &&
  numOrNull(a.triggered_price_toman);

const plan = (p: Rec) =>
  int(p.id) &&
  str(p.instrument) &&
  num(p.amount_toman) &&
  num(p.interval_days) &&
  PLAN_STATUSES.has(p.status as string) &&
  str(p.next_run_at) &&
  strOrNull(p.last_run_at) &&
  num(p.runs) &&
  num(p.total_spent_toman) &&
  num(p.total_quantity) &&
  num(p.fail_count) &&
  strOrNull(p.last_error) &&
  str(p.created_at);

export function mendToolsRecord(store: DemoStore): void {
  const r = store.retail as unknown;
  // the store's own check leaves the two lists here, and their counters above their ids
  if (!isRec(r) || !Array.isArray(r.alerts) || !Array.isArray(r.dca)) return;
  keepSound(r.alerts, alert);
  keepSound(r.dca, plan);
}
