/**
 * Presses, moves and releases on the full-screen chart turned into points, strokes, selections and
 * deletions, by the app's press rules (`shared/gesture.ts`). The layer only watches: the chart receives
 * every event as well. At most one press is tracked; a new one replaces it, and only the release of the
 * tracked pointer counts.
 */
import { isTap, startPress, trackMove, travel } from '../../shared/gesture';
import { bump, type DrawCtx } from '../context';
import { fromPixel, insidePlot, plot } from '../layer/projection';
import {
  CURSOR,
  finishPlacing,
  finishVariable,
  handlePlotClick,
  isFreehand,
  isVariable,
  setHover,
} from './operations';

/** A press that travels further than this has moved: it drags the chart. */
export const MOVED_PX = 8;
/** A press held longer than this is no tap. */
export const TAP_MS = 900;
/** Two taps closer than this in time and in distance are a double tap. */
export const DOUBLE_TAP_MS = 380;
export const DOUBLE_TAP_PX = 24;

/** One pointer event as the layer reads it: position from the chart element's top-left corner. */
export interface PointerInput {
  id: number;
  kind: 'mouse' | 'touch' | 'pen';
  x: number;
  y: number;
  /** the mouse button of a press; 0 is the primary one */
  button: number;
  /** on one of the layer's controls */
  onControl: boolean;
}

const drawingTool = (ctx: DrawCtx) => ctx.state.tool !== CURSOR;

export function pointerDown(ctx: DrawCtx, e: PointerInput): void {
  const s = ctx.state;
  if (!s.fs || e.onControl || (e.kind === 'mouse' && e.button !== 0)) return;
  const press = { ...startPress(e.id, { x: e.x, y: e.y, t: ctx.env.now() }), kind: e.kind, free: false };
  ctx.press = press;
  if (!drawingTool(ctx) || !insidePlot(plot(ctx.view), e.x, e.y)) return;
  if (isFreehand(s.tool)) {
    const a = fromPixel(ctx.view, e.x, e.y);
    if (!a) return;
    s.pending = [a];
    press.free = true;
    bump(ctx);
  } else if (e.kind !== 'mouse') {
    setHover(ctx, e, e.kind);
    bump(ctx);
  }
}

export function pointerMove(ctx: DrawCtx, e: PointerInput): void {
  const s = ctx.state;
  if (!s.fs) return;
  const press = ctx.press;
  const tracked = press !== null && press.id === e.id;
  if (tracked) trackMove(press, e, MOVED_PX);
  if (!drawingTool(ctx)) return;
  if (tracked && press.free) {
    // a stroke may leave the chart element to the left or top: its points stay on the edge
    const a = fromPixel(ctx.view, Math.max(0, e.x), Math.max(0, e.y));
    if (a) {
      s.pending.push(a);
      bump(ctx);
    }
    return;
  }
  if (e.kind !== 'mouse' && !tracked) return;
  if (insidePlot(plot(ctx.view), e.x, e.y)) setHover(ctx, e, e.kind);
  else s.hover = null;
  bump(ctx);
}

/** A mouse that leaves the chart takes its hover point along. */
export function pointerLeave(ctx: DrawCtx, kind: PointerInput['kind']): void {
  if (kind !== 'mouse' || !ctx.state.hover) return;
  ctx.state.hover = null;
  bump(ctx);
}

export function pointerUp(ctx: DrawCtx, e: PointerInput, cancel = false): void {
  const s = ctx.state;
  const press = ctx.press;
  if (!press || press.id !== e.id) return;
  ctx.press = null;
  if (!s.fs || cancel) {
    if (press.free) {
      s.pending = [];
      bump(ctx);
    }
    return;
  }
  // an unfinished stroke stays pending until the next stroke or tool change
  if (e.onControl) return;
  if (press.free) {
    if (s.pending.length >= 2) finishPlacing(ctx, s.pending);
    else {
      s.pending = [];
      bump(ctx);
    }
    return;
  }
  if (!insidePlot(plot(ctx.view), e.x, e.y)) return;
  // a finger may slide and rest to aim: its point lands where it is lifted
  const touchDrawing = e.kind !== 'mouse' && drawingTool(ctx);
  const now = ctx.env.now();
  if (!touchDrawing && !isTap(press, now, TAP_MS)) return;
  const last = ctx.lastTap;
  const double = now - last.t < DOUBLE_TAP_MS && travel(last, e) < DOUBLE_TAP_PX;
  ctx.lastTap = { t: now, x: e.x, y: e.y };
  if (double && isVariable(s.tool)) {
    finishVariable(ctx);
    return;
  }
  handlePlotClick(ctx, e.x, e.y);
}
