/** Fibonacci retracement, extension and channel. */
import { FIB_CH, FIB_EXT, FIB_RET } from '../constants';
import { pointAt } from '../geometry';
import { levelText, priceOf } from '../labels';
import type { Pt, Segment } from '../types';
import { baseAndLeg, channelShape } from './channels';
import type { Pts, ToolEntry } from './kit';

/**
 * Pixel rows of the levels, one per `FIB_RET` entry and in its order, which lets `shape` look up
 * the ratio by index. The x ends are sorted because b may lie left of a; y keeps its direction:
 * from a.y 300 to b.y 100, a ratio of 0.25 gives 250.
 */
function retracementLevels([a, b]: Pts<Pt>): { y: number; x0: number; x1: number }[] {
  const x0 = Math.min(a.x, b.x);
  const x1 = Math.max(a.x, b.x);
  return FIB_RET.map((l) => ({ y: a.y + (b.y - a.y) * l, x0, x1 }));
}

export const FIB_TOOLS = {
  fibRetracement: {
    points: 2,
    icon: 'format_line_spacing',
    shape: (pts, pen) => {
      const [a, b] = pts;
      const p0 = priceOf(a);
      // Signed, so prices fall along the levels when b is below a.
      const dp = priceOf(b) - p0;
      // level 0 lies at the first point, level 1 at the second
      return retracementLevels(pts)
        .map(
          ({ y, x0, x1 }, i) =>
            pen.line({ x: x0, y }, { x: x1, y }) +
            pen.label(x1 + 4, y + 3, levelText(FIB_RET[i]!, p0 + dp * FIB_RET[i]!, pen.fmt)),
        )
        .join('');
    },
    // Built from the same rows as the drawing, so hits follow the drawn lines; the labels are not
    // hit.
    segments: (pts) =>
      retracementLevels(pts).map(
        ({ y, x0, x1 }): Segment => [
          { x: x0, y },
          { x: x1, y },
        ],
      ),
  },
  fibExtension: {
    points: 3,
    icon: 'linear_scale',
    shape: ([a, b, c], pen) => {
      if (!c) return pen.line(a, b);
      // The signed move from a to b, projected again from c: with a.y 300, b.y 200 and c.y 250,
      // ratio 1 lands at 150.
      const dy = b.y - a.y;
      const dp = priceOf(b) - priceOf(a);
      let out = pen.line(a, b, { opacity: 0.5 }) + pen.line(b, c, { opacity: 0.5 });
      for (const l of FIB_EXT) {
        const y = c.y + dy * l;
        out += pen.line({ x: c.x, y }, { x: pen.W, y });
        out += pen.label(c.x + 4, y - 3, levelText(l, priceOf(c) + dp * l, pen.fmt));
      }
      return out;
    },
    // the level lines and the channel's second line are not hit
    segments: baseAndLeg,
  },
  fibChannel: {
    points: 3,
    icon: 'stacked_line_chart',
    shape: channelShape((first, second, pen) => {
      let out = pen.seg(first) + pen.seg(second);
      // Joining matching ends at one ratio shifts the first line by l × (c − a), which keeps each
      // level parallel to it.
      for (const l of FIB_CH) {
        out += pen.line(pointAt(first[0], second[0], l), pointAt(first[1], second[1], l), {
          dash: '3 2',
          opacity: 0.7,
        });
      }
      return out;
    }),
    // the level lines and the channel's second line are not hit
    segments: baseAndLeg,
  },
} satisfies Record<string, ToolEntry>;
