/** The series' automatic price range, widened to take in the screen's position and order lines. Pure. */
import type { AutoscaleInfo } from '../../../chart/handle';

const PAD = 0.06;

/** The chart's own range widened to every finite line price and padded by 6 % of the widened span. */
export function widenRange(own: AutoscaleInfo | null, linePrices: readonly number[]): AutoscaleInfo | null {
  if (!own?.range || linePrices.length === 0) return own;
  let lo = own.range.min;
  let hi = own.range.max;
  for (const p of linePrices) {
    if (!Number.isFinite(p)) continue;
    if (p < lo) lo = p;
    if (p > hi) hi = p;
  }
  const pad = (hi - lo) * PAD;
  return { ...own, range: { min: lo - pad, max: hi + pad } };
}
