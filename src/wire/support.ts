/** Support-ticket records: the list, one ticket with its conversation, and the two request bodies. */

export type TicketCategory = 'general' | 'deposit' | 'kyc' | 'trade' | 'technical';
export type TicketStatus = 'open' | 'closed';
export type TicketSender = 'user' | 'admin';

export interface TicketMessage {
  id: number;
  sender: TicketSender;
  /** on answers of support only; not shown */
  sender_name?: string;
  /** with its line breaks */
  body: string;
  created_at: string;
}

/** `GET /api/support/tickets/{id}`, and the answer of a creation and of a reply. */
export interface SupportTicket {
  id: number;
  subject: string;
  category: TicketCategory | string;
  category_label: string;
  status: TicketStatus | string;
  created_at: string;
  /** the time of the last message */
  updated_at: string;
  /** answers the trader has not read; any value but 0 shows the dot */
  user_unread: number;
  /** oldest first */
  messages: TicketMessage[];
}

/** `GET /api/support/tickets`. */
export interface SupportTicketList {
  /** newest first, without their messages */
  tickets: Omit<SupportTicket, 'messages'>[];
  /** category key to its Persian label, in the order to offer */
  categories: Record<string, string>;
  /** tickets with unread answers; not shown */
  unread: number;
}

/** Body of `POST /api/support/tickets`: the texts as typed and the chosen key. */
export interface TicketRequest {
  subject: string;
  body: string;
  category: string;
}

/** Body of `POST /api/support/tickets/{id}/reply`. */
export interface TicketReply {
  body: string;
}
