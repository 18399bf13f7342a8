/**
 * Pointer handling on the chart box, in the capture phase so it sees each pointer before the chart:
 * with the drag mode off, a short tap near the take-profit or stop-loss line asks to enable it; with it
 * on, a press near a line drags that line (kept from the chart) until it is dropped or cancelled.
 */
import { chartTapsTaken, onDrawingControl } from '../../../chart/layer';
import { isNum } from '../../../shared/guards';
import { byId } from '../dom';
import { ID } from '../ids';
import { type MarketState, onRealAccount } from '../state';
import { updateLineBadges } from './badges';
import { askArm, restartLineEdit } from './drag-mode';
import { dropLine, restoreLine } from './drop';
import { isShortTap, type LineKey, nearestLine, type PointerMark } from './line-rules';
import { lineYOf } from './trade-lines';

/** The pointer's y from the top of the chart element. */
export function localY(e: { clientY: number }): number {
  const chartEl = byId(ID.chartEl);
  return e.clientY - (chartEl?.getBoundingClientRect().top ?? 0);
}

export function nearestLineAt(state: MarketState, y: number): LineKey | null {
  return nearestLine(y, [
    { key: 'tp', y: lineYOf(state, 'tp') },
    { key: 'sl', y: lineYOf(state, 'sl') },
  ]);
}

/** Presses on the drag bar and on the drawing layer's controls are not the lines'. */
const onBar = (e: Event) =>
  (e.target instanceof Element && e.target.closest('#line-edit-bar') !== null) || onDrawingControl(e.target);

function canArm(state: MarketState): boolean {
  const l = state.lines;
  return onRealAccount(state) && l.chartPos !== null && Boolean(l.lineByKey.tp || l.lineByKey.sl);
}

export function bindLineDrag(state: MarketState): void {
  const box = byId(ID.chartBox);
  if (!box) return;
  let press: PointerMark | null = null;
  const mark = (e: PointerEvent): PointerMark => ({ x: e.clientX, y: e.clientY, t: e.timeStamp });

  box.addEventListener(
    'pointerdown',
    (e) => {
      if (onBar(e)) return;
      const edit = state.lines.lineEdit;
      if (!edit || edit.busy) {
        press = mark(e);
        return;
      }
      const key = nearestLineAt(state, localY(e));
      if (!key) return;
      e.preventDefault();
      e.stopPropagation();
      edit.dragged = key;
      restartLineEdit(state);
      try {
        box.setPointerCapture(e.pointerId);
      } catch {
        // a pointer that is already gone cannot be captured; its up or cancel still ends the drag
      }
    },
    { capture: true },
  );

  box.addEventListener(
    'pointermove',
    (e) => {
      const key = state.lines.lineEdit?.dragged;
      if (!key) return;
      e.preventDefault();
      e.stopPropagation();
      const price = state.chart.series?.yToPrice(localY(e));
      const entry = state.lines.lineByKey[key];
      if (entry && isNum(price)) entry.line.set({ price });
      updateLineBadges(state);
    },
    { capture: true },
  );

  const endDrag = (e: PointerEvent): LineKey | null => {
    const edit = state.lines.lineEdit;
    const key = edit?.dragged ?? null;
    if (!edit || !key) return null;
    edit.dragged = null;
    e.stopPropagation();
    if (box.hasPointerCapture(e.pointerId)) box.releasePointerCapture(e.pointerId);
    return key;
  };

  box.addEventListener(
    'pointerup',
    (e) => {
      const dragged = endDrag(e);
      if (dragged) {
        void dropLine(state, dragged);
        return;
      }
      const down = press;
      press = null;
      if (state.lines.lineEdit || !down || !canArm(state) || !isShortTap(down, mark(e))) return;
      // while a drawing tool (or the eraser) is active the tap is the drawing layer's
      if (chartTapsTaken(state.chart.chart)) return;
      const key = nearestLineAt(state, localY(e));
      if (key) void askArm(state, key);
    },
    { capture: true },
  );

  box.addEventListener(
    'pointercancel',
    (e) => {
      press = null;
      const dragged = endDrag(e);
      if (dragged) restoreLine(state, dragged);
    },
    { capture: true },
  );
}
