/** Whether the stored delivery requests can be read, with ids below their counter. */
import { int, isRec, listOf, num, optional, str, strOrNull } from '../store-check';
import type { DemoStore } from '../store-types';

const request = (r: Record<string, unknown>) =>
  int(r.id) &&
  int(r.bars) &&
  num(r.quantity) &&
  num(r.price_toman_per_gram) &&
  num(r.gold_value_toman) &&
  num(r.fee_bps) &&
  num(r.fee_toman) &&
  str(r.status) &&
  str(r.created_at) &&
  optional(r.admin_note, strOrNull);

export function deliveryRecordOk(store: DemoStore): boolean {
  const list = store.retail?.deliveries;
  if (list === undefined) return true;
  if (!listOf(list, request)) return false;
  const top = list.reduce((max, r) => Math.max(max, r.id as number), 0);
  // a counter behind the ids it handed out would give two requests one id
  return (
    top === 0 ||
    (isRec(store.retail) && int(store.retail.nextDeliveryId) && store.retail.nextDeliveryId > top)
  );
}
