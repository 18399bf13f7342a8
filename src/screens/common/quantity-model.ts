/**
 * The instrument quantity model: per instrument, the raw unit of an order's quantity, its display, start,
 * minimum, steps, extra step buttons, the reading of a typed value, and the leverage sent. Pure; the
 * market ticket and quick trade share it, each with its own options.
 */

import { toLatinDigits } from '../../shared/digits';
import { faNumber } from '../../shared/fa-number';
import { isNum } from '../../shared/guards';
import { asGrams, gramsToSut, type RawQty, sutToGrams, UNIT_GRAM } from '../../units';
import type { Instrument, Received } from '../../wire';
import { GRAM_STEPS, SUT_STEPS } from './ticket-texts';

/** gram: GLD-T1 and GLD-TMRW in grams; sut: GLD-CASH in sut (1000 sut = 1 g); general: native units. */
export type QtyClass = 'gram' | 'sut' | 'general';

export function qtyClassOf(code: string): QtyClass {
  if (code === 'GLD-T1' || code === 'GLD-TMRW') return 'gram';
  if (code === 'GLD-CASH') return 'sut';
  return 'general';
}

export interface QuantityOptions {
  /** the largest quantity of each class, raw units; no entry: no maximum */
  max?: Partial<Record<QtyClass, number>>;
  /** the general class moves by 1 from 1, whatever the record's step and minimum */
  generalByOne?: boolean;
}

export interface QuantityRules {
  cls: QtyClass;
  /** the unit shown beside the quantity */
  unitLabel: string;
  /** the quantity when the record loads */
  start: number;
  min: number;
  max: number | null;
  /** the plus and minus buttons */
  step: number;
  /** a typed value is rounded to this many raw units */
  atomicStep: number;
  /** extra step buttons, raw deltas: the top row adds, the bottom row subtracts */
  extraSteps: readonly { delta: number; label: string }[];
}

const positive = (n: number | null | undefined, fallback: number) => (isNum(n) && n > 0 ? n : fallback);

export function quantityRules(
  code: string,
  instrument: Pick<Received<Instrument, 'code'>, 'unit_label_fa' | 'quantity_step' | 'min_quantity'> | null,
  options: QuantityOptions = {},
): QuantityRules {
  const cls = qtyClassOf(code);
  const max = options.max?.[cls] ?? null;
  if (cls === 'gram')
    return {
      cls,
      unitLabel: UNIT_GRAM,
      start: 100,
      min: 10,
      max,
      step: 10,
      atomicStep: 10,
      extraSteps: GRAM_STEPS,
    };
  const unitLabel = instrument?.unit_label_fa ?? '';
  if (cls === 'sut')
    return { cls, unitLabel, start: 1000, min: 100, max, step: 1000, atomicStep: 100, extraSteps: SUT_STEPS };
  const step = options.generalByOne ? 1 : positive(instrument?.quantity_step, 1);
  const min = options.generalByOne ? 1 : positive(instrument?.min_quantity, 1);
  return { cls, unitLabel, start: min, min, max, step, atomicStep: step, extraSteps: [] };
}

/** Nearest whole number, halves up, after dropping the binary noise of decimal input (1.15 × 10 = 11.5). */
function roundHalfUp(x: number): number {
  return Math.round(Number(x.toPrecision(12)));
}

export function clampQuantity(rules: QuantityRules, q: number): number {
  const low = Math.max(rules.min, q);
  return rules.max === null ? low : Math.min(rules.max, low);
}

/** The quantity after a button press (`delta` raw units, negative to subtract). */
export function adjustQuantity(rules: QuantityRules, q: number, delta: number): number {
  return clampQuantity(rules, q + delta);
}

/**
 * The quantity a typed text stands for, or null when it holds no number above 0 (the quantity stays).
 * Persian or Latin digits; "٬", "," and spaces are dropped; "٫" is the decimal point.
 */
export function parseTypedQuantity(rules: QuantityRules, text: string): number | null {
  const clean = toLatinDigits(text)
    .replace(/[٬,\s]/g, '')
    .replace(/٫/g, '.');
  const m = /^[+-]?(\d+(\.\d*)?|\.\d+)/.exec(clean);
  const value = m ? Number(m[0]) : Number.NaN;
  if (!Number.isFinite(value) || value <= 0) return null;
  const raw =
    rules.cls === 'sut'
      ? roundHalfUp(gramsToSut(asGrams(value)) / rules.atomicStep) * rules.atomicStep
      : roundHalfUp(value / rules.atomicStep) * rules.atomicStep;
  return clampQuantity(rules, raw);
}

/** The quantity as the field shows it: grams for the sut class (up to 3 decimals), else grouped. */
export function quantityDisplay(rules: QuantityRules, q: RawQty): string {
  return rules.cls === 'sut' ? faNumber(sutToGrams(q), 3) : faNumber(q, 0);
}

/** The leverage sent with an order: 1 off margin or on a practice account, else min(5, the record's). */
export function ticketLeverage(
  instrument: Pick<Received<Instrument, 'code'>, 'settlement_type' | 'max_leverage'> | null,
  realAccount: boolean,
): number {
  if (!isMargin(instrument) || !realAccount) return 1;
  return Math.min(5, positive(instrument?.max_leverage, 1));
}

/** The instrument is traded on margin (positions with leverage). */
export function isMargin(instrument: Pick<Received<Instrument, 'code'>, 'settlement_type'> | null): boolean {
  return instrument?.settlement_type === 'margin';
}
