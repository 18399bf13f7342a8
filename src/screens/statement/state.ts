/** The one state object of the monthly statement; nothing of it is stored. */
import type { Month, Statement } from './rules';
import type { StatementView } from './view';

export interface StatementState {
  /** today's Jalali month, fixed when the page starts */
  current: Month;
  shown: Month;
  /** the last statement loaded; CSV and share use it */
  last: Statement | null;
  view: StatementView;
}

export function newStatementState(view: StatementView, current: Month): StatementState {
  return { current, shown: { ...current }, last: null, view };
}
