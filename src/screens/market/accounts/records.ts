/** The practice and ATM records as the account switcher and the strip read them. */
import type {
  AtmGroupList,
  PaperAccountEntry,
  PaperAccountList,
  PaperAccountSummary,
  PaperOrderResult,
  PaperPosition,
  Received,
} from '../../../wire';

/** an id goes into the account choice as it came, whatever its JSON type */
export type AccountEntry = Omit<Received<PaperAccountEntry>, 'id'> & { id: number | string };
export type AccountList = Received<PaperAccountList>;
export type PaperPositionRead = Received<PaperPosition>;
export type PaperSummaryRead = Received<PaperAccountSummary>;
export type PaperOrderResultRead = Received<PaperOrderResult>;
export type AtmGroupsRead = Received<AtmGroupList>;
