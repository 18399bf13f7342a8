/** Plane geometry in px for the drawing tools; y grows downward. */
import type { Pt, Segment } from './types';

export const add = (p: Pt, q: Pt): Pt => ({ x: p.x + q.x, y: p.y + q.y });
export const sub = (p: Pt, q: Pt): Pt => ({ x: p.x - q.x, y: p.y - q.y });
export const scale = (p: Pt, k: number): Pt => ({ x: p.x * k, y: p.y * k });
export const dot = (p: Pt, q: Pt): number => p.x * q.x + p.y * q.y;
export const length = (p: Pt): number => Math.hypot(p.x, p.y);

/** p + t·(q − p); t = 0.5 is the midpoint. */
export function pointAt(p: Pt, q: Pt, t: number): Pt {
  return { x: p.x + t * (q.x - p.x), y: p.y + t * (q.y - p.y) };
}

export const midpoint = (p: Pt, q: Pt): Pt => pointAt(p, q, 0.5);

/** The line through p and q reaching k times their distance beyond each: q + k·(p − q) to p + k·(q − p). */
export function extended(p: Pt, q: Pt, k: number): Segment {
  return [pointAt(q, p, k), pointAt(p, q, k)];
}

/** Shortest distance from p to the segment a–b (to a itself when a = b). */
export function distanceToSegment(p: Pt, a: Pt, b: Pt): number {
  const d = sub(b, a);
  const l2 = dot(d, d);
  if (l2 === 0) return length(sub(p, a));
  const t = Math.min(1, Math.max(0, dot(sub(p, a), d) / l2));
  return length(sub(p, pointAt(a, b, t)));
}

/** The points f(i / k), i = 0 … k, of a curve over t in [0, 1]. */
export function samplePoints(f: (t: number) => Pt, k: number): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i <= k; i++) out.push(f(i / k));
  return out;
}

/** Consecutive pairs of a point list: the chords of a polyline. */
export function chain(points: readonly Pt[]): Segment[] {
  const out: Segment[] = [];
  for (let i = 0; i + 1 < points.length; i++) out.push([points[i]!, points[i + 1]!]);
  return out;
}

/** The k chords of a curve sampled in k steps. */
export function sampled(f: (t: number) => Pt, k: number): Segment[] {
  return chain(samplePoints(f, k));
}

export function quadratic(a: Pt, ctl: Pt, b: Pt): (t: number) => Pt {
  return (t) => {
    const u = 1 - t;
    return {
      x: u * u * a.x + 2 * u * t * ctl.x + t * t * b.x,
      y: u * u * a.y + 2 * u * t * ctl.y + t * t * b.y,
    };
  };
}

export function cubic(a: Pt, c1: Pt, c2: Pt, b: Pt): (t: number) => Pt {
  return (t) => {
    const u = 1 - t;
    const k0 = u * u * u;
    const k1 = 3 * u * u * t;
    const k2 = 3 * u * t * t;
    const k3 = t * t * t;
    return {
      x: k0 * a.x + k1 * c1.x + k2 * c2.x + k3 * b.x,
      y: k0 * a.y + k1 * c1.y + k2 * c2.y + k3 * b.y,
    };
  };
}
