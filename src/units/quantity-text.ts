/** Gold quantities as text: an instrument's raw quantity, and grams as mesghal. */
import { faNumber, NO_VALUE } from '../shared/fa-number';
import { isNum } from '../shared/guards';
import { round } from '../shared/round';
import { asGrams, type RawQty } from './brands';
import { UNIT_GRAM } from './labels';
import { gramsToMesghal } from './mesghal';
import { SUT_PER_GRAM, sutToGrams } from './quantity';
import { UNIT_KG, UNIT_SUT } from './texts';

const GRAMS_IN_KG = 1000;

/** Quantity text of an instrument from its raw quantity. */
export function fmtGoldQty(code: string, q: RawQty | null | undefined, unitLabel?: string | null): string {
  if (!isNum(q)) return NO_VALUE;
  const abs = Math.abs(q);
  const minus = q < 0 ? '-' : '';
  if (code === 'GLD-T1' && unitLabel === UNIT_GRAM && abs >= GRAMS_IN_KG) {
    return `${minus}${faNumber(abs / GRAMS_IN_KG, 2)} ${UNIT_KG}`;
  }
  if (code === 'GLD-CASH') {
    if (abs >= SUT_PER_GRAM * GRAMS_IN_KG)
      return `${minus}${faNumber(abs / (SUT_PER_GRAM * GRAMS_IN_KG), 3)} ${UNIT_KG}`;
    if (abs >= SUT_PER_GRAM) return `${minus}${faNumber(sutToGrams(abs), 1)} ${UNIT_GRAM}`;
    return `${minus}${faNumber(abs, 3)} ${UNIT_SUT}`;
  }
  return `${faNumber(round(q), 0)} ${unitLabel ?? ''}`;
}

/** Grams as mesghal: whole from 100 mesghal, else at most 2 fraction digits. */
export function gramsToMesghalText(grams: number): string {
  const m = gramsToMesghal(asGrams(grams));
  return faNumber(m, Math.abs(m) >= 100 ? 0 : 2);
}
