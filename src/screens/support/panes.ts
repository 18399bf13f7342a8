/** Which of the three views shows; every switch the trader asks for counts as a move. */
import type { SupportPane, SupportState } from './state';

export function showPane(state: SupportState, pane: SupportPane): void {
  if (state.pane === pane && !state.view.panes[pane].hidden) return;
  state.pane = pane;
  for (const [name, node] of Object.entries(state.view.panes)) node.hidden = name !== pane;
  window.scrollTo(0, 0);
}

/** Marks a move of the trader's; an answer that began before it no longer applies. */
export function move(state: SupportState): () => boolean {
  return state.moves.next();
}
