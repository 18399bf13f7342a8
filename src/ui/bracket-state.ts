/**
 * The take-profit/stop-loss editor's one state: the side and reference it checks against, the typing unit,
 * the figure in each field and whether a save is under way. The rules over it touch no page; the editor's
 * view (bracket-editor.ts) renders from it.
 */
import { round } from '../shared/round';
import type { NativePrice } from '../units';
import type { PositionSide } from '../wire';
import {
  type BracketField,
  percentText,
  shortcutPrice,
  type TypingUnit,
  toNative,
  toTyped,
  wrongSideReason,
} from './bracket-rules';

export const FIELDS: readonly BracketField[] = ['tp', 'sl'];

export interface BracketState {
  readonly side: PositionSide;
  readonly entry: NativePrice;
  /** the reference's name in the messages */
  readonly ref: string;
  unit: TypingUnit;
  /** each field's whole number as typed in `unit`; null when empty */
  figure: Record<BracketField, number | null>;
  saving: boolean;
}

export function newBracketState(
  side: PositionSide,
  entry: number,
  ref: string,
  gramNative: boolean,
): BracketState {
  return {
    side,
    entry,
    ref,
    unit: gramNative ? 'mesghal' : 'native',
    figure: { tp: null, sl: null },
    saving: false,
  };
}

/** A field's text as its whole number; null when it holds none. */
export function figureOf(text: string): number | null {
  const n = Number.parseInt(text, 10);
  return Number.isFinite(n) ? n : null;
}

/** The native price a field stands for (not rounded); null when it is empty, 0 or negative. */
export function fieldPrice(state: BracketState, field: BracketField): NativePrice | null {
  const n = state.figure[field];
  return n !== null && n > 0 ? toNative(n, state.unit) : null;
}

/** Why a field's price is refused; '' when it is fine or empty. */
export function fieldReason(state: BracketState, field: BracketField): string {
  const price = fieldPrice(state, field);
  return price === null ? '' : wrongSideReason(state.side, field, price, state.entry, state.ref);
}

export function anyWrong(state: BracketState): boolean {
  return FIELDS.some((f) => fieldReason(state, f) !== '');
}

export type FieldHint =
  { kind: 'none' } | { kind: 'wrong'; reason: string } | { kind: 'ok'; price: number; percent: string };

/** What the line under a field says: nothing, why it is refused, or its price and distance in percent. */
export function fieldHint(state: BracketState, field: BracketField): FieldHint {
  const price = fieldPrice(state, field);
  if (price === null) return { kind: 'none' };
  const reason = fieldReason(state, field);
  if (reason) return { kind: 'wrong', reason };
  return { kind: 'ok', price, percent: percentText(price, state.entry) };
}

/** Writes a native price into a field as the figure of the current unit. */
export function setFieldPrice(state: BracketState, field: BracketField, nativePrice: NativePrice): void {
  state.figure[field] = toTyped(nativePrice, state.unit);
}

/** A p % shortcut: the field takes the price that far from the reference on its own side. */
export function applyShortcut(state: BracketState, field: BracketField, p: number): void {
  setFieldPrice(state, field, shortcutPrice(state.side, field, p, state.entry));
}

/** Another typing unit: every figure is rewritten through its native price. */
export function switchUnit(state: BracketState, next: TypingUnit): void {
  const natives = FIELDS.map((f) => {
    const n = state.figure[f];
    return n === null ? null : toNative(n, state.unit);
  });
  state.unit = next;
  FIELDS.forEach((f, i) => {
    const n = natives[i] ?? null;
    state.figure[f] = n === null ? null : toTyped(n, next);
  });
}

/** What a save sends: both whole native prices (null for an empty field), or the first field's refusal. */
export function saveRequest(
  state: BracketState,
): { prices: [number | null, number | null] } | { reason: string } {
  const prices = FIELDS.map((f) => {
    const p = fieldPrice(state, f);
    return p === null ? null : round(p);
  });
  for (const [i, f] of FIELDS.entries()) {
    const p = prices[i] ?? null;
    const reason = p === null ? '' : wrongSideReason(state.side, f, p, state.entry, state.ref);
    if (reason) return { reason };
  }
  return { prices: [prices[0] ?? null, prices[1] ?? null] };
}
