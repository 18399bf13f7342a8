/** Straight lines: trend lines, rays, horizontal and vertical lines. */

import { isNum } from '../../shared/guards';
import { EXTEND, TAG_INK } from '../constants';
import { extended, midpoint, pointAt } from '../geometry';
import { angleText, changeText, priceOf } from '../labels';
import { tag, tagWidth, text } from '../svg';
import { firstTwo, horizontalAt, onePoint, type ToolEntry, verticalAt } from './kit';

/**
 * Each entry pairs a `shape`, which returns SVG text built through the pen, with a `segments`
 * function that returns the geometry used for hitting. The two are separate: a ray or an extended
 * line is drawn past its anchors while its segments cover a–b only, and labels and the price box
 * add no segments. Two-point entries share `firstTwo`; the others go through `onePoint` and see
 * just their first point.
 */
export const LINE_TOOLS = {
  trendline: {
    points: 2,
    icon: 'show_chart',
    shape: ([a, b], pen) => pen.line(a, b),
    segments: firstTwo,
  },
  ray: {
    points: 2,
    icon: 'call_made',
    shape: ([a, b], pen) => pen.line(a, pointAt(a, b, EXTEND)),
    segments: firstTwo,
  },
  infoLine: {
    points: 2,
    icon: 'info',
    shape: ([a, b], pen) => {
      const m = midpoint(a, b);
      // The prices go in placement order, not left to right, so swapping the anchors swaps the
      // start and the end of the change.
      return pen.line(a, b) + pen.label(m.x + 6, m.y - 6, changeText(priceOf(a), priceOf(b), pen.fmt));
    },
    segments: firstTwo,
  },
  extendedLine: {
    points: 2,
    icon: 'open_in_full',
    shape: ([a, b], pen) => pen.seg(extended(a, b, EXTEND)),
    segments: firstTwo,
  },
  trendAngle: {
    points: 2,
    icon: 'square_foot',
    shape: ([a, b], pen) => {
      const m = midpoint(a, b);
      // The angle is taken from pixel distances, so the same two anchors give another angle once
      // the chart's scale changes; `b.y - a.y` is positive when b lies lower on the screen.
      return pen.line(a, b) + pen.label(m.x, m.y - 6, angleText(b.x - a.x, b.y - a.y));
    },
    segments: firstTwo,
  },
  horizontalLine: onePoint(
    'horizontal_rule',
    (a, pen) => {
      let out = pen.hline(a.y);
      // the price box sits on the plot's right edge; a preview and a point without a price have none
      if (pen.preview || !isNum(a.price)) return out;
      const t = pen.fmt(a.price);
      // The box is placed back from the right edge by its text's width: with `pen.W` 800 and `w`
      // 50 it runs from 748 to 798, and the text starts at 753.
      const w = tagWidth(t);
      out += tag('rect', {
        x: pen.W - w - 2,
        y: a.y - 8,
        width: w,
        height: 16,
        rx: 3,
        fill: pen.paint.color,
        opacity: '0.9',
      });
      // Added after the box, since later SVG elements paint over earlier ones.
      out += text(pen.W - w + 3, a.y + 4, t, { fill: TAG_INK, size: 10, weight: '600' });
      return out;
    },
    (a) => [horizontalAt(a.y)],
  ),
  horizontalRay: onePoint(
    'arrow_right_alt',
    (a, pen) => pen.hline(a.y, a.x),
    // hit on both sides of its start
    (a) => [horizontalAt(a.y)],
  ),
  verticalLine: onePoint(
    'vertical_align_center',
    (a, pen) => pen.vline(a.x),
    (a) => [verticalAt(a.x)],
  ),
  crossline: onePoint(
    'add',
    (a, pen) => pen.hline(a.y) + pen.vline(a.x),
    (a) => [horizontalAt(a.y), verticalAt(a.x)],
  ),
} satisfies Record<string, ToolEntry>;
