/** The one state object of the position details screen; nothing of it is kept on the device. */

import type { AtmPanel } from '../atm-panel/panel';
import type { InstrumentRecord, PositionRecord } from '../common/records';
import type { DetailsView } from './view';

export interface DetailsState {
  /** from the address, fixed for the page's life */
  code: string;
  position: PositionRecord | null;
  /** the instrument, or the stand-in named by the code until (or unless) the list answers */
  meta: InstrumentRecord;
  panel: AtmPanel | null;
  /** a close or a reversal is under way: another one waits for its answer */
  busy: boolean;
  /** the position is gone and the page is leaving: nothing loads or asks any more */
  leaving: boolean;
  pollId: number | null;
  view: DetailsView;
}

export function newDetailsState(code: string, view: DetailsView): DetailsState {
  return {
    code,
    position: null,
    meta: { code, label_fa: code, unit_label_fa: '' },
    panel: null,
    busy: false,
    leaving: false,
    pollId: null,
    view,
  };
}
