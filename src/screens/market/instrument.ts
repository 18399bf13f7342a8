/** The screen's instrument record from the instrument list, and the symbol card filled from it. */

import { request } from '../../core/client';
import { listOf } from '../../shared/guards';
import { loadFailed } from '../../shared/log';
import { UNIT_GRAM, UNIT_MESGHAL } from '../../units';
import type { Instrument, Received } from '../../wire';
import { setText } from './dom';
import { ID } from './ids';
import type { MarketState } from './state';
import { SUBTITLE_MESGHAL, SUBTITLE_PER } from './texts';

export function subtitleFor(unit: string | null | undefined): string | null {
  if (!unit) return null;
  return unit === UNIT_GRAM || unit === UNIT_MESGHAL ? SUBTITLE_MESGHAL : SUBTITLE_PER + unit;
}

export function applyInstrument(state: MarketState, instrument: Received<Instrument, 'code'>): void {
  state.instrument = instrument;
  setText(ID.symbolName, instrument.label_fa || instrument.code);
  setText(ID.symbolCode, instrument.code);
  const subtitle = subtitleFor(instrument.unit_label_fa);
  if (subtitle) setText(ID.symbolSubtitle, subtitle);
}

/** Loads the list and applies the screen's record; true when the record was found. */
export async function loadInstrument(state: MarketState): Promise<boolean> {
  try {
    const all = listOf<Received<Instrument, 'code'>>(await request('GET /api/instruments'));
    const instrument = all.find((m) => m && typeof m === 'object' && m.code === state.code);
    if (!instrument) return false;
    applyInstrument(state, instrument);
    return true;
  } catch (err) {
    loadFailed('instrument meta', err);
    return false;
  }
}
