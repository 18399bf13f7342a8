/** The one state of the contests screen; nothing of it is stored on the device. */
import { type LatestAsk, latestAsk } from '../../shared/latest';
import type { ContestsView } from './view';

export interface ContestsState {
  view: ContestsView;
  /** ids of the contests whose leaderboard is open, for the life of the page */
  open: Set<number>;
  /** list loads: only the latest one draws */
  loads: LatestAsk;
}

export function newContestsState(view: ContestsView): ContestsState {
  return { view, open: new Set(), loads: latestAsk() };
}
