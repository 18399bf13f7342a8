/** The trader-tool records of the store as their engines read them: the stored items are the wire records. */
import type { DcaPlan, PriceAlert } from '../../wire';
import { demoRetail } from '../store';
import type { DemoStore, RetailRecord } from '../store-types';

export function alertsOf(store: DemoStore): PriceAlert[] {
  return demoRetail(store).alerts as unknown as PriceAlert[];
}

export function plansOf(store: DemoStore): DcaPlan[] {
  return demoRetail(store).dca as unknown as DcaPlan[];
}

export function notesOf(store: DemoStore): RetailRecord['notes'] {
  return demoRetail(store).notes;
}
