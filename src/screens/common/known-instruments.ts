/**
 * Built-in records of the instruments the screens know, for a code the instrument list does not carry
 * (the demo list leaves GLD-CASH out, while the wallet links to its holdings). Without one a screen would
 * price GLD-CASH per mesghal and value its sut as grams: 4.33× and 1000× off. Only what fixes the units,
 * the settlement and the quantity grid is here; margin rates stay the server's.
 */
import { UNIT_GRAM, UNIT_PIECE } from '../../units';
import type { Instrument, Received } from '../../wire';
import { KNOWN_INSTRUMENT_NAMES } from './texts';

export type KnownInstrument = Received<Instrument, 'code' | 'label_fa' | 'unit_label_fa'>;

type Code = keyof typeof KNOWN_INSTRUMENT_NAMES;

const coin = (code: Code): KnownInstrument => ({
  code,
  label_fa: KNOWN_INSTRUMENT_NAMES[code],
  unit_label_fa: UNIT_PIECE,
  settlement_type: 'spot',
  max_leverage: 1,
  quantity_scale: 1,
  quantity_step: 1,
  min_quantity: 1,
});

const KNOWN: readonly KnownInstrument[] = [
  {
    code: 'GLD-T1',
    label_fa: KNOWN_INSTRUMENT_NAMES['GLD-T1'],
    unit_label_fa: UNIT_GRAM,
    settlement_type: 'margin',
    max_leverage: 10,
    quantity_scale: 1,
    quantity_step: 10,
    min_quantity: 10,
  },
  // only a server lists it, with its own settlement
  {
    code: 'GLD-TMRW',
    label_fa: KNOWN_INSTRUMENT_NAMES['GLD-TMRW'],
    unit_label_fa: UNIT_GRAM,
    quantity_scale: 1,
  },
  {
    code: 'GLD-CASH',
    label_fa: KNOWN_INSTRUMENT_NAMES['GLD-CASH'],
    unit_label_fa: UNIT_GRAM,
    settlement_type: 'spot',
    max_leverage: 1,
    quantity_scale: 1000,
    quantity_step: 1,
    min_quantity: 1,
  },
  coin('COIN-EMAMI'),
  coin('COIN-HALF'),
  coin('COIN-QUARTER'),
  coin('COIN-1G'),
];

const BY_CODE = new Map(KNOWN.map((m) => [m.code, m]));

/** The built-in record of a code the screens know, or null. A copy: a screen may keep and change it. */
export function knownInstrument(code: string): KnownInstrument | null {
  const m = BY_CODE.get(code);
  return m ? { ...m } : null;
}
