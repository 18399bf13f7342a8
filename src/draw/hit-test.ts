/** Which drawing a tap means: each drawing as a few pixel segments, the nearest within the hit distance. */
import { toolEntry } from './catalogue';
import { HIT_PX, HIT_PX_TOUCH } from './constants';
import { distanceToSegment } from './geometry';
import type { Pts } from './tools/kit';
import type { Pt, Segment } from './types';

/** The segments that stand for a drawing's main lines; none with too few points or an unknown tool. */
export function getSegments(tool: string, points: readonly Pt[] | null | undefined): Segment[] {
  const entry = toolEntry(tool);
  if (!entry || !Array.isArray(points)) return [];
  const least = entry.hitFrom ?? Math.min(entry.points, 2);
  // the count was just checked
  return points.length >= least ? entry.segments(points as unknown as Pts<Pt>) : [];
}

/** The hit distance, chosen once from the device's primary pointer, not from the pointer that tapped. */
export function hitDistance(coarsePointer: boolean): number {
  return coarsePointer ? HIT_PX_TOUCH : HIT_PX;
}

export interface HitCandidate {
  id: string;
  tool: string;
  /** projected anchors; null when any of them could not be projected */
  points: readonly Pt[] | null;
}

/**
 * The id of the drawing nearest to the tap within `hitPx`, or null. Drawings are in placement order and
 * visited newest first; an equal distance also wins, so of two drawings at the same distance the older.
 */
export function hitScan(tap: Pt, hitPx: number, drawings: readonly HitCandidate[]): string | null {
  let best = hitPx;
  let result: string | null = null;
  for (let i = drawings.length - 1; i >= 0; i--) {
    const d = drawings[i]!;
    if (!d.points) continue;
    for (const [a, b] of getSegments(d.tool, d.points)) {
      const dist = distanceToSegment(tap, a, b);
      if (dist <= best) {
        best = dist;
        result = d.id;
      }
    }
  }
  return result;
}
