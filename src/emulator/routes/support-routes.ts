/** Support tickets kept in the store; every other path under the tickets is refused. */
import { Refusal } from '../../shared/errors';
import { nowIso } from '../env';
import { optionalText } from '../input';
import * as t from '../messages';
import { any, type DemoRequest, get, post, type Route } from '../routes';
import type { DemoStore, SupportRecord, SupportTicket } from '../store-types';
import { touch } from '../transaction';

const LABELS = new Map(t.TICKET_CATEGORIES);
/**
 * Must stay one of the codes in TICKET_CATEGORIES: createTicket asserts that this code has a label
 * and uses it for codes that have none.
 */
const DEFAULT_CATEGORY = 'general';

/**
 * The record is made at first use, even when that use is only a listing, so callers never meet an
 * absent one. Ids start at 1.
 */
function support(store: DemoStore): SupportRecord {
  store.support ??= { seq: 1, tickets: [] };
  return store.support;
}

/** A text that is there once trimmed; anything else is the missing-text refusal. */
function requiredText(body: Record<string, unknown> | undefined, key: string): string {
  const v = body?.[key];
  // The type test comes first, so a number or a missing member counts as empty text. A text of
  // spaces trims to nothing and is refused as well.
  const text = typeof v === 'string' ? optionalText(body, key)!.trim() : '';
  if (!text) throw new Refusal(t.NEED_TEXT);
  return text;
}

function ticketOf(store: DemoStore, idText: string): SupportTicket {
  // Text that is not a number becomes NaN, which equals no id, so it ends in the same refusal as
  // an unknown ticket.
  const id = Number(idText);
  const ticket = support(store).tickets.find((x) => x.id === id);
  if (!ticket) throw new Refusal(t.TICKET_NOT_FOUND);
  return ticket;
}

/**
 * Both texts are read before the support record is touched, so a refused request uses up no ticket
 * id and leaves nothing behind.
 */
function createTicket(req: DemoRequest, store: DemoStore): SupportTicket {
  const body = req.record();
  const subject = requiredText(body, 'subject');
  const text = requiredText(body, 'body');
  // An empty category falls back too, which `??` would let through.
  const category = optionalText(body, 'category') || DEFAULT_CATEGORY;
  const rec = support(store);
  const at = nowIso();
  const ticket: SupportTicket = {
    id: rec.seq++,
    subject,
    category,
    category_label: LABELS.get(category) ?? LABELS.get(DEFAULT_CATEGORY)!,
    status: 'open',
    created_at: at,
    updated_at: at,
    user_unread: 0,
    messages: [
      { id: 1, sender: 'user', body: text, created_at: at },
      { id: 2, sender: 'admin', sender_name: t.SUPPORT_AGENT, body: t.SUPPORT_SAMPLE_ANSWER, created_at: at },
    ],
  };
  // Appending keeps the stored list oldest first; the list route reverses a copy to show the
  // newest first.
  rec.tickets.push(ticket);
  return ticket;
}

function reply(store: DemoStore, idText: string, body: Record<string, unknown> | undefined): SupportTicket {
  // The ticket is looked up before the text is read, so an unknown id is reported even when the
  // text is missing too.
  const ticket = ticketOf(store, idText);
  const text = requiredText(body, 'body');
  const at = nowIso();
  touch(ticket);
  // Ids follow the length of the list: a new ticket holds messages 1 and 2, so the first reply
  // gets 3. This stays unique only while messages are never removed.
  touch(ticket.messages).push({ id: ticket.messages.length + 1, sender: 'user', body: text, created_at: at });
  ticket.updated_at = at;
  return ticket;
}

/**
 * The list is copied before it is reversed because reverse works in place and would flip the
 * stored order. The heads go out without their messages, which the single-ticket route returns.
 */
export const supportRoutes: readonly Route[] = [
  get('/api/support/tickets', (_req, store) => ({
    tickets: support(store)
      .tickets.slice()
      .reverse()
      .map(({ messages: _messages, ...head }) => head),
    categories: Object.fromEntries(t.TICKET_CATEGORIES),
    unread: 0,
  })),
  post('/api/support/tickets', (req, store) => createTicket(req, store)),
  get('/api/support/tickets/{id}', (req, store) => ticketOf(store, req.params.id)),
  post('/api/support/tickets/{id}/reply', (req, store) => reply(store, req.params.id, req.record())),
];

/** Any other method or path under the tickets, with or without a query. */
export const unsupportedSupportRoute: Route = any('/api/support/tickets*', () => {
  throw new Refusal(t.SUPPORT_UNSUPPORTED);
});
