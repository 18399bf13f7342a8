/**
 * What input and the controls do to the drawings: choose a tool, add points, finish, select, delete,
 * hover. Each change raises the version; the frame loop shows it.
 */
import { FREEHAND, isToolId, POINTS_NEEDED, type ToolId, VARIABLE } from '../catalogue';
import { DEFAULT_STYLE } from '../constants';
import { bump, type DrawCtx } from '../context';
import { hitDistance, hitScan } from '../hit-test';
import { fromPixel, snapToCandle, toPixel } from '../layer/projection';
import { projectAll } from '../layer/scene';
import { newId, saveDrawings, savePrefs } from '../store/drawings-store';
import type { DrawAnchor, Drawing, PointerKind, Pt } from '../types';

export const CURSOR = 'cursor';

export function isFreehand(tool: string): boolean {
  return FREEHAND.includes(tool as ToolId);
}

/** `polyline` and `path`: finished by a double tap, Enter or the finish button. */
export function isVariable(tool: string): boolean {
  // A tool found in both lists counts as freehand: its stroke ends when the press is released, so
  // the double tap must not finish it.
  return VARIABLE.includes(tool as ToolId) && !isFreehand(tool);
}

export function save(ctx: DrawCtx): void {
  saveDrawings(ctx.env.storage, ctx.host.key, ctx.state.drawings);
}

export function storePrefs(ctx: DrawCtx): void {
  savePrefs(ctx.env.storage, { magnet: ctx.state.magnet, keep: ctx.state.keep });
}

/**
 * An unknown id returns before anything changes. A valid one drops the points placed so far, even
 * when it is the tool already active.
 */
export function setTool(ctx: DrawCtx, id: string): void {
  const s = ctx.state;
  if (id !== CURSOR && !isToolId(id)) return;
  s.tool = id;
  s.pending = [];
  s.hover = null;
  s.eraser = false;
  s.selId = null;
  // Picking a drawing tool shows hidden drawings again; going back to the cursor leaves them as
  // they are.
  if (id !== CURSOR) s.hidden = false;
  bump(ctx);
}

export function finishPlacing(ctx: DrawCtx, points: readonly DrawAnchor[], text?: string): void {
  const s = ctx.state;
  // Built before the reset below, since `s.tool` may become the cursor there. The anchors are
  // copied, so the stored drawing shares no objects with `pending`.
  const d: Drawing = {
    id: newId(ctx.env.now(), ctx.env.random),
    tool: s.tool,
    points: points.map((p) => ({ time: p.time, price: p.price })),
    style: { ...DEFAULT_STYLE },
  };
  if (text !== undefined) d.text = text;
  s.drawings.push(d);
  save(ctx);
  s.pending = [];
  s.hover = null;
  if (!s.keep) s.tool = CURSOR;
  bump(ctx);
}

export function finishVariable(ctx: DrawCtx): void {
  const s = ctx.state;
  // With fewer than two points nothing happens, and the pending point stays for the next tap.
  if (isVariable(s.tool) && s.pending.length >= 2) finishPlacing(ctx, s.pending);
}

/**
 * With the magnet on, price 104 at a candle of open 100, high 110, low 95, close 105 becomes 105.
 * Freehand strokes bypass this and keep their raw anchors.
 */
export function snapped(ctx: DrawCtx, anchor: DrawAnchor): DrawAnchor {
  return ctx.state.magnet ? snapToCandle(ctx.view.candles(), anchor) : anchor;
}

export function addPoint(ctx: DrawCtx, anchor: DrawAnchor): void {
  const s = ctx.state;
  const next = [...s.pending, snapped(ctx, anchor)];
  // Infinity keeps a variable tool collecting until `finishVariable`. For a tool needing 2 points,
  // the first tap gives length 1 and waits, the second gives 2 and finishes.
  const need = isVariable(s.tool) ? Number.POSITIVE_INFINITY : (POINTS_NEEDED[s.tool as ToolId] ?? 1);
  if (next.length < need) {
    s.pending = next;
    bump(ctx);
    return;
  }
  if (s.tool !== 'text') {
    finishPlacing(ctx, next);
    return;
  }
  s.pending = next;
  bump(ctx);
  // The callback holds `next` itself, so the anchor survives a tool change that empties `pending`.
  // An empty answer discards the point and returns to the cursor, even with `keep` on.
  ctx.ui.askText((text) => {
    if (text) {
      // whatever was chosen meanwhile, the text belongs to a text drawing
      s.tool = 'text';
      finishPlacing(ctx, next, text);
      return;
    }
    s.pending = [];
    s.tool = CURSOR;
    bump(ctx);
  });
}

/** The drawing under a plot position, the projected drawings visited newest first. */
export function hitTest(ctx: DrawCtx, x: number, y: number): string | null {
  const project = (a: DrawAnchor) => toPixel(ctx.view, a);
  return hitScan(
    { x, y },
    hitDistance(ctx.coarse),
    ctx.state.drawings.map((d) => ({ id: d.id, tool: d.tool, points: projectAll(d.points, project) })),
  );
}

export function removeDrawing(ctx: DrawCtx, id: string): void {
  const s = ctx.state;
  s.drawings = s.drawings.filter((d) => d.id !== id);
  if (s.selId === id) s.selId = null;
  save(ctx);
  bump(ctx);
}

export function deleteSelected(ctx: DrawCtx): void {
  if (ctx.state.selId !== null) removeDrawing(ctx, ctx.state.selId);
}

/** A tap at a plot position. */
export function handlePlotClick(ctx: DrawCtx, x: number, y: number): void {
  const s = ctx.state;
  if (s.tool === CURSOR) {
    // The lock stops selection but not the eraser; a tap then only clears the selection.
    if (s.locked && !s.eraser) {
      s.selId = null;
      bump(ctx);
      return;
    }
    const id = hitTest(ctx, x, y);
    if (s.eraser) {
      if (id !== null) removeDrawing(ctx, id);
      return;
    }
    s.selId = id;
    bump(ctx);
    return;
  }
  const anchor = fromPixel(ctx.view, x, y);
  if (anchor) addPoint(ctx, anchor);
}

/**
 * Does not raise the version itself: callers must call `bump` afterwards for the change to be
 * drawn.
 */
export function setHover(ctx: DrawCtx, pos: Pt, kind: PointerKind): void {
  const s = ctx.state;
  const a = fromPixel(ctx.view, pos.x, pos.y);
  if (!a) {
    s.hover = null;
    return;
  }
  const anchor = snapped(ctx, a);
  // Projected back from the snapped anchor, so the ring sits where the point will land, not under
  // the pointer.
  const at = toPixel(ctx.view, anchor) ?? pos;
  s.hover = { time: anchor.time, price: anchor.price, x: at.x, y: at.y };
  s.hoverType = kind;
}
