/** The instrument table of the demo market and the `Instrument` record it answers. */

import { UNIT_GRAM, UNIT_PIECE } from '../units';
import type { Instrument } from '../wire';
import * as t from './messages';

export interface DemoInstrument extends Instrument {
  /** centre of the price walk, Toman per native unit */
  basePrice: number;
  /**
   * Hides the row from listedInstruments only; instrumentOf still finds it, so orders and holdings
   * in it keep working.
   */
  hidden: boolean;
}

/**
 * The seven picked fields must be given; the others may be left out and get their default in row.
 */
type Row = Pick<
  DemoInstrument,
  'code' | 'label_fa' | 'unit_label_fa' | 'tick_size_toman' | 'settlement_type' | 'max_leverage' | 'basePrice'
> &
  Partial<DemoInstrument>;

/**
 * Copies field by field, so a field added to the type must also be added here or a row's value for
 * it is lost. The ?? defaults replace only null and undefined, so a given 0 stays 0.
 */
function row(r: Row): DemoInstrument {
  return {
    code: r.code,
    label_fa: r.label_fa,
    unit_label_fa: r.unit_label_fa,
    tick_size_toman: r.tick_size_toman,
    settlement_type: r.settlement_type,
    max_leverage: r.max_leverage,
    quantity_scale: r.quantity_scale ?? 1,
    margin_asset: r.margin_asset ?? 'IRR',
    margin_block_quantity: r.margin_block_quantity ?? 0,
    margin_per_block_toman: r.margin_per_block_toman ?? null,
    margin_step_quantity: r.margin_step_quantity ?? 0,
    margin_per_step_toman: r.margin_per_step_toman ?? null,
    overnight_per_block_toman: r.overnight_per_block_toman ?? null,
    overnight_per_step_toman: r.overnight_per_step_toman ?? null,
    quantity_step: r.quantity_step ?? 1,
    min_quantity: r.min_quantity ?? 1,
    basePrice: r.basePrice,
    hidden: r.hidden ?? false,
  };
}

/**
 * The code keys the store's prices, tapes, holdings and positions, and the payloads assume
 * instrumentOf finds it, so removing or renaming a row breaks stores that still hold it. UNIT_GRAM
 * puts a row on the mesghal grid, where pricing ignores tick_size_toman. max_leverage caps a
 * margin fill: a request for 25 on GLD-T1 fills at 10.
 */
export const DEMO_INSTRUMENTS: readonly DemoInstrument[] = [
  row({
    code: 'GLD-T1',
    label_fa: t.LABEL_GLD_T1,
    unit_label_fa: UNIT_GRAM,
    tick_size_toman: 10,
    settlement_type: 'margin',
    max_leverage: 10,
    basePrice: 26_513_000,
    margin_asset: 'RIAL',
    margin_block_quantity: 100,
    margin_per_block_toman: 300_000_000,
    margin_step_quantity: 10,
    margin_per_step_toman: 35_000_000,
    overnight_per_block_toman: 500_000_000,
    overnight_per_step_toman: 60_000_000,
    quantity_step: 10,
    min_quantity: 10,
  }),
  row({
    code: 'GLD-CASH',
    label_fa: t.LABEL_GLD_CASH,
    unit_label_fa: UNIT_GRAM,
    tick_size_toman: 10,
    settlement_type: 'spot',
    max_leverage: 1,
    basePrice: 26_490_000,
    quantity_scale: 1000,
    hidden: true,
  }),
  row({
    code: 'COIN-EMAMI',
    label_fa: t.LABEL_COIN_EMAMI,
    unit_label_fa: UNIT_PIECE,
    tick_size_toman: 100_000,
    settlement_type: 'spot',
    max_leverage: 1,
    basePrice: 480_000_000,
  }),
  row({
    code: 'COIN-HALF',
    label_fa: t.LABEL_COIN_HALF,
    unit_label_fa: UNIT_PIECE,
    tick_size_toman: 50_000,
    settlement_type: 'spot',
    max_leverage: 1,
    basePrice: 250_000_000,
  }),
  row({
    code: 'COIN-QUARTER',
    label_fa: t.LABEL_COIN_QUARTER,
    unit_label_fa: UNIT_PIECE,
    tick_size_toman: 25_000,
    settlement_type: 'spot',
    max_leverage: 1,
    basePrice: 130_000_000,
  }),
  row({
    code: 'COIN-1G',
    label_fa: t.LABEL_COIN_1G,
    unit_label_fa: UNIT_PIECE,
    tick_size_toman: 10_000,
    settlement_type: 'spot',
    max_leverage: 1,
    basePrice: 31_000_000,
  }),
];

/** Index by code. A Map, so that outside text such as "__proto__" can never reach an object's prototype. */
export const DEMO_INSTRUMENT_BY_CODE: ReadonlyMap<string, DemoInstrument> = new Map(
  DEMO_INSTRUMENTS.map((m) => [m.code, m]),
);

/**
 * Takes unknown so that a raw body field can be passed straight in; a non-string or an unlisted
 * code gives undefined, which order reading turns into a refusal. The match is exact, including
 * case.
 */
export function instrumentOf(code: unknown): DemoInstrument | undefined {
  return typeof code === 'string' ? DEMO_INSTRUMENT_BY_CODE.get(code) : undefined;
}

/** The sixteen wire fields, without the table's own `basePrice` and `hidden`. */
export function instrumentWire(m: DemoInstrument): Instrument {
  // Everything not named here goes out on the wire, so another internal field must be taken out
  // here too. The rest object is a new one, so changing the answer leaves the table's row alone.
  const { basePrice: _base, hidden: _hidden, ...wire } = m;
  return wire;
}

/**
 * Keeps the table's order, here five of the six rows, without GLD-CASH. The array is new but its
 * rows are the shared table objects.
 */
export function listedInstruments(): DemoInstrument[] {
  return DEMO_INSTRUMENTS.filter((m) => !m.hidden);
}
