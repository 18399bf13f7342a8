/** Pure rules of the support screen: ticket ids, times, status looks and the category choice. */
import { faDateTime } from '../../shared/fa-date';
import { SEP, STATUS_CLOSED, STATUS_OPEN } from './texts';

/** A ticket id that may go into a path: a whole number, nothing else. */
export function isTicketId(id: unknown): id is number {
  return Number.isSafeInteger(id) && (id as number) >= 0;
}

/** The id as it goes into a ticket's path; anything but a whole number is a fault. */
export function ticketId(id: number): number {
  if (!isTicketId(id)) throw new Error(`not a ticket id: ${String(id)}`);
  return id;
}

/** The Persian short date and short time of a wire time, in Tehran; "" when it cannot be written. */
export const when = (time: unknown): string => faDateTime(time, 'short');

export interface StatusLook {
  text: string;
  cls: 'is-open' | 'is-closed';
}

/** Only a closed ticket reads closed (and takes no reply). */
export const isClosed = (status: unknown) => status === 'closed';

export function statusLook(status: unknown): StatusLook {
  return isClosed(status) ? { text: STATUS_CLOSED, cls: 'is-closed' } : { text: STATUS_OPEN, cls: 'is-open' };
}

export const hasUnread = (n: unknown) => typeof n === 'number' && n !== 0 && !Number.isNaN(n);

/** The category choice in the server's order; entries whose label is not text are left out. */
export function categoryOptions(categories: unknown): [key: string, label: string][] {
  if (!categories || typeof categories !== 'object' || Array.isArray(categories)) return [];
  return Object.entries(categories).filter((e): e is [string, string] => typeof e[1] === 'string');
}

/** A server text, or "" for anything that is not text. */
export const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

/** The second line of a ticket row: its category label and the time of its last message. */
export function rowSubline(t: { category_label?: unknown; updated_at?: unknown }): string {
  return [textOf(t.category_label), when(t.updated_at)].filter(Boolean).join(SEP);
}
