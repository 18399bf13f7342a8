/** The overnight and ATM records as the ticket's two rows read them. */
import type { AtmEntryResult, AtmTemplate, OvernightState, Received } from '../../../wire';

export type OvernightRead = Received<OvernightState>;
/** a template the row can offer: an integer id and a total quantity above 0, as sent */
export type AtmTemplateRead = Received<AtmTemplate, 'id' | 'total_qty'>;
export type AtmEntryRead = Received<AtmEntryResult>;
