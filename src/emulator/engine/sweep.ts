/**
 * The trigger sweep before every request: closes positions whose closing price reached the liquidation
 * price, the stop-loss or the take-profit, leaves a note for each, then lets the ATM engine work its legs.
 */
import { nowIso } from '../env';
import { instrumentOf } from '../instruments';
import { demoQuoteFor } from '../market';
import { TRIGGER_TEXTS } from '../messages';
import { hooks } from '../registry';
import { demoRetail, saveDemoStore } from '../store';
import type { DemoStore, StoredPosition } from '../store-types';
import { transaction } from '../transaction';
import { demoLiquidationPrice } from './fill';
import { demoClosePosition } from './positions';

export type TriggerReason = keyof typeof TRIGGER_TEXTS;

/** The first test that holds, at the price the position would close at now. */
export function triggerReason(p: StoredPosition, testPrice: number): TriggerReason | null {
  const long = p.quantity > 0;
  const liq = demoLiquidationPrice(long ? 'long' : 'short', p.avgEntry, p.leverage || 1);
  if (long) {
    if (testPrice <= liq) return 'liquidation';
    if (p.sl && testPrice <= p.sl) return 'stop_loss';
    if (p.tp && testPrice >= p.tp) return 'take_profit';
  } else {
    if (testPrice >= liq) return 'liquidation';
    if (p.sl && testPrice >= p.sl) return 'stop_loss';
    if (p.tp && testPrice <= p.tp) return 'take_profit';
  }
  return null;
}

export function demoCheckTriggers(store: DemoStore): void {
  let changed = false;
  for (const [code, p] of Object.entries(store.positions)) {
    const m = instrumentOf(code)!;
    const quote = demoQuoteFor(store, m);
    const reason = triggerReason(p, p.quantity > 0 ? quote.best_bid_toman : quote.best_ask_toman);
    if (!reason) continue;
    try {
      transaction(store, () => {
        // a fresh quote: the fill is at the next bid or ask, not at the test price
        demoClosePosition(store, code, 1);
        const text = TRIGGER_TEXTS[reason];
        demoRetail(store).notes.unshift({
          type: reason,
          created_at: nowIso(),
          title: `${text.title} - ${m.label_fa || code}`,
          body: text.body,
        });
      });
      changed = true;
    } catch {
      // a refused close is tried again at the next request
    }
  }
  const atm = hooks.atmEvaluate;
  if (atm) {
    try {
      transaction(store, () => atm(store));
    } catch {
      // a failing ATM evaluation changes nothing and never fails the request
    }
    changed = true;
  }
  if (changed) saveDemoStore(store);
}
