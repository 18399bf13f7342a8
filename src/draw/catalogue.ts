/** The tool table in panel order, and the maps built from it once. */
import { GROUP, TOOL_TITLES } from './texts';
import { CHANNEL_TOOLS } from './tools/channels';
import { FIB_TOOLS } from './tools/fib';
import { FREEHAND_TOOLS } from './tools/freehand';
import type { ToolEntry } from './tools/kit';
import { LINE_TOOLS } from './tools/lines';
import { MEASURE_TOOLS } from './tools/measure';
import { NOTE_TOOLS } from './tools/notes';
import { PATTERN_TOOLS } from './tools/patterns';
import { SHAPE_TOOLS } from './tools/shapes';

export type ToolId = keyof typeof TOOL_TITLES;

/** The group headings in panel order, each with its tools in table order. */
const GROUPS = [
  [GROUP.lines, LINE_TOOLS],
  [GROUP.channels, CHANNEL_TOOLS],
  [GROUP.fib, FIB_TOOLS],
  [GROUP.shapes, SHAPE_TOOLS],
  [GROUP.freehand, FREEHAND_TOOLS],
  [GROUP.notes, NOTE_TOOLS],
  [GROUP.patterns, PATTERN_TOOLS],
  [GROUP.measure, MEASURE_TOOLS],
] as const;

// every tool of the titles has exactly one entry; the tests check the reverse
const ENTRIES = {
  ...LINE_TOOLS,
  ...CHANNEL_TOOLS,
  ...FIB_TOOLS,
  ...SHAPE_TOOLS,
  ...FREEHAND_TOOLS,
  ...NOTE_TOOLS,
  ...PATTERN_TOOLS,
  ...MEASURE_TOOLS,
} satisfies Record<ToolId, ToolEntry>;

export interface ToolRow {
  id: ToolId;
  /** Infinity for the tools whose placement never completes by count */
  points: number;
  icon: string;
  title: string;
  group: string;
}

export interface ToolMeta {
  icon: string;
  title: string;
  group: string;
}

export const TOOLS: readonly ToolRow[] = Object.freeze(
  GROUPS.flatMap(([group, entries]) =>
    Object.entries(entries).map(([id, e]: [string, ToolEntry]) =>
      Object.freeze({
        id: id as ToolId,
        points: e.points,
        icon: e.icon,
        title: TOOL_TITLES[id as ToolId],
        group,
      }),
    ),
  ),
);

export const POINTS_NEEDED: Readonly<Record<ToolId, number>> = Object.freeze(
  Object.fromEntries(TOOLS.map((t) => [t.id, t.points])) as Record<ToolId, number>,
);

export const TOOL_META: Readonly<Record<ToolId, ToolMeta>> = Object.freeze(
  Object.fromEntries(
    TOOLS.map((t) => [t.id, Object.freeze({ icon: t.icon, title: t.title, group: t.group })]),
  ) as Record<ToolId, ToolMeta>,
);

/** The tools with no fixed point count, and those of them drawn by dragging. */
export const VARIABLE: readonly ToolId[] = TOOLS.filter((t) => t.points === Number.POSITIVE_INFINITY).map(
  (t) => t.id,
);
export const FREEHAND: readonly ToolId[] = ['brush', 'highlighter'];

const BY_ID: ReadonlyMap<string, ToolEntry> = new Map(Object.entries(ENTRIES));

export function isToolId(id: unknown): id is ToolId {
  return typeof id === 'string' && BY_ID.has(id);
}

/** The entry of a tool; nothing for an id outside the table (tool ids come back from storage). */
export function toolEntry(id: unknown): ToolEntry | undefined {
  return typeof id === 'string' ? BY_ID.get(id) : undefined;
}
