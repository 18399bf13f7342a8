/** Freehand strokes and point-by-point paths: open paths through all their points. */
import { chain } from '../geometry';
import type { ToolEntry } from './kit';

/**
 * Each entry draws its points as one open path and gives the same points to `chain` for hitting.
 * With `points` infinite, no count of points ends the placement.
 */
export const FREEHAND_TOOLS = {
  brush: {
    points: Number.POSITIVE_INFINITY,
    icon: 'brush',
    shape: (pts, pen) => pen.path(pts, { width: 1.5 * pen.paint.width, dash: null }),
    segments: chain,
  },
  highlighter: {
    points: Number.POSITIVE_INFINITY,
    icon: 'ink_highlighter',
    // The band scales with the chosen stroke: a width of 2 gives 8 px here, against 3 px for the
    // brush.
    shape: (pts, pen) => pen.path(pts, { width: 4 * pen.paint.width, opacity: 0.35, dash: null }),
    segments: chain,
  },
  polyline: {
    points: Number.POSITIVE_INFINITY,
    icon: 'polyline',
    shape: (pts, pen) => pen.path(pts),
    segments: chain,
  },
  path: {
    points: Number.POSITIVE_INFINITY,
    icon: 'route',
    shape: (pts, pen) => pen.path(pts),
    segments: chain,
  },
} satisfies Record<string, ToolEntry>;
