/** Whether the stored alerts and plans can be read; a document that fails starts a new store. */
import { int, isRec, listOf, num, numOrNull, type Rec, str, strOrNull } from '../store-check';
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

/** The next id must lie above every id handed out, or two items would share one. */
const idsBelow = (items: Rec[], next: unknown) => int(next) && items.every((x) => (x.id as number) < next);

export function toolsRecordOk(store: DemoStore): boolean {
  const r = store.retail as unknown;
  if (r === undefined) return true;
  if (!isRec(r)) return false;
  return (
    listOf(r.alerts, alert) &&
    listOf(r.dca, plan) &&
    idsBelow(r.alerts as Rec[], r.nextAlertId) &&
    idsBelow(r.dca as Rec[], r.nextDcaId)
  );
}
