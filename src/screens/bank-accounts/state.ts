/** The one state object of the bank-account screen; nothing of it is stored. */
import type { BankView } from './view';

export interface BankState {
  view: BankView;
  /** a post is on its way: the buttons wait for it */
  busy: boolean;
}
