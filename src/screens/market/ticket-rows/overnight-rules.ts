/** What the overnight row and sheet show for a state the server gave. Pure. */
import { toPersianDigits } from '../../../shared/digits';
import { faNumber, NO_VALUE } from '../../../shared/fa-number';
import { isNum } from '../../../shared/guards';
import type { Instrument, Received } from '../../../wire';
import type { OvernightRead } from './records';
import { COST_AFTER, COST_BEFORE } from './texts';

/** The row is offered only for an instrument with an overnight margin per block (missing or 0: none). */
export function hasOvernightRates(
  instrument: Pick<Received<Instrument>, 'overnight_per_block_toman'> | null,
): boolean {
  const rate = instrument?.overnight_per_block_toman;
  return isNum(rate) && rate !== 0;
}

export const overnightOn = (s: OvernightRead): boolean => s.enabled === true;

/**
 * The sheet's first step: switch off at once, switch on through a second step, or only the reason why
 * nothing can be switched now. A state that does not say it may be switched is read as not switchable.
 */
export function overnightStep(s: OvernightRead): 'turn-off' | 'continue' | 'reason' {
  if (s.can_toggle !== true) return 'reason';
  return overnightOn(s) ? 'turn-off' : 'continue';
}

/** "… هزینه ساعتِ ۱۸:۰۰ اعلام می‌شود." with the server's time of day, in Persian digits, as text. */
export function costNote(s: OvernightRead): string {
  const at = s.schedule?.warn_start;
  return COST_BEFORE + (typeof at === 'string' ? toPersianDigits(at) : '') + COST_AFTER;
}

/** A capacity in raw units, Persian digits with grouping, not rounded to any step. */
export function capacityText(n: unknown): string {
  return isNum(n) ? faNumber(n) : NO_VALUE;
}

export function reasonText(s: OvernightRead): string {
  return typeof s.reason === 'string' ? s.reason : '';
}
