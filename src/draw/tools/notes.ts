/** Notes and markers: the arrow, text, the price tag and the point markers. */
import { TAG_INK } from '../constants';
import { priceOf } from '../labels';
import { fine, tag, tagWidth, text } from '../svg';
import { TEXT_PLACEHOLDER } from '../texts';
import type { Pt } from '../types';
import { atPoint, firstTwo, onePoint, type Pen, type ToolEntry } from './kit';

/**
 * Draws markers as SVG text from fixed pixel offsets around their anchors, so they keep their size
 * when the chart is zoomed. Apart from the two-point arrow, each entry is made by `onePoint` and
 * is hit at its anchor alone. This angle is about 25.7° on each side of the arrow's shaft, so its
 * head opens by about 51°.
 */
const HEAD_HALF_ANGLE = Math.PI / 7;

export const NOTE_TOOLS = {
  arrow: {
    points: 2,
    icon: 'north_east',
    shape: ([a, b], pen) => {
      // `atan2` copes with a vertical arrow, where a slope would divide by zero; with a and b on
      // the same spot it gives 0 and the head points right.
      const th = Math.atan2(b.y - a.y, b.x - a.x);
      // The head grows with the stroke so that a thick line does not swallow it: width 2 gives
      // sides of 11 px.
      const h = 7 + 2 * pen.paint.width;
      // Steps back from the tip b by `h`, against the given direction; turning that direction by
      // the half angle either way gives the two rear corners.
      const wing = (angle: number) => ({ x: b.x - h * Math.cos(angle), y: b.y - h * Math.sin(angle) });
      return pen.line(a, b) + pen.solid([b, wing(th - HEAD_HALF_ANGLE), wing(th + HEAD_HALF_ANGLE)]);
    },
    // the head is not hit
    segments: firstTwo,
  },
  text: onePoint(
    'title',
    (a, pen) =>
      text(a.x, a.y, pen.text || TEXT_PLACEHOLDER, {
        fill: pen.paint.color,
        size: 14,
        opacity: fine(pen.paint.opacity),
        baseline: 'middle',
      }),
    // hit near its anchor only, whatever the length of the text
    atPoint,
  ),
  priceLabel: onePoint(
    'sell',
    (a, pen) => {
      // Formatted first because the box needs the text's width before it can be drawn.
      const t = pen.fmt(priceOf(a));
      return (
        pen.dot(a) +
        tag('rect', {
          x: a.x + 6,
          y: a.y - 9,
          width: tagWidth(t),
          height: 17,
          rx: 3,
          fill: pen.paint.color,
          opacity: '0.88',
        }) +
        text(a.x + 11, a.y + 4, t, { fill: TAG_INK, size: 10, weight: '600' })
      );
    },
    atPoint,
  ),
  arrowMarker: onePoint(
    'arrow_drop_up',
    (a, pen) =>
      pen.solid([
        { x: a.x, y: a.y - 7 },
        { x: a.x - 7, y: a.y + 7 },
        { x: a.x + 7, y: a.y + 7 },
      ]),
    atPoint,
  ),
  arrowMarkUp: onePoint('arrow_upward', (a, pen) => markArrow(a, -1, pen), atPoint),
  arrowMarkDown: onePoint('arrow_downward', (a, pen) => markArrow(a, 1, pen), atPoint),
} satisfies Record<string, ToolEntry>;

/** A short vertical arrow at a, pointing up (dir −1) or down (dir 1). */
function markArrow(a: Pt, dir: 1 | -1, pen: Pen): string {
  // With `a.y` at 100 and `dir` 1 the shaft runs from 90 to 106, and the head from its base at 110
  // to its tip at 116; `dir` −1 mirrors this about 100. The anchor thus lies on the shaft, not at
  // the tip.
  return (
    pen.line({ x: a.x, y: a.y - 10 * dir }, { x: a.x, y: a.y + 6 * dir }) +
    pen.solid([
      { x: a.x, y: a.y + 16 * dir },
      { x: a.x - 6, y: a.y + 10 * dir },
      { x: a.x + 6, y: a.y + 10 * dir },
    ])
  );
}
