/** The wallet: cash, realized total and the spot holdings valued at the last price. */
import { round } from '../../shared/round';
import { valueToman } from '../../units';
import type { Holding, Wallet } from '../../wire';
import { instrumentOf } from '../instruments';
import { demoQuoteFor } from '../market';
import type { DemoStore } from '../store-types';

/**
 * Every holding listed takes a fresh quote, and a quote moves the price walk, so reading the
 * wallet writes to store.prices and two reads in a row can differ.
 */
export function demoWalletPayload(store: DemoStore): Wallet {
  const holdings: Holding[] = [];
  for (const [code, h] of Object.entries(store.holdings)) {
    if (!(h.quantity > 0)) continue;
    const m = instrumentOf(code)!;
    // One quote serves both figures below; a second call would step the walk again and base value
    // and profit on different prices.
    const last = demoQuoteFor(store, m).last_trade_price_toman;
    holdings.push({
      instrument: code,
      quantity: h.quantity,
      avg_cost_toman: round(h.avgCost),
      current_value_toman: valueToman(last, h.quantity, m.quantity_scale),
      unrealized_pnl_toman: valueToman(last - h.avgCost, h.quantity, m.quantity_scale),
    });
  }
  // Rounding happens only in the answer; the store keeps its fractions.
  return {
    rial_balance_toman: round(store.rialBalance),
    holdings,
    realized_pnl_total_toman: round(store.realizedPnlTotal),
  };
}
