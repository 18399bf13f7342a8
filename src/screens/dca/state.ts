/** The one state object of the recurring-purchase screen; nothing of it is stored. */
import type { DcaView } from './view';

export interface DcaState {
  view: DcaView;
}
