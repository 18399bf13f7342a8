/** Chart patterns: the triangle, and the labelled zigzags (harmonic patterns, head and shoulders, Elliott waves). */
import { EXTEND } from '../constants';
import { chain, extended } from '../geometry';
import { tint } from '../svg';
import { PATTERN_LABELS } from '../texts';
import type { Pts, ToolEntry } from './kit';
import { triangleSides } from './shapes';

/**
 * Builds the pattern entries, most of them through `zigzag`, which joins the points and looks up
 * their labels by pattern id. This type limits the id to the keys of `PATTERN_LABELS`, so an id
 * without labels does not compile. Shapes are also drawn during placement, from two points on, so
 * they must cope with points that are still absent.
 */
type Labelled = keyof typeof PATTERN_LABELS;

/** Lines between consecutive points, then each point's label above its right. */
function zigzag(id: Labelled, points: number, icon: string): ToolEntry {
  // Typed as a plain list so that it can be read at any point's index; a point beyond its end gets
  // `undefined` and no label.
  const labels: readonly string[] = PATTERN_LABELS[id];
  return {
    points,
    icon,
    shape: (pts: Pts, pen) => {
      let out = '';
      // Stopping one short of the end keeps `pts[i + 1]` in range, which the `!` relies on: five
      // points give four lines.
      for (let i = 0; i + 1 < pts.length; i++) out += pen.line(pts[i]!, pts[i + 1]!);
      pts.forEach((p, i) => {
        const l = labels[i];
        if (l !== undefined) out += pen.label(p.x + 6, p.y - 6, l);
      });
      return out;
    },
    segments: chain,
  };
}

/**
 * Kept outside the table because its entry there reuses the points, icon and segments and wraps
 * the shape.
 */
const headShoulders = zigzag('headShoulders', 5, 'airline_seat_recline_extra');

export const PATTERN_TOOLS = {
  trianglePattern: {
    points: 3,
    icon: 'details',
    shape: ([a, b, c], pen) => {
      if (!c) return pen.line(a, b);
      // The tint comes first so that the three sides are painted over it.
      return tint([a, b, c], pen.paint.color, 0.1) + pen.line(a, b) + pen.line(b, c) + pen.line(c, a);
    },
    segments: triangleSides,
  },
  abcdPattern: zigzag('abcdPattern', 4, 'timeline'),
  xabcdPattern: zigzag('xabcdPattern', 5, 'moving'),
  cypherPattern: zigzag('cypherPattern', 5, 'hub'),
  headShoulders: {
    ...headShoulders,
    // the neckline through both troughs comes first, under the shoulders; it is not hit
    shape: (pts, pen) => {
      // Takes the second and fourth points and skips the third, the head; until the fourth is
      // placed `r` is undefined and there is no neckline.
      const [, l, , r] = pts;
      const neck = l && r ? pen.seg(extended(l, r, EXTEND), { dash: '3 2', opacity: 0.6 }) : '';
      return neck + headShoulders.shape(pts, pen);
    },
  },
  threeDrivesPattern: zigzag('threeDrivesPattern', 6, 'looks_3'),
  elliottImpulseWave: zigzag('elliottImpulseWave', 6, 'ssid_chart'),
  elliottCorrectionWave: zigzag('elliottCorrectionWave', 4, 'multiline_chart'),
  elliottTriangleWave: zigzag('elliottTriangleWave', 6, 'area_chart'),
  elliottDoubleCombo: zigzag('elliottDoubleCombo', 4, 'double_arrow'),
  elliottTripleCombo: zigzag('elliottTripleCombo', 6, 'stairs'),
} satisfies Record<string, ToolEntry>;
