/** Builds the monthly statement into the page and wires its month, CSV and share buttons. */
import { isoToJ } from '../../jalali/calendar';
import { stepMonth } from '../../jalali/picker-rules';
import { copyText } from '../../shared/clipboard';
import { shareSummaryText } from '../../ui/share-summary';
import { COPY_FAILED } from '../../ui/texts';
import { showNotice } from '../../ui/toast';
import { loadMonth, TOAST_MS } from './load';
import { sameMonth, statementCsv, statementSummary } from './rules';
import { newStatementState, type StatementState } from './state';
import * as T from './texts';
import { buildView } from './view';

/**
 * Builds and wires but loads nothing; the caller passes the returned state to loadMonth for the
 * first month.
 */
export function mountStatement(root: HTMLElement): StatementState {
  // Relies on todayIso giving a valid ISO day, since a null result would fail on the next line.
  const today = isoToJ(window.JD.todayIso())!;
  const state = newStatementState(buildView(root), { jy: today.jy, jm: today.jm });
  const v = state.view;
  // There is no lower limit: each tap goes one month further back.
  v.prev.addEventListener('click', () => {
    state.shown = stepMonth(state.shown, -1);
    void loadMonth(state);
  });
  v.next.addEventListener('click', () => {
    // Needed because the button is only dimmed at the current month. Together with the start at
    // today's month it keeps future months out of reach.
    if (sameMonth(state.shown, state.current)) return;
    state.shown = stepMonth(state.shown, 1);
    void loadMonth(state);
  });
  v.csv.addEventListener('click', async () => {
    // Nothing has loaded yet, so the tap does nothing.
    if (!state.last) return;
    // The result chooses the message and is also passed on as the notice's success flag.
    const copied = await copyText(statementCsv(state.last));
    showNotice(copied ? T.CSV_COPIED : COPY_FAILED, copied, TOAST_MS);
  });
  v.share.addEventListener('click', () => {
    if (state.last) void shareSummaryText(statementSummary(state.last), TOAST_MS);
  });
  return state;
}
