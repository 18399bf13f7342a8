/**
 * The units of prices and quantities as types. A price or quantity in a unit other than the wire's is a
 * branded number that only this module's conversions make, so a mesghal figure passed where a native
 * price is meant fails to compile instead of costing a trader 4.33×.
 *
 * The wire's own units are the default: a plain number counts as a native price or a raw quantity (every
 * server field is one), but a number branded in another unit does not.
 */
declare const unit: unique symbol;

/** A number in a unit other than the wire's; made only by the units module. */
type In<U extends string> = number & { readonly [unit]: U };
/** A number in one of the wire's units: any plain number, or one branded as that unit. */
type Wire<U extends string> = number & { readonly [unit]?: U };

/** Toman per the instrument's native unit (per gram for melted gold, per piece for coins). */
export type NativePrice = Wire<'native'>;
/** Toman per mesghal (4.3318 g). */
export type MesghalPrice = In<'mesghal'>;
/** A price as the market screen shows and plots it: per mesghal for gram-priced instruments, else native. */
export type ShownPrice = In<'shown'>;
/** A quantity as the wire counts it: grams, sut for GLD-CASH (1000 sut = 1 g), pieces. */
export type RawQty = Wire<'raw'>;
/** A weight in grams. */
export type Grams = In<'grams'>;
/** A weight in mesghal. */
export type Mesghals = In<'mesghals'>;

/** The unit a trader types a weight price in: per mesghal or per gram. */
export type EntryUnit = 'mesghal' | 'gram';

/** A price read off the chart, whose axis is in shown prices. */
export const asShown = (price: number): ShownPrice => price as ShownPrice;
/** A figure known to be per mesghal: one the trader typed in mesghal, or a form's per-mesghal amount. */
export const asMesghal = (price: number): MesghalPrice => price as MesghalPrice;
/** A weight known to be in grams (a gram instrument's raw quantity, or a value over a per-gram price). */
export const asGrams = (grams: number): Grams => grams as Grams;
