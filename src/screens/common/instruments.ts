/** The instrument table of a screen, by code, with the stand-in for codes it does not hold. */
import type { InstrumentRecord } from './records';

/** A Map, so that a code such as "__proto__" never reaches an object's prototype. */
export type InstrumentIndex = Map<string, InstrumentRecord>;

export function indexInstruments(answer: unknown): InstrumentIndex {
  const index: InstrumentIndex = new Map();
  if (!Array.isArray(answer)) return index;
  for (const m of answer as InstrumentRecord[]) {
    if (m && typeof m.code === 'string') index.set(m.code, m);
  }
  return index;
}

/** The instrument of `code`, else one named by its code with no unit and no settlement type. */
export function metaOf(index: InstrumentIndex, code: string): InstrumentRecord {
  return index.get(code) ?? { code, label_fa: String(code), unit_label_fa: '' };
}

/** Whether the name shown is the code itself (an instrument the table does not hold). */
export function namedByCode(meta: InstrumentRecord): boolean {
  return meta.label_fa === meta.code;
}
