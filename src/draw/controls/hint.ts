/** The hint line under the chart's left corner: what the next tap does. Its numbers are Latin digits. */
import { POINTS_NEEDED, TOOL_META, type ToolId } from '../catalogue';
import { CURSOR, isFreehand, isVariable } from '../input/operations';
import { HINT } from '../texts';
import type { DrawState } from '../types';

export function hintText(s: Pick<DrawState, 'eraser' | 'tool' | 'pending'>): string {
  if (s.eraser) return HINT.eraser;
  if (s.tool === CURSOR) return '';
  if (isFreehand(s.tool)) return HINT.freehand;
  if (isVariable(s.tool)) return `${HINT.variable} (${s.pending.length})`;
  const meta = TOOL_META[s.tool as ToolId];
  if (!meta) return '';
  return `${meta.title}${HINT.point}${s.pending.length + 1}${HINT.of}${POINTS_NEEDED[s.tool as ToolId]}`;
}
