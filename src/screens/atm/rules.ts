/**
 * The template editor's pure rules. The form keeps distances per mesghal (as typed and shown); the
 * server stores them per native unit (per gram), so they cross through `toUnit` and `toMesghal`.
 */
import { faNumber, NO_VALUE } from '../../shared/fa-number';
import { isNum } from '../../shared/guards';
import { round } from '../../shared/round';
import { asMesghal, gramPrice, mesghalPrice, perGramOfMesghalAmount, UNIT_GRAM } from '../../units';
import type { AtmAutoBreakeven, AtmTemplate, AtmTemplateRequest, Instrument, Received } from '../../wire';
import * as T from './texts';

export const MAX_LEGS = 6;
export const MAX_NAME = 40;
export const DEFAULT_LEG_COUNT = 3;
/** the editor's toast stays this long after its latest showing, ms */
export const TOAST_MS = 3600;

export type MarginInstrument = Received<
  Instrument,
  'code' | 'label_fa' | 'unit_label_fa' | 'quantity_step' | 'min_quantity'
>;
export type TemplateRecord = Received<AtmTemplate, 'id'>;

/** One leg of the form: raw quantity, stop and target per mesghal (0: none). */
export interface FormLeg {
  qty: number;
  stop: number;
  tp: number;
}

/** Per mesghal → per native unit: 0 stays 0, anything else at least 1. */
export const toUnit = perGramOfMesghalAmount;

/** Per native unit → per mesghal, a multiple of 1000; 0 or missing gives 0. */
export function toMesghal(v: number | null | undefined): number {
  return isNum(v) && v !== 0 ? mesghalPrice(v) : 0;
}

/** Persian digits with grouping and at most 3 fraction digits; "—" when missing. */
export const fa = (v: number | null | undefined): string => (isNum(v) ? faNumber(v, 3) : NO_VALUE);

/** The instruments a template may name: the margin ones, in the server's order. */
export function marginInstruments(answer: unknown): MarginInstrument[] {
  if (!Array.isArray(answer)) return [];
  return (answer as MarginInstrument[]).filter(
    (m) => m && typeof m.code === 'string' && m.settlement_type === 'margin',
  );
}

const stepOf = (m: MarginInstrument) => (isNum(m.quantity_step) && m.quantity_step > 0 ? m.quantity_step : 1);
const minimumOf = (m: MarginInstrument) => (isNum(m.min_quantity) && m.min_quantity > 0 ? m.min_quantity : 1);
export const unitOf = (m: MarginInstrument | null) => m?.unit_label_fa || UNIT_GRAM;

/** The quick builder's starting total: three legs of the minimum, at least 90. */
export const startTotal = (m: MarginInstrument) => Math.max(3 * minimumOf(m), 90);

/** A new leg from "+ پله": the minimum quantity, the last leg's stop, no target. */
export function addedLeg(m: MarginInstrument, legs: readonly FormLeg[]): FormLeg {
  return { qty: minimumOf(m), stop: legs.at(-1)?.stop ?? 0, tp: 0 };
}

export interface QuickInput {
  total: number;
  n: number;
  stop: number;
  tp1: number;
  step: number;
}

/**
 * The quick builder: n − 1 legs of the largest multiple of the step that fits, the rest in the last; one
 * stop for all; targets from tp1 apart by `step` (none without tp1). A refusal is the toast's text.
 */
export function quickLegs(q: QuickInput, m: MarginInstrument): { legs: FormLeg[] } | { error: string } {
  const step = stepOf(m);
  const minimum = minimumOf(m);
  const unit = unitOf(m);
  const n = Math.min(Math.max(1, q.n), MAX_LEGS);
  if (!q.total || q.total % step !== 0) return { error: T.totalNotMultiple(fa(step), unit) };
  const base = Math.floor(q.total / n / step) * step;
  if (base < minimum) return { error: T.legTooSmall(fa(minimum), unit) };
  const legs = Array.from({ length: n }, (_, i) => ({
    qty: i < n - 1 ? base : q.total - base * (n - 1),
    stop: q.stop,
    tp: q.tp1 ? q.tp1 + q.step * i : 0,
  }));
  return { legs };
}

export interface Summary {
  qty: number;
  count: number;
  /** Toman if every stop is hit, fees and spread aside; 0 without stops */
  risk: number;
  /** Toman if every target is hit */
  reward: number;
}

/** Risk and reward of the form's legs: per-mesghal distances over grams give Toman. */
export function summaryOf(legs: readonly FormLeg[]): Summary {
  let qty = 0;
  let risk = 0;
  let reward = 0;
  for (const l of legs) {
    qty += l.qty;
    risk += gramPrice(asMesghal(l.stop)) * l.qty;
    if (l.tp) reward += gramPrice(asMesghal(l.tp)) * l.qty;
  }
  return { qty, count: legs.length, risk, reward };
}

/** The ratio of reward to risk, two decimals, in Persian digits. */
export const ratioText = (s: Summary) => faNumber(round((s.reward / s.risk) * 100) / 100, 2);

/** The leg numbers whose target can start the automatic break-even. */
export function beLegChoices(legs: readonly FormLeg[]): number[] {
  return legs.flatMap((l, i) => (l.tp > 0 ? [i + 1] : []));
}

export interface BreakevenForm {
  enabled: boolean;
  trigger: AtmAutoBreakeven['trigger'];
  /** null when no leg is offered */
  afterLeg: number | null;
  /** per mesghal */
  profit: number;
  extra: number;
}

/** The body sent, fields in their order; the break-even goes in full also when it is off. */
export function requestOf(name: string, code: string, legs: readonly FormLeg[], be: BreakevenForm) {
  const request: AtmTemplateRequest = {
    name: name.trim(),
    instrument: code,
    legs: legs.map((l) => ({ qty: l.qty, stop_dist: toUnit(l.stop), tp_dist: l.tp ? toUnit(l.tp) : null })),
    auto_be: {
      enabled: be.enabled,
      trigger: be.trigger,
      after_leg: be.afterLeg ?? 1,
      profit_dist: toUnit(be.profit),
      extra: toUnit(be.extra),
    },
  };
  return request;
}

/** A stored template's legs back in the form, per mesghal. */
export function formLegsOf(t: TemplateRecord): FormLeg[] {
  const legs = Array.isArray(t.legs) ? t.legs : [];
  return legs.map((l) => ({
    qty: isNum(l?.qty) ? l.qty : 0,
    stop: toMesghal(l?.stop_dist),
    tp: toMesghal(l?.tp_dist),
  }));
}

/** "پلهٔ ۱: ۳۰ · استاپ ۳٬۰۰۰٬۰۰۰ · هدف ۵٬۰۰۰٬۰۰۰" of a stored leg. */
export function cardLegLine(l: FormLeg, n: number): string {
  return `${T.LEG}${fa(n)}: ${fa(l.qty)}${T.CARD_STOP}${fa(l.stop)}${l.tp ? T.CARD_TP + fa(l.tp) : T.CARD_NO_TP}`;
}

/** A card's size: total quantity, the unit when the instrument is known, and the number of legs. */
export function cardSizeText(t: TemplateRecord, unit: string, legCount: number): string {
  return `${`${fa(t.total_qty)} ${unit}`.trimEnd()} · ${fa(legCount)}${T.LEGS_WORD}`;
}
