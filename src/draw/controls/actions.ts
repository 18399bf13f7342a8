/** What the controls' buttons do (`data-act`): a name, or a name and a value after the first colon. */
import { isToolId } from '../catalogue';
import { COLORS, DEFAULT_STYLE } from '../constants';
import { bump, type DrawCtx } from '../context';
import { CURSOR, deleteSelected, finishVariable, save, setTool, storePrefs } from '../input/operations';
import { isDashName } from '../style';
import type { DrawStyle } from '../types';
import { EDITOR_WIDTHS } from './editor';

/** Clearing all drawings takes a second press within this long. */
export const TRASH_ARM_MS = 3500;
/** A later arming is not cut short by the timer of an earlier one. */
const TRASH_DISARM_AFTER_MS = 3400;

/** The value of a style action when it is one the editor offers; undefined otherwise. */
function styleChange(name: string, value: string): Partial<DrawStyle> | undefined {
  if (name === 'color') return (COLORS as readonly string[]).includes(value) ? { color: value } : undefined;
  if (name === 'dash') return isDashName(value) ? { dash: value } : undefined;
  if (name === 'width') {
    // Widths are compared as text, so "3.5" matches the offered 3.5 while "3.50" matches none; the
    // number returned comes from the list, not from parsing.
    const w = (EDITOR_WIDTHS as readonly number[]).find((x) => String(x) === value);
    return w === undefined ? undefined : { width: w };
  }
  return undefined;
}

/**
 * Builds a new style object instead of writing into the old one, since the fallback DEFAULT_STYLE
 * is frozen. A drawing without a style that gets width 2 ends up with #00BFFF, solid, 2. Without a
 * selected drawing nothing is changed or saved.
 */
function restyle(ctx: DrawCtx, change: Partial<DrawStyle>): void {
  const s = ctx.state;
  const d = s.drawings.find((x) => x.id === s.selId);
  if (!d) return;
  d.style = { ...(d.style ?? DEFAULT_STYLE), ...change };
  save(ctx);
}

/**
 * Armed at 10000, a press at 13499 clears everything and one at 13500 only arms again. An empty
 * list never arms.
 */
function trash(ctx: DrawCtx): void {
  const s = ctx.state;
  if (!s.drawings.length) return;
  const now = ctx.env.now();
  if (s.trashArm && now - s.trashArm < TRASH_ARM_MS) {
    s.drawings = [];
    s.selId = null;
    s.trashArm = 0;
    save(ctx);
    return;
  }
  s.trashArm = now;
  ctx.env.later(() => {
    // If another action disarms and a new press arms at 2000, the timer of an arming at 0 finds
    // only 1500 ms elapsed and leaves it. The bump is needed because this runs after onAct has
    // returned.
    if (s.trashArm && ctx.env.now() - s.trashArm >= TRASH_DISARM_AFTER_MS) {
      s.trashArm = 0;
      bump(ctx);
    }
  }, TRASH_ARM_MS);
}

/**
 * Takes back the last pending point first; only with none pending does it remove the last drawing
 * in the list, selected or not.
 */
function undo(ctx: DrawCtx): void {
  const s = ctx.state;
  if (s.pending.length) {
    s.pending = s.pending.slice(0, -1);
    return;
  }
  if (!s.drawings.length) return;
  s.drawings = s.drawings.slice(0, -1);
  s.selId = null;
  save(ctx);
}

export function onAct(ctx: DrawCtx, action: string): void {
  const s = ctx.state;
  const colon = action.indexOf(':');
  const name = colon < 0 ? action : action.slice(0, colon);
  const value = colon < 0 ? '' : action.slice(colon + 1);
  // Any other action disarms the trash, so both presses must come with no action between them.
  if (name !== 'trash') s.trashArm = 0;
  switch (name) {
    case 'cursor':
      setTool(ctx, CURSOR);
      break;
    case 'panel':
      s.panelOpen = !s.panelOpen;
      break;
    case 'tool':
      // Choosing the current tool again returns to the cursor; an unknown id leaves the tool
      // alone, yet the panel still closes.
      if (isToolId(value)) setTool(ctx, s.tool === value ? CURSOR : value);
      s.panelOpen = false;
      break;
    case 'magnet':
      s.magnet = !s.magnet;
      storePrefs(ctx);
      break;
    case 'keep':
      s.keep = !s.keep;
      storePrefs(ctx);
      break;
    case 'lock':
      s.locked = !s.locked;
      if (s.locked) s.selId = null;
      break;
    case 'hide':
      s.hidden = !s.hidden;
      if (s.hidden) {
        s.selId = null;
        if (s.tool !== CURSOR) setTool(ctx, CURSOR);
      }
      break;
    case 'eraser': {
      // Read before setTool, so the toggle depends on the state at the press.
      const was = s.eraser;
      setTool(ctx, CURSOR);
      s.eraser = !was;
      s.locked = false;
      break;
    }
    case 'undo':
      undo(ctx);
      break;
    case 'trash':
      trash(ctx);
      break;
    case 'finish':
      finishVariable(ctx);
      break;
    case 'color':
    case 'dash':
    case 'width': {
      const change = styleChange(name, value);
      if (change) restyle(ctx, change);
      break;
    }
    case 'delete':
      deleteSelected(ctx);
      break;
    case 'deselect':
      s.selId = null;
      break;
    case 'text-ok':
      ctx.ui.endText(true);
      break;
    case 'text-cancel':
      ctx.ui.endText(false);
      break;
  }
  bump(ctx);
}
