/**
 * The quick trade ticket as data and its pure rules: the address, the units of price and quantity, the
 * price box with its steps, and the quantity under the shared quantity model with quick trade's options.
 */
import { faNumber } from '../../shared/fa-number';
import { isPrice } from '../../shared/guards';
import { round } from '../../shared/round';
import { moneyClean } from '../../ui/money-text';
import {
  asGrams,
  type EntryUnit,
  fmtGoldQty,
  goldPriceDual,
  gramsToMesghalText,
  gramsToSut,
  mesghalsToGrams,
  type NativePrice,
  nativeOfTypedPrice,
  quantityScaleOf,
  type RawQty,
  UNIT_GRAM,
  UNIT_MESGHAL,
  valueToman,
  wholeMesghalsOfGrams,
} from '../../units';
import type { Instrument, Received, Side, TimeInForce } from '../../wire';
import { knownInstrument } from '../common/known-instruments';
import type { LivePrices } from '../common/live-prices';
import { priceFieldView, typedPriceToNative } from '../common/price-entry';
import {
  clampQuantity,
  isMargin,
  parseTypedQuantity,
  type QtyClass,
  type QuantityOptions,
  type QuantityRules,
  qtyClassOf,
  quantityDisplay,
  quantityRules,
} from '../common/quantity-model';
import {
  EQUIV_PREFIX,
  GRAMS_OF_18K,
  MESGHAL_OF_GOLD,
  PRICE_LABEL_GRAM,
  PRICE_LABEL_MESGHAL,
  PRICE_LABEL_PREFIX,
} from './texts';

export const DEFAULT_INSTRUMENT = 'GLD-T1';
/** the ticket price until the first quote, Toman per native unit */
export const START_PRICE = 19_865_000;
export const CASH_MAX_SUT = 100_000_000;
/** a press of + or − on the mesghal figure (or on a price without a mesghal pair) */
export const PRICE_STEP = 5000;
/** a press on the gram figure: a fifth of the mesghal step */
export const GRAM_PRICE_STEP = 1000;
export const PRICE_FLOOR = 1_000_000;
export const GRAM_PRICE_FLOOR = 1000;
/** the cap of the largest lot when the library offers none */
export const FALLBACK_NOTIONAL_CAP = 13_750_000_000;
/** the quantity from the page's start, before any record */
export const START_LOT: Readonly<Record<QtyClass, RawQty>> = { gram: 100, sut: 1000, general: 5 };
/** quick trade's differences from the market ticket: a sut ceiling of 100 kg, and whole units from 1 */
export const QUICK_QTY: QuantityOptions = { max: { sut: CASH_MAX_SUT }, generalByOne: true };

export type OrderKind = 'limit' | 'market' | 'stop';
export type QuickInstrument = Received<Instrument, 'code'>;

export interface QuickTicket {
  currentInstrument: string;
  currentMode: Side;
  currentOrderType: OrderKind;
  currentTimeInForce: TimeInForce;
  /** Toman per native unit (per gram for melted gold, per piece for coins) */
  unitPrice: NativePrice;
  /** the price came from a quote or from the trader, not from the start value */
  priceKnown: boolean;
  priceEntryUnit: EntryUnit;
  /** raw units: grams, sut for GLD-CASH, pieces */
  lotCount: RawQty;
  /** the volume toggle of an instrument counted per mesghal */
  unitType: EntryUnit;
  instrumentMeta: QuickInstrument | null;
  livePrices: LivePrices;
  /** always 1: the order pays its whole value as margin */
  leverage: number;
  bracketTp: NativePrice | null;
  bracketSl: NativePrice | null;
}

/** The page address: `instrument` (absent or empty: GLD-T1) and `side` ("sell", else buy). */
export function readAddress(search: string): { code: string; side: Side } {
  const q = new URLSearchParams(search);
  return { code: q.get('instrument') || DEFAULT_INSTRUMENT, side: q.get('side') === 'sell' ? 'sell' : 'buy' };
}

export function newTicket(code: string, side: Side): QuickTicket {
  return {
    currentInstrument: code,
    currentMode: side,
    currentOrderType: 'limit',
    currentTimeInForce: 'gtc',
    unitPrice: START_PRICE,
    priceKnown: false,
    priceEntryUnit: 'mesghal',
    lotCount: START_LOT[qtyClassOf(code)],
    unitType: 'mesghal',
    instrumentMeta: null,
    livePrices: { bid: null, ask: null, last: null },
    leverage: 1,
    bracketTp: null,
    bracketSl: null,
  };
}

