/** The ticket list and the category choice, rebuilt from each list answer. */
import { request } from '../../core/client';
import { clear, el, icon } from '../../shared/dom';
import { messageOf } from '../../shared/errors';
import { listOf } from '../../shared/guards';
import { loadFailed } from '../../shared/log';
import { showToast } from '../../ui/toast';
import type { Received, SupportTicket, SupportTicketList } from '../../wire';
import { showPane } from './panes';

/** A list row as it arrives. */
type TicketHead = Received<SupportTicket>;

import { categoryOptions, hasUnread, isTicketId, rowSubline, statusLook, textOf } from './rules';
import type { SupportState } from './state';
import * as T from './texts';

function fillCategories(select: HTMLSelectElement, categories: unknown): void {
  const keep = select.value;
  const options = categoryOptions(categories).map(([key, label]) =>
    el('option', { value: key, text: label }),
  );
  select.replaceChildren(...options);
  if (options.some((o) => o.value === keep)) select.value = keep;
}

function row(ticket: TicketHead): HTMLElement {
  const look = statusLook(ticket.status);
  const id = ticket.id;
  return el(
    'button',
    {
      type: 'button',
      class: 'list-row sp-row',
      dataset: isTicketId(id) ? { id: String(id) } : {},
      disabled: !isTicketId(id),
    },
    el(
      'span',
      { class: 'list-main' },
      el('span', { class: 'list-title sp-row-subject', text: textOf(ticket.subject) }),
      el('span', { class: 'list-sub', text: rowSubline(ticket) }),
    ),
    el(
      'span',
      { class: 'list-end row' },
      hasUnread(ticket.user_unread)
        ? el('span', { class: 'sp-dot', role: 'img', 'aria-label': T.UNREAD_LABEL })
        : null,
      el('span', { class: `pill pill-tone sp-status ${look.cls}`, text: look.text }),
    ),
  );
}

function renderRows(state: SupportState, tickets: TicketHead[]): void {
  const items = state.view.items;
  clear(items);
  if (!tickets.length)
    items.append(el('div', { class: 'empty' }, icon('forum'), el('span', { text: T.NO_TICKETS })));
  else items.append(...tickets.map(row));
}

/**
 * Shows the list and fills it from a fresh answer; a failure keeps the rows as they were. The trader's
 * own loads say why they failed; the poll's only log it, so a lost connection is not a toast every 30 s.
 */
export async function loadList(state: SupportState, background = false): Promise<void> {
  showPane(state, 'list');
  let answer: Received<SupportTicketList> | null;
  try {
    answer = await request('GET /api/support/tickets');
  } catch (e) {
    if (background) loadFailed('support tickets', e);
    else showToast(messageOf(e), '', false);
    return;
  }
  fillCategories(state.view.category, answer?.categories);
  renderRows(state, listOf<TicketHead>(answer?.tickets));
}
