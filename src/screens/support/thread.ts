/** One ticket's conversation, and the reply to it while it is open. */
import { request } from '../../core/client';
import { clear, el } from '../../shared/dom';
import { messageOf } from '../../shared/errors';
import { listOf } from '../../shared/guards';
import { runLocked } from '../../ui/busy';
import { showToast } from '../../ui/toast';
import type { Received, SupportTicket, TicketMessage } from '../../wire';
import { move, showPane } from './panes';
import { isClosed, statusLook, textOf, ticketId, when } from './rules';
import type { SupportState } from './state';
import * as T from './texts';

function message(m: Received<TicketMessage>): HTMLElement {
  const admin = m.sender === 'admin';
  const at = when(m.created_at);
  return el(
    'article',
    { class: `sp-msg ${admin ? 'is-admin' : 'is-user'}` },
    el('header', {
      class: 'sp-msg-head',
      text: (admin ? T.FROM_ADMIN : T.FROM_USER) + (at ? T.SEP + at : ''),
    }),
    el('p', { class: 'sp-msg-body', text: textOf(m.body) }),
  );
}

function fill(state: SupportState, ticket: Received<SupportTicket>): void {
  const v = state.view;
  v.threadSubject.textContent = textOf(ticket.subject);
  const look = statusLook(ticket.status);
  v.threadStatus.textContent = look.text;
  v.threadStatus.className = `pill pill-tone sp-status ${look.cls}`;
  clear(v.messages);
  v.messages.append(...listOf<Received<TicketMessage>>(ticket.messages).map(message));
  v.reply.hidden = isClosed(ticket.status);
}

/** Fetches a ticket and shows it; on failure the current view stays. */
export async function openTicket(state: SupportState, id: number): Promise<void> {
  const isLatest = move(state);
  let ticket: Received<SupportTicket> | null;
  try {
    ticket = await request('GET /api/support/tickets/{id}', { id: ticketId(id) });
  } catch (e) {
    if (isLatest()) showToast(messageOf(e), '', false);
    return;
  }
  if (!isLatest() || !ticket) return;
  state.ticketId = id;
  showPane(state, 'thread');
  fill(state, ticket);
}

/**
 * Sends the reply; on success the field empties and the ticket is read again, on failure the text stays.
 * The button waits for the ticket too: a tap on the emptied field would send an empty reply.
 */
export async function sendReply(state: SupportState): Promise<void> {
  const id = state.ticketId;
  const v = state.view;
  if (id === null) return;
  await runLocked(v.replySend, [v.replySend], async () => {
    try {
      await request('POST /api/support/tickets/{id}/reply', {
        id: ticketId(id),
        body: { body: v.replyBody.value },
      });
    } catch (e) {
      showToast(messageOf(e), '', false);
      return;
    }
    v.replyBody.value = '';
    await openTicket(state, id);
  });
}
