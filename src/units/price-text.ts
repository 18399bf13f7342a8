/**
 * A per-gram price as text in both units ("… تومان/مثقال · … تومان/گرم"): the screens and the emulator's
 * notes write it the same way.
 */
import { fmtToman, NO_VALUE } from '../shared/fa-number';
import { isNum } from '../shared/guards';
import type { NativePrice } from './brands';
import { mesghalPrice } from './mesghal';

export const TOMAN_PER_MESGHAL = 'تومان/مثقال';
export const TOMAN_PER_GRAM = 'تومان/گرم';

export function fmtPriceBoth(perGram: NativePrice | null | undefined): string {
  if (!isNum(perGram)) return NO_VALUE;
  return `${fmtToman(mesghalPrice(perGram))} ${TOMAN_PER_MESGHAL} · ${fmtToman(perGram)} ${TOMAN_PER_GRAM}`;
}
