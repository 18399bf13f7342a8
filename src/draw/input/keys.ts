/** Keys on the full-screen chart: delete the selection, step back out of placing, finish a path. */
import { bump, type DrawCtx } from '../context';
import { CURSOR, deleteSelected, finishVariable, setTool } from './operations';

/** Whether the key was used (its default action is then suppressed). */
export function keyDown(ctx: DrawCtx, key: string, typing: boolean): boolean {
  const s = ctx.state;
  if (!s.fs || typing) return false;
  switch (key) {
    case 'Delete':
    case 'Backspace':
      if (s.selId === null) return false;
      deleteSelected(ctx);
      return true;
    case 'Escape':
      if (s.pending.length) {
        s.pending = [];
        bump(ctx);
      } else if (s.tool !== CURSOR) setTool(ctx, CURSOR);
      else {
        s.selId = null;
        bump(ctx);
      }
      return false;
    case 'Enter':
      finishVariable(ctx);
      return false;
    default:
      return false;
  }
}
