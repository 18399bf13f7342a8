/** The stored delivery requests mended in place: one that cannot be read dropped, the counter raised. */
import { counterAbove, int, keepSound, num, optional, str, strOrNull } from '../store-check';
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

export function mendDeliveryRecord(store: DemoStore): void {
  const retail = store.retail;
  const list = retail?.deliveries;
  // the store's own check leaves a list here or none
  if (!retail || !Array.isArray(list)) return;
  keepSound(list, request);
  // a counter behind the ids it handed out would give two requests one id
  if (list.length > 0 || retail.nextDeliveryId !== undefined)
    retail.nextDeliveryId = counterAbove(retail.nextDeliveryId, list);
}
