/** The new-ticket form: a refusal keeps what was typed; a created ticket opens at once. */
import { request } from '../../core/client';
import { messageOf } from '../../shared/errors';
import { runLocked } from '../../ui/busy';
import { showToast } from '../../ui/toast';
import type { Received, SupportTicket, TicketRequest } from '../../wire';
import { loadList } from './list';
import { move, showPane } from './panes';
import { isTicketId } from './rules';
import type { SupportState } from './state';
import { SENT } from './texts';
import { openTicket } from './thread';

/** Empties the texts (the category keeps its last choice) and shows the form. */
export function showNewTicket(state: SupportState): void {
  move(state);
  state.view.subject.value = '';
  state.view.body.value = '';
  showPane(state, 'new');
}

/** Files the typed ticket; the form stays locked until the new ticket (or the list) is shown. */
export async function sendNewTicket(state: SupportState): Promise<void> {
  const v = state.view;
  await runLocked(v.newSend, [v.newSend], async () => {
    const body: TicketRequest = { subject: v.subject.value, body: v.body.value, category: v.category.value };
    let ticket: Received<SupportTicket> | null;
    try {
      ticket = await request('POST /api/support/tickets', { body });
    } catch (e) {
      showToast(messageOf(e), '', false);
      return;
    }
    showToast(SENT, '', true);
    if (isTicketId(ticket?.id)) await openTicket(state, ticket.id);
    else await loadList(state);
  });
}
