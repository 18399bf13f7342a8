/** `shapeSvg`: the markup of one drawing from its points projected to pixels. */
import { isNum } from '../shared/guards';
import { POINTS_NEEDED, type ToolId, toolEntry } from './catalogue';
import { defaultFormatPrice } from './labels';
import { paintOf } from './style';
import { handles } from './svg';
import { makePen, type Pts } from './tools/kit';
import type { PixelPoint, ShapeOptions } from './types';

/**
 * SVG elements of one drawing, without a wrapping element; the empty text for a tool outside the table.
 * `points` may be fewer than the tool needs (previews, drawings under construction): a tool of two or more
 * points shows only a dot at its first point until it has two, a one-point tool nothing without its point.
 */
export function shapeSvg(
  tool: string,
  points: readonly PixelPoint[] | null | undefined,
  style?: unknown,
  options?: ShapeOptions | null,
): string {
  const o = options ?? {};
  const entry = toolEntry(tool);
  if (!entry) return '';
  const pts = Array.isArray(points) ? points.map(numeric) : [];
  const first = pts[0];
  if (!first) return '';
  const preview = o.preview === true;
  const fmt = o.fmt ?? defaultFormatPrice;
  const pen = makePen({
    paint: paintOf(style, preview),
    W: finiteOr(o.W, 0),
    H: finiteOr(o.H, 0),
    // the host's formatter: whatever it returns is written as text
    fmt: (v) => String(fmt(v)),
    preview,
    text: typeof o.text === 'string' ? o.text : undefined,
  });
  const out =
    POINTS_NEEDED[tool as ToolId] >= 2 && pts.length < 2
      ? pen.dot(first)
      : // the count was just checked: at least two points, or one for a one-point tool
        entry.shape(pts as unknown as Pts, pen);
  return o.selected ? out + handles(pts, pen.paint.color) : out;
}

/** Coordinates are numbers whatever reached us; anything else is written as 0. */
function numeric(p: PixelPoint): PixelPoint {
  if (typeof p?.x === 'number' && typeof p.y === 'number') return p;
  return {
    ...p,
    x: typeof p?.x === 'number' ? p.x : Number.NaN,
    y: typeof p?.y === 'number' ? p.y : Number.NaN,
  };
}

function finiteOr(v: unknown, fallback: number): number {
  return isNum(v) ? v : fallback;
}
