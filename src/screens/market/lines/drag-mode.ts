/**
 * The take-profit/stop-loss drag mode: asked for in a sheet after a short tap near a line, then 30 s
 * in which either line can be dragged while the chart holds still; the bar counts down and "پایان" ends it.
 */
import { holdChartStill } from '../../../chart/motion';
import { toPersianDigits } from '../../../shared/digits';
import { el } from '../../../shared/dom';
import { CANCEL } from '../../../ui/texts';
import { byId } from '../dom';
import { ID } from '../ids';
import type { MarketState } from '../state';
import { askInSheet } from './ask-sheet';
import type { LineKey } from './line-rules';
import {
  ARM_LINE_NAME,
  ARM_OK,
  ARM_QUESTION,
  ARM_TITLE,
  armDetail,
  editBarText,
  SL_EDIT_TITLE,
  TP_EDIT_TITLE,
} from './texts';
import { loadTradeLines, refreshLineHint } from './trade-lines';

export const LINE_EDIT_SECONDS = 30;
const EDIT_TITLE: Record<LineKey, string> = { tp: TP_EDIT_TITLE, sl: SL_EDIT_TITLE };

/** The two lines in their drag look (3 px, solid, a hand in the title), or back to their base look. */
export function styleEditable(state: MarketState, on: boolean): void {
  for (const key of ['tp', 'sl'] as const) {
    const entry = state.lines.lineByKey[key];
    if (!entry) continue;
    entry.line.set(
      on
        ? { width: 3, style: 'solid', title: EDIT_TITLE[key] }
        : { width: 1, style: entry.base.style, title: entry.base.title },
    );
  }
}

export function setLineBar(text: string | null, showEnd: boolean): void {
  const bar = byId(ID.lineEditBar);
  if (!bar) return;
  bar.hidden = text === null;
  const label = byId(ID.lineEditText);
  if (label) label.textContent = text ?? '';
  const end = byId(ID.lineEditEnd);
  if (end) end.hidden = !showEnd;
}

function paintBar(state: MarketState): void {
  const edit = state.lines.lineEdit;
  if (edit) setLineBar(editBarText(toPersianDigits(edit.secondsLeft)), true);
}

/** Restarts the window at 30 s (a drag starts, a drop is saved). */
export function restartLineEdit(state: MarketState): void {
  const edit = state.lines.lineEdit;
  if (!edit) return;
  edit.secondsLeft = LINE_EDIT_SECONDS;
  paintBar(state);
}

function chartTouch(on: boolean): void {
  const chartEl = byId(ID.chartEl);
  if (chartEl) chartEl.style.touchAction = on ? '' : 'none';
}

export function armLineEdit(state: MarketState): void {
  if (state.lines.lineEdit) return;
  const edit = { secondsLeft: LINE_EDIT_SECONDS, dragged: null, busy: false, timer: null as number | null };
  state.lines.lineEdit = edit;
  styleEditable(state, true);
  const chart = state.chart.chart;
  if (chart) holdChartStill(chart, 'line-drag', true);
  chartTouch(false);
  paintBar(state);
  refreshLineHint(state);
  edit.timer = window.setInterval(() => {
    if (edit.busy) return;
    edit.secondsLeft -= 1;
    paintBar(state);
    if (edit.secondsLeft <= 0) endLineEdit(state);
  }, 1000);
}

export function endLineEdit(state: MarketState): void {
  const edit = state.lines.lineEdit;
  if (!edit) return;
  if (edit.timer !== null) clearInterval(edit.timer);
  styleEditable(state, false);
  chartTouch(true);
  state.lines.lineEdit = null;
  const chart = state.chart.chart;
  if (chart) holdChartStill(chart, 'line-drag', false);
  setLineBar(null, false);
  refreshLineHint(state);
  // show the server's values again
  state.lines.sig = '';
  void loadTradeLines(state);
}

/** Asks whether to enable moving, naming the tapped line. */
export async function askArm(state: MarketState, key: LineKey): Promise<void> {
  const yes = await askInSheet({
    title: ARM_TITLE,
    body: [
      el('p', { class: 'mk-ask-text', text: ARM_QUESTION }),
      el('p', {
        class: 'mk-ask-small',
        text: armDetail(toPersianDigits(LINE_EDIT_SECONDS), ARM_LINE_NAME[key]),
      }),
    ],
    cancel: CANCEL,
    ok: ARM_OK,
  });
  if (yes) armLineEdit(state);
}

export function bindLineEditBar(state: MarketState): void {
  byId(ID.lineEditEnd)?.addEventListener('click', () => endLineEdit(state));
}
