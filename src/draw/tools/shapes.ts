/** Shapes: rectangles, ellipses, circles, triangles and curves. */
import { add, cubic, length, quadratic, sampled, scale, sub } from '../geometry';
import { bezierData, filledAttrs, tag } from '../svg';
import type { Pt, Segment } from '../types';
import { firstTwo, type Pts, type ToolEntry } from './kit';

/** Exactly 2π to the precision the hit outline of a circle is defined with. */
const TURN = 6.283185307;

/** The sides of the axis-parallel box with corners a and b: a, (b.x, a.y), b, (a.x, b.y), back to a. */
function boxSides([a, b]: Pts<Pt>): Segment[] {
  const ab = { x: b.x, y: a.y };
  const ba = { x: a.x, y: b.y };
  return [
    [a, ab],
    [ab, b],
    [b, ba],
    [ba, a],
  ];
}

/** The offset from a–b to the opposite side of the rotated rectangle: c's distance from the line, on c's side. */
function rotatedOffset(a: Pt, b: Pt, c: Pt): Pt {
  const d = sub(b, a);
  const l = length(d) || 1;
  const n = { x: -d.y / l, y: d.x / l };
  const h = (c.x - a.x) * n.x + (c.y - a.y) * n.y;
  return scale(n, h);
}

export function triangleSides([a, b, c]: Pts<Pt>): Segment[] {
  if (!c) return [[a, b]];
  return [
    [a, b],
    [b, c],
    [c, a],
  ];
}

const quadCurve: ToolEntry['shape'] = ([a, b, c], pen) =>
  c ? pen.curve(bezierData(a, [c], b)) : pen.line(a, b);

const quadSegments: ToolEntry['segments'] = ([a, b, c]) => (c ? sampled(quadratic(a, c, b), 8) : [[a, b]]);

export const SHAPE_TOOLS = {
  rectangle: {
    points: 2,
    icon: 'crop_square',
    shape: ([a, b], pen) =>
      tag('rect', {
        x: Math.min(a.x, b.x),
        y: Math.min(a.y, b.y),
        width: Math.abs(b.x - a.x),
        height: Math.abs(b.y - a.y),
        ...filledAttrs(pen.paint),
      }),
    segments: boxSides,
  },
  rotatedRectangle: {
    points: 3,
    icon: 'rotate_90_degrees_ccw',
    shape: ([a, b, c], pen) => {
      if (!c) return pen.line(a, b);
      const o = rotatedOffset(a, b, c);
      return pen.filled([a, b, add(b, o), add(a, o)]);
    },
    segments: ([a, b, c]) => {
      if (!c) return [[a, b]];
      const o = rotatedOffset(a, b, c);
      const bo = add(b, o);
      const ao = add(a, o);
      return [
        [a, b],
        [b, bo],
        [bo, ao],
        [ao, a],
      ];
    },
  },
  ellipse: {
    points: 2,
    icon: 'egg',
    shape: ([a, b], pen) =>
      tag('ellipse', {
        cx: (a.x + b.x) / 2,
        cy: (a.y + b.y) / 2,
        rx: Math.abs(b.x - a.x) / 2,
        ry: Math.abs(b.y - a.y) / 2,
        ...filledAttrs(pen.paint),
      }),
    // hit along its bounding box
    segments: boxSides,
  },
  circle: {
    points: 2,
    icon: 'radio_button_unchecked',
    shape: ([a, b], pen) =>
      tag('circle', { cx: a.x, cy: a.y, r: length(sub(b, a)), ...filledAttrs(pen.paint) }),
    segments: ([a, b]) => {
      const r = length(sub(b, a));
      return sampled((t) => ({ x: a.x + r * Math.cos(TURN * t), y: a.y + r * Math.sin(TURN * t) }), 24);
    },
  },
  triangle: {
    points: 3,
    icon: 'change_history',
    shape: ([a, b, c], pen) => (c ? pen.filled([a, b, c]) : pen.line(a, b)),
    segments: triangleSides,
  },
  arc: { points: 3, icon: 'architecture', shape: quadCurve, segments: quadSegments },
  curve: { points: 3, icon: 'gesture', shape: quadCurve, segments: quadSegments },
  doubleCurve: {
    points: 4,
    icon: 'waves',
    shape: ([a, b, c, d], pen) => {
      if (!c) return pen.line(a, b);
      return pen.curve(d ? bezierData(a, [c, d], b) : bezierData(a, [c], b));
    },
    segments: ([a, b, c, d]) => {
      if (!c) return firstTwo([a, b]);
      // three points: the control polygon
      if (!d)
        return [
          [a, c],
          [c, b],
        ];
      return sampled(cubic(a, c, d, b), 8);
    },
  },
} satisfies Record<string, ToolEntry>;
