/** Builds the support screen into the page and wires its buttons; loads nothing yet. */
import { loadList } from './list';
import { sendNewTicket, showNewTicket } from './new-ticket';
import { move } from './panes';
import { newSupportState, type SupportState } from './state';
import { openTicket, sendReply } from './thread';
import { buildView } from './view';

function back(state: SupportState): void {
  // Counts as a move before the list shows, so a ticket that openTicket is still fetching finds
  // itself outdated and cannot pull the trader out of the list again.
  move(state);
  void loadList(state);
}

export function mountSupport(root: HTMLElement): SupportState {
  const state = newSupportState(buildView(root));
  const v = state.view;
  // One listener on the container outlives the rows, which renderRows replaces on each answer. A
  // row without a usable id gets no data-id, so closest() finds nothing for it.
  v.items.addEventListener('click', (e) => {
    const row = (e.target as Element).closest<HTMLElement>('[data-id]');
    if (row) void openTicket(state, Number(row.dataset.id));
  });
  v.newButton.addEventListener('click', () => showNewTicket(state));
  v.newBack.addEventListener('click', () => back(state));
  v.newSend.addEventListener('click', () => void sendNewTicket(state));
  v.replyBack.addEventListener('click', () => back(state));
  v.replySend.addEventListener('click', () => void sendReply(state));
  return state;
}