export const lotClass = (t: QuickTicket): QtyClass => qtyClassOf(t.currentInstrument);

export function lotRules(t: QuickTicket): QuantityRules {
  return quantityRules(t.currentInstrument, t.instrumentMeta, QUICK_QTY);
}

export const isMarginTicket = (t: QuickTicket): boolean => isMargin(t.instrumentMeta);

/** Raw units per native price unit: the record's `quantity_scale`, else the built-in record's, else 1. */
export function scaleOf(t: QuickTicket): number {
  return quantityScaleOf(t.instrumentMeta, knownInstrument(t.currentInstrument));
}

/** Base value in Toman of the ticket's price and quantity. */
export function baseValue(t: QuickTicket): number {
  return valueToman(t.unitPrice, t.lotCount, scaleOf(t));
}

/** The unit the price is per: the record's, else gram for the gram class and mesghal for the rest. */
export function priceUnitLabel(t: QuickTicket): string {
  const unit = t.instrumentMeta?.unit_label_fa;
  if (unit) return unit;
  return lotClass(t) === 'gram' ? UNIT_GRAM : UNIT_MESGHAL;
}

/** A general-class instrument counted per mesghal: its volume toggle shows mesghal or gram. */
export function countedPerMesghal(t: QuickTicket): boolean {
  return lotClass(t) === 'general' && t.instrumentMeta?.unit_label_fa === UNIT_MESGHAL;
}

/** The quantity is shown in grams of an instrument counted per mesghal. */
const shownInGrams = (t: QuickTicket) => countedPerMesghal(t) && t.unitType === 'gram';

/** The unit word of the quantity. */
export function currentUnitLabel(t: QuickTicket): string {
  const cls = lotClass(t);
  if (cls !== 'general') return UNIT_GRAM;
  if (shownInGrams(t)) return UNIT_GRAM;
  const unit = t.instrumentMeta?.unit_label_fa;
  if (t.instrumentMeta) return unit ?? '';
  return t.unitType === 'gram' ? UNIT_GRAM : UNIT_MESGHAL;
}

/** The quantity as the box shows it: grams for the sut class (up to 3 decimals), else grouped. */
export function currentLotDisplay(t: QuickTicket): string {
  if (shownInGrams(t)) return faNumber(mesghalsToGrams(t.lotCount), 2);
  return quantityDisplay(lotRules(t), t.lotCount);
}

/** The line under the quantity, or null when it is hidden. */
export function lotEquivalent(t: QuickTicket): string | null {
  const cls = lotClass(t);
  if (cls === 'gram') return `${EQUIV_PREFIX}${gramsToMesghalText(t.lotCount)}${MESGHAL_OF_GOLD}`;
  if (cls === 'sut') return fmtGoldQty(t.currentInstrument, t.lotCount, UNIT_GRAM);
  if (!countedPerMesghal(t)) return null;
  return t.unitType === 'gram'
    ? `${EQUIV_PREFIX}${gramsToMesghalText(mesghalsToGrams(t.lotCount))}${MESGHAL_OF_GOLD}`
    : `${EQUIV_PREFIX}${faNumber(mesghalsToGrams(t.lotCount), 2)}${GRAMS_OF_18K}`;
}

/** The quantity after the + (1) or − (−1) button. */
export function adjustedLot(t: QuickTicket, direction: 1 | -1): RawQty {
  const rules = lotRules(t);
  return clampQuantity(rules, t.lotCount + direction * rules.step);
}

/** The quantity after an extra step button of the gram or sut block (`delta` raw units). */
export function lotBy(t: QuickTicket, delta: number): RawQty {
  return clampQuantity(lotRules(t), t.lotCount + delta);
}

/** A typed quantity, or null when it holds no number above 0. */
export function typedLot(t: QuickTicket, text: string): RawQty | null {
  if (!shownInGrams(t)) return parseTypedQuantity(lotRules(t), text);
  // grams of an instrument counted per mesghal: back to whole mesghal
  const grams = parseTypedQuantity({ ...lotRules(t), atomicStep: 0.01, min: 0.01 }, text);
  return grams === null ? null : clampQuantity(lotRules(t), wholeMesghalsOfGrams(asGrams(grams)));
}

