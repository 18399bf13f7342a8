/** What every tool entry is made of: its pen (the primitives bound to one paint) and shared segments. */
import { FAR } from '../constants';
import type { PriceFormat } from '../labels';
import {
  disc,
  filledAttrs,
  label,
  line,
  type Override,
  openPath,
  type Paint,
  pathData,
  pointList,
  solid,
  tag,
} from '../svg';
import type { PixelPoint, Pt, Segment } from '../types';

/** Points of a tool that has reached two points (or one, for a one-point tool). */
export type Pts<P extends Pt = PixelPoint> = readonly [P, P, ...P[]];
export type OnePt<P extends Pt = PixelPoint> = readonly [P, ...P[]];

export interface Pen {
  readonly paint: Paint;
  readonly W: number;
  readonly H: number;
  readonly fmt: PriceFormat;
  readonly preview: boolean;
  readonly text: string | undefined;
  line(p: Pt, q: Pt, over?: Override): string;
  seg(s: Segment, over?: Override): string;
  /** from (x0, y) to the plot's right edge */
  hline(y: number, x0?: number): string;
  /** the plot's full height at x */
  vline(x: number, over?: Override): string;
  label(x: number, y: number, content: string, anchor?: 'middle'): string;
  /** radius 3, solid */
  dot(p: Pt): string;
  /** fill at 0.12, outlined */
  filled(points: readonly Pt[]): string;
  solid(points: readonly Pt[]): string;
  path(points: readonly Pt[], over?: Override): string;
  curve(d: string): string;
}

export interface PenSetup {
  paint: Paint;
  W: number;
  H: number;
  fmt: PriceFormat;
  preview: boolean;
  text: string | undefined;
}

export function makePen(s: PenSetup): Pen {
  const { paint, W, H } = s;
  return {
    ...s,
    line: (p, q, over) => line(p, q, paint, over),
    seg: (sg, over) => line(sg[0], sg[1], paint, over),
    hline: (y, x0 = 0) => line({ x: x0, y }, { x: W, y }, paint),
    vline: (x, over) => line({ x, y: 0 }, { x, y: H }, paint, over),
    label: (x, y, content, anchor) => label(x, y, content, paint, anchor),
    dot: (p) => disc(p, 3, paint),
    filled: (points) => tag('polygon', { points: pointList(points), ...filledAttrs(paint) }),
    solid: (points) => solid(points, paint),
    path: (points, over) => openPath(pathData(points), paint, over),
    curve: (d) => openPath(d, paint),
  };
}

export interface ToolEntry {
  /** points needed to complete a drawing; Infinity when placement never completes by count */
  points: number;
  /** ligature name in the icon font */
  icon: string;
  /** fewest points that have segments, when not min(points, 2) */
  hitFrom?: number;
  /** called with at least min(points, 2) points */
  shape(pts: Pts, pen: Pen): string;
  /** called with at least `hitFrom` points */
  segments(pts: Pts<Pt>): Segment[];
}

/** An entry of a one-point tool: its functions see only the first point. */
export function onePoint(
  icon: string,
  shape: (a: PixelPoint, pen: Pen) => string,
  segments: (a: Pt) => Segment[],
): ToolEntry {
  return {
    points: 1,
    icon,
    shape: (pts: OnePt, pen) => shape(pts[0], pen),
    segments: (pts: OnePt<Pt>) => segments(pts[0]),
  };
}

export const horizontalAt = (y: number): Segment => [
  { x: -FAR, y },
  { x: FAR, y },
];

export const verticalAt = (x: number): Segment => [
  { x, y: -FAR },
  { x, y: FAR },
];

/** The segment a–b only. */
export const firstTwo = ([a, b]: Pts<Pt>): Segment[] => [[a, b]];

/** A single point: hit only near it. */
export const atPoint = (a: Pt): Segment[] => [[a, a]];
