/** The support records as the screen receives them: any field may be missing or of another kind. */
export type TicketStatus = 'open' | 'closed';
export type TicketSender = 'user' | 'admin';

export interface TicketMessage {
  id?: number;
  sender?: TicketSender | string;
  /** on answers of support only; not shown */
  sender_name?: string;
  body?: string;
  created_at?: string;
}

export interface SupportTicket {
  id?: number;
  subject?: string;
  category?: string;
  category_label?: string;
  status?: TicketStatus | string;
  created_at?: string;
  updated_at?: string;
  /** any value but 0 shows the unread dot */
  user_unread?: number;
  /** oldest first; absent in the list */
  messages?: TicketMessage[];
}

export interface SupportTicketList {
  /** newest first, without messages */
  tickets?: SupportTicket[];
  /** category key to its label, in the order to offer */
  categories?: Record<string, string>;
  unread?: number;
}
