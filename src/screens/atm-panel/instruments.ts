/**
 * The instrument list of the page, asked at most once whatever the number of panels and refreshes (the
 * first time a panel has groups to draw); a failure counts as an empty list for the rest of the page.
 */
import { request } from '../../core/client';
import { type InstrumentIndex, indexInstruments } from '../common/instruments';

let pending: Promise<InstrumentIndex> | null = null;

export function pageInstruments(): Promise<InstrumentIndex> {
  pending ??= request('GET /api/instruments').then(indexInstruments, () => new Map());
  return pending;
}
