/** Draws the cumulative curve from its geometry: every attribute written is a number. */

import { fmt } from '../../jalali/calendar';
import { clear } from '../../shared/dom';
import { isNum } from '../../shared/guards';
import { areaPath, BOX_W, coord, curveGeometry, linePath } from './curve-rules';
import type { PnlView } from './view';

/**
 * Turns the report's daily rows into SVG shapes. Rows without a numeric sum are dropped first, the
 * rest become coordinates through `curveGeometry`, and the shapes replace whatever the curve held
 * before. The first and last remaining days label the axis.
 */
const SVG_NS = 'http://www.w3.org/2000/svg';

/**
 * The class goes in as an attribute because `className` on an SVG element is not a plain string.
 */
function shape(tag: 'path' | 'line' | 'circle', cls: string, attrs: Record<string, string>): SVGElement {
  const node = document.createElementNS(SVG_NS, tag);
  node.setAttribute('class', cls);
  for (const [k, v] of Object.entries(attrs)) node.setAttribute(k, v);
  return node;
}

interface DayIn {
  date?: unknown;
  cum_toman?: unknown;
}

export function drawCurve(view: PnlView, daily: readonly DayIn[]): void {
  // a day without a number is left out rather than drawn as a false zero
  const days = daily.filter((d) => isNum(d?.cum_toman));
  // Points are spaced by position, not by date, so a dropped day leaves no gap: three remaining
  // days sit at x 0, 200 and 400.
  const g = curveGeometry(days.map((d) => d.cum_toman as number));
  clear(view.curve);
  if (!g) return;
  const tone = g.up ? 'is-up' : 'is-down';
  // SVG paints in document order: zero line lowest, then the area, the line and last the dots.
  view.curve.append(
    shape('line', 'pr-curve-zero', { x1: '0', y1: coord(g.zeroY), x2: String(BOX_W), y2: coord(g.zeroY) }),
    shape('path', `pr-curve-area ${tone}`, { d: areaPath(g) }),
    shape('path', `pr-curve-line ${tone}`, { d: linePath(g.points) }),
  );
  if (g.dots) {
    for (const p of g.points)
      view.curve.append(
        shape('circle', `pr-curve-dot ${tone}`, { cx: coord(p.x), cy: coord(p.y), r: '2.4' }),
      );
  }
  const day = (d: DayIn | undefined) => (typeof d?.date === 'string' ? fmt(d.date) : '');
  view.axis.first.textContent = day(days[0]);
  view.axis.last.textContent = day(days[days.length - 1]);
}
