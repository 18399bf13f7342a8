/**
 * The cumulative curve in a 400 × 160 box (stretched to its card), 14 units of margin above and below.
 * Only numbers go in and only numbers come out: the drawing is built from these coordinates.
 */
export const BOX_W = 400;
export const BOX_H = 160;
export const MARGIN_Y = 14;
/** more days than this draw no dots */
export const MAX_DOTS = 40;

export interface Point {
  x: number;
  y: number;
}

export interface CurveGeometry {
  zeroY: number;
  points: Point[];
  /** the last day's sum at or above zero */
  up: boolean;
  dots: boolean;
}

/** A coordinate as written into the drawing: one decimal. */
export const coord = (n: number): string => n.toFixed(1);

/** The geometry of the running sums, or null when there is no day to draw. */
export function curveGeometry(cum: readonly number[]): CurveGeometry | null {
  if (!cum.length) return null;
  const lo = Math.min(0, ...cum);
  const hi = Math.max(0, ...cum);
  const span = hi - lo || 1;
  const y = (v: number) => BOX_H - MARGIN_Y - ((v - lo) / span) * (BOX_H - 2 * MARGIN_Y);
  const x = (i: number) => (cum.length === 1 ? BOX_W / 2 : (i / (cum.length - 1)) * BOX_W);
  return {
    zeroY: y(0),
    points: cum.map((v, i) => ({ x: x(i), y: y(v) })),
    up: cum[cum.length - 1]! >= 0,
    dots: cum.length <= MAX_DOTS,
  };
}

/** "M x y L x y …" through the points, one decimal each. */
export function linePath(points: readonly Point[]): string {
  return points.map((p, i) => `${i ? 'L' : 'M'}${coord(p.x)} ${coord(p.y)}`).join(' ');
}

/** The area under the line, closed along the zero line from the left edge to the last point. */
export function areaPath(g: CurveGeometry): string {
  const last = g.points[g.points.length - 1]!;
  return `M0 ${coord(g.zeroY)} ${linePath(g.points).replace(/^M/, 'L')} L${coord(last.x)} ${coord(g.zeroY)} Z`;
}
