/**
 * The take-profit/stop-loss editor of an open position, as the orders screen and the position details
 * open it: referenced to the mark price (else the average entry); a save posts both values and, once
 * accepted, `onSaved` reloads the caller's screen. A refusal throws, so the editor keeps it on screen.
 */
import { request } from '../../core/client';
import { isNum } from '../../shared/guards';
import { BRACKET_TITLE } from '../../ui/texts';
import { UNIT_GRAM } from '../../units';
import type { BracketRequest } from '../../wire';
import type { InstrumentRecord, PositionRecord } from './records';
import { CURRENT_PRICE } from './texts';

/** The reference price: the mark, else the average entry. */
export function positionBracketEntry(p: PositionRecord): number {
  if (isNum(p.mark_price_toman) && p.mark_price_toman !== 0) return p.mark_price_toman;
  return isNum(p.avg_entry_toman) ? p.avg_entry_toman : 0;
}

/** A bracket's body: whole-Toman native prices as the editor returns them, null clearing a value. */
export const bracketBody = (tp: number | null, sl: number | null): BracketRequest => ({
  take_profit_toman: tp,
  stop_loss_toman: sl,
});

export function editPositionBracket(p: PositionRecord, meta: InstrumentRecord, onSaved: () => void): void {
  const code = String(p.instrument);
  window.ZG.editBracket({
    title: BRACKET_TITLE,
    side: p.side === 'short' ? 'short' : 'long',
    entry: positionBracketEntry(p),
    refLabel: CURRENT_PRICE,
    gramNative: meta.unit_label_fa === UNIT_GRAM,
    tp: p.take_profit_toman ?? null,
    sl: p.stop_loss_toman ?? null,
    onSave: async (tp, sl) => {
      await request('POST /api/positions/{code}/tpsl', { code, body: bracketBody(tp, sl) });
      onSaved();
    },
  });
}
