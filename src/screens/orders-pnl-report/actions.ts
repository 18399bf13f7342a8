/** The calendar, refresh, CSV and share buttons. CSV and share do nothing before a report has arrived. */

import { copyText } from '../../shared/clipboard';
import { CSV_BOM } from '../../shared/csv';
import { shareSummaryText } from '../../ui/share-summary';
import { COPY_FAILED } from '../../ui/texts';
import { showNotice } from '../../ui/toast';
import { TOAST_MS } from './load';
import { pnlCsv, rangeDates, shareSummary } from './rules';
import type { PnlState } from './state';
import * as T from './texts';

/**
 * Connects the report's four buttons to the shared state. Refresh and calendar end in
 * `state.reload()`, and the calendar replaces `state.range` first because the load reads its days
 * from there. CSV and share make no request: they use `state.report`, the last report that was
 * drawn.
 */
export function bindActions(state: PnlState): void {
  const v = state.view;
  v.refresh.addEventListener('click', () => state.reload());
  v.calendar.addEventListener('click', async () => {
    const JD = window.JD;
    const { from, to } = rangeDates(state.range, JD.todayIso());
    const picked = await JD.pickRange({ from, to, title: T.PICKER_TITLE });
    // Closing the picker without a choice leaves the range, chips and figures as they were.
    if (!picked) return;
    state.range = { key: 'custom', from: picked.from, to: picked.to };
    state.reload();
  });
  v.csv.addEventListener('click', async () => {
    if (!state.report) return;
    const copied = await copyText(CSV_BOM + pnlCsv(state.report));
    // `copied` picks the text and also tells the notice whether to look like a success.
    showNotice(copied ? T.CSV_COPIED : COPY_FAILED, copied, TOAST_MS);
  });
  v.share.addEventListener('click', () => {
    if (state.report) void shareSummaryText(shareSummary(state.report), TOAST_MS);
  });
}