/** A quick chip of n (it sets, it does not add); gram and sut classes only while there is no record. */
export function quickLot(t: QuickTicket, n: number): RawQty {
  const cls = lotClass(t);
  if (cls === 'gram') return Math.max(10, round(n / 10) * 10);
  if (cls === 'sut') return clampQuantity(lotRules(t), gramsToSut(asGrams(n)));
  return n;
}

/** The largest lot the notional cap allows at the ticket price; the free balance plays no part. */
export function maxLot(t: QuickTicket, cap: number | null | undefined): RawQty {
  const limit = isPrice(cap) && cap > 0 ? cap : FALLBACK_NOTIONAL_CAP;
  const raw = Math.floor(limit / Math.max(1, t.unitPrice));
  const cls = lotClass(t);
  if (cls === 'gram') return Math.max(10, Math.floor(raw / 10) * 10);
  if (cls === 'sut') return clampQuantity(lotRules(t), Math.floor(gramsToSut(asGrams(raw)) / 100) * 100);
  return Math.max(1, raw);
}

/** The sut an amount of Toman buys at the ticket price per gram, or null without an amount or a price. */
export function cashLot(t: QuickTicket, amount: number): RawQty | null {
  if (!(amount > 0) || !isPrice(t.unitPrice)) return null;
  return clampQuantity(lotRules(t), round(gramsToSut(asGrams(amount / t.unitPrice)) / 100) * 100);
}

export interface PriceBox {
  value: number;
  /** the other unit's line, '' without a mesghal and gram pair */
  line: string;
  toggle: boolean;
  label: string;
}

export function priceBox(t: QuickTicket): PriceBox {
  const unit = priceUnitLabel(t);
  const view = priceFieldView(unit, t.unitPrice, t.priceEntryUnit);
  const label = !view.toggle
    ? PRICE_LABEL_PREFIX + unit
    : t.priceEntryUnit === 'gram'
      ? PRICE_LABEL_GRAM
      : PRICE_LABEL_MESGHAL;
  return { value: view.value ?? round(t.unitPrice), line: view.line, toggle: view.toggle, label };
}

/** The price after + (1) or − (−1): 5000 on the mesghal figure, 1000 on the gram figure, else 5000. */
export function adjustedPrice(t: QuickTicket, direction: 1 | -1): NativePrice {
  const unit = priceUnitLabel(t);
  const dual = goldPriceDual(unit, t.unitPrice);
  if (!dual) return Math.max(PRICE_FLOOR, t.unitPrice + direction * PRICE_STEP);
  // the figure of the entry unit steps and goes back as a typed one (a mesghal figure stays on the grid)
  const next =
    t.priceEntryUnit === 'mesghal'
      ? Math.max(PRICE_FLOOR, dual.mesghalToman + direction * PRICE_STEP)
      : Math.max(GRAM_PRICE_FLOOR, dual.gram18Toman + direction * GRAM_PRICE_STEP);
  return nativeOfTypedPrice(unit, next, t.priceEntryUnit);
}

/** The native price of a typed whole figure in the price box, or null (the price stays). */
export function typedPrice(t: QuickTicket, text: string): NativePrice | null {
  const clean = moneyClean(text, false);
  return clean === '' ? null : typedPriceToNative(priceUnitLabel(t), Number(clean), t.priceEntryUnit);
}

/** What the price and volume cards show for the class and the record. */
export interface TicketLayout {
  volumeToggle: boolean;
  chips: boolean;
  stepper: 'gram' | 'sut' | null;
  decimalKeyboard: boolean;
  bracketRow: boolean;
}

export function layoutOf(t: QuickTicket): TicketLayout {
  const margin = isMarginTicket(t);
  if (!t.instrumentMeta)
    return { volumeToggle: true, chips: true, stepper: null, decimalKeyboard: false, bracketRow: false };
  const cls = lotClass(t);
  if (cls === 'gram')
    return { volumeToggle: false, chips: false, stepper: 'gram', decimalKeyboard: false, bracketRow: margin };
  if (cls === 'sut')
    return { volumeToggle: false, chips: false, stepper: 'sut', decimalKeyboard: true, bracketRow: margin };
  return {
    volumeToggle: countedPerMesghal(t),
    chips: true,
    stepper: null,
    decimalKeyboard: countedPerMesghal(t),
    bracketRow: margin,
  };
}
