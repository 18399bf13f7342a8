/** A long 10 g GLD-T1 position the line tests share. */
export const LONG_POSITION = {
  instrument: 'GLD-T1',
  side: 'long',
  quantity: 10,
  avg_entry_toman: 26_500_000,
  mark_price_toman: 26_600_000,
  unrealized_pnl_toman: 1_000_000,
  take_profit_toman: 27_000_000,
  stop_loss_toman: 26_000_000,
};
