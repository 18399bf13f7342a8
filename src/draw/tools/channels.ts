/** Channels and pitchforks: a base line and what the third point adds to it. */
import { EXTEND, EXTEND_MEDIAN, EXTEND_SHORT } from '../constants';
import { add, extended, midpoint, pointAt, scale, sub } from '../geometry';
import { tint } from '../svg';
import type { Pt, Segment } from '../types';
import { horizontalAt, type Pen, type Pts, type ToolEntry } from './kit';

/** The line through a and b and, with c, the same line shifted by c − a; both extended by `k`. */
export function channelLines([a, b, c]: Pts<Pt>, k = EXTEND): { first: Segment; second?: Segment } {
  const first = extended(a, b, k);
  if (!c) return { first };
  const s = sub(c, a);
  return { first, second: extended(add(a, s), add(b, s), k) };
}

/** The extended base line alone until c is placed, then `full` of both lines. */
export function channelShape(
  full: (first: Segment, second: Segment, pen: Pen) => string,
): ToolEntry['shape'] {
  return (pts, pen) => {
    const { first, second } = channelLines(pts);
    return second ? full(first, second, pen) : pen.seg(first);
  };
}

/** a–b and, with c, b–c. */
export function baseAndLeg([a, b, c]: Pts<Pt>): Segment[] {
  return c
    ? [
        [a, b],
        [b, c],
      ]
    : [[a, b]];
}

/** a–b and, with c, its copy through c, neither extended. */
function channelSegments(pts: Pts<Pt>): Segment[] {
  const [a, b, c] = pts;
  if (!c) return [[a, b]];
  const s = sub(c, a);
  return [
    [a, b],
    [add(a, s), add(b, s)],
  ];
}

/** The band between the two lines of a channel, very light and without outline. */
function band(first: Segment, second: Segment, pen: Pen): string {
  return tint([first[0], first[1], second[1], second[0]], pen.paint.color, 0.08);
}

type Origin = (a: Pt, b: Pt) => Pt;

function pitchfork(icon: string, origin: Origin): ToolEntry {
  return {
    points: 3,
    icon,
    shape: ([a, b, c], pen) => {
      if (!c) return pen.line(a, b);
      const o = origin(a, b);
      const v = sub(midpoint(b, c), o);
      return (
        pen.line(o, add(o, scale(v, EXTEND_MEDIAN))) +
        pen.line(b, add(b, scale(v, EXTEND_SHORT))) +
        pen.line(c, add(c, scale(v, EXTEND_SHORT)))
      );
    },
    // the median up to m and the two halves of the base b–c; the tines are not hit
    segments: ([a, b, c]) => {
      if (!c) return [[a, b]];
      const m = midpoint(b, c);
      return [
        [origin(a, b), m],
        [b, m],
        [c, m],
      ];
    },
  };
}

export const CHANNEL_TOOLS = {
  parallelChannel: {
    points: 3,
    icon: 'view_stream',
    shape: channelShape((first, second, pen) => band(first, second, pen) + pen.seg(first) + pen.seg(second)),
    segments: channelSegments,
  },
  regressionTrend: {
    points: 3,
    icon: 'trending_up',
    shape: channelShape(
      (first, second, pen) =>
        band(first, second, pen) +
        pen.seg(first) +
        pen.seg(second, { dash: '3 2' }) +
        pen.line(midpoint(first[0], second[0]), midpoint(first[1], second[1]), { dash: '2 2', opacity: 0.7 }),
    ),
    segments: channelSegments,
  },
  flatTopBottom: {
    points: 3,
    icon: 'vertical_align_top',
    shape: ([a, b, c], pen) => pen.seg(extended(a, b, EXTEND)) + (c ? pen.hline(c.y) : ''),
    segments: ([a, b, c]) => (c ? [[a, b], horizontalAt(c.y)] : [[a, b]]),
  },
  disjointChannel: {
    points: 3,
    icon: 'swap_vert',
    shape: ([a, b, c], pen) =>
      pen.seg(extended(a, b, EXTEND_SHORT)) + (c ? pen.seg(extended(b, c, EXTEND_SHORT)) : ''),
    segments: baseAndLeg,
  },
  pitchfork: pitchfork('fork_right', (a) => a),
  schiffPitchfork: pitchfork('fork_left', (a, b) => midpoint(a, b)),
  // a + Δ/4: halfway between a and the midpoint of a and b
  modifiedSchiffPitchfork: pitchfork('call_split', (a, b) => pointAt(a, b, 0.25)),
} satisfies Record<string, ToolEntry>;
