/**
 * Pointer handling on the chart box, in the capture phase so it sees each pointer before the chart:
 * with the drag mode off, a short tap near the take-profit or stop-loss line asks to enable it; with it
 * on, a press near a line drags that line (kept from the chart) until it is dropped or cancelled. The
 * first press on the box keeps the gesture; another finger meanwhile is not the lines'.
 */
import { chartTapsTaken, onDrawingControl } from '../../../chart/layer';
import { type GesturePoint, watchPress } from '../../../shared/gesture';
import { isNum } from '../../../shared/guards';
import { byId } from '../dom';
import { ID } from '../ids';
import { type MarketState, onRealAccount } from '../state';
import { updateLineBadges } from './badges';
import { askArm, restartLineEdit } from './drag-mode';
import { dropLine, restoreLine } from './drop';
import { isShortTap, type LineKey, nearestLine } from './line-rules';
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

const markOf = (e: PointerEvent): GesturePoint => ({ x: e.clientX, y: e.clientY, t: e.timeStamp });

function canArm(state: MarketState): boolean {
  const l = state.lines;
  return onRealAccount(state) && l.chartPos !== null && Boolean(l.lineByKey.tp || l.lineByKey.sl);
}

/** What a press on the chart box is: a tap that may ask to enable dragging, or the drag of a line. */
type LinePress = { kind: 'tap' } | { kind: 'drag'; key: LineKey };

export function bindLineDrag(state: MarketState): void {
  const box = byId(ID.chartBox);
  if (!box) return;

  const endDrag = (pointerId: number): LineKey | null => {
    const edit = state.lines.lineEdit;
    const key = edit?.dragged ?? null;
    if (!edit || !key) return null;
    edit.dragged = null;
    if (box.hasPointerCapture(pointerId)) box.releasePointerCapture(pointerId);
    return key;
  };

  watchPress<LinePress>(box, {
    capture: true,
    others: 'ignore',
    start: (e) => {
      if (!('pointerId' in e) || onBar(e)) return null;
      const edit = state.lines.lineEdit;
      if (!edit || edit.busy) return { kind: 'tap' };
      const key = nearestLineAt(state, localY(e));
      if (!key) return null;
      e.preventDefault();
      e.stopPropagation();
      edit.dragged = key;
      restartLineEdit(state);
      try {
        box.setPointerCapture(e.pointerId);
      } catch {
        // a pointer that is already gone cannot be captured; its up or cancel still ends the drag
      }
      return { kind: 'drag', key };
    },
    move: (_, _press, at, e) => {
      const key = state.lines.lineEdit?.dragged;
      if (!key) return;
      e.preventDefault();
      e.stopPropagation();
      const price = state.chart.series?.yToPrice(localY({ clientY: at.y }));
      const entry = state.lines.lineByKey[key];
      if (entry && isNum(price)) entry.line.set({ price });
      updateLineBadges(state);
    },
    end: (_, press, how, e) => {
      const dragged = endDrag(press.id);
      if (dragged) {
        e?.stopPropagation();
        if (how === 'up') void dropLine(state, dragged);
        else restoreLine(state, dragged);
        return;
      }
      if (how !== 'up' || !e || !('pointerId' in e)) return;
      if (state.lines.lineEdit || !canArm(state) || !isShortTap(press, markOf(e))) return;
      // while a drawing tool (or the eraser) is active the tap is the drawing layer's
      if (chartTapsTaken(state.chart.chart)) return;
      const key = nearestLineAt(state, localY(e));
      if (key) void askArm(state, key);
    },
  });
}
