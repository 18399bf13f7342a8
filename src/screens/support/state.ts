/** The one state object of the support screen; nothing of it is stored. */
import { type LatestAsk, latestAsk } from '../../shared/latest';
import type { SupportView } from './view';

export type SupportPane = 'list' | 'new' | 'thread';

export interface SupportState {
  pane: SupportPane;
  /** the ticket of the thread view */
  ticketId: number | null;
  /**
   * The trader's moves between views: an answer that arrives after a later move (a ticket that opens
   * after "back" was tapped) is dropped instead of pulling the screen away.
   */
  moves: LatestAsk;
  view: SupportView;
}

export function newSupportState(view: SupportView): SupportState {
  return { pane: 'list', ticketId: null, moves: latestAsk(), view };
}
