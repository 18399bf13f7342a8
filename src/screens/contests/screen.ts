/** The contests screen: built, its list loaded, and kept fresh every 30 s. */
import { loadContests } from './list';
import { type ContestsState, newContestsState } from './state';
import { buildView } from './view';

export const CONTESTS_EVERY_MS = 30_000;

export function mountContests(root: HTMLElement): ContestsState {
  return newContestsState(buildView(root));
}

export function startContests(state: ContestsState): void {
  void loadContests(state);
  window.ZG.poll(() => loadContests(state), CONTESTS_EVERY_MS);
}
