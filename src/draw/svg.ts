/**
 * SVG markup of the drawing tools' primitives. Only numbers, fixed names and escaped text reach the
 * markup: drawings come back from device storage and must never carry markup onto the page.
 */
import { escapeHtml } from '../shared/escape';
import type { Pt } from './types';

/** How a shape is stroked: its style, or the preview's fixed look. */
export interface Paint {
  color: string;
  width: number;
  /** stroke dash pattern; null draws solid */
  dash: string | null;
  opacity: number;
}

/** What one element changes of the paint: a dash (null: none), a width, an opacity factor. */
export interface Override {
  dash?: string | null;
  width?: number;
  opacity?: number;
}

type Attr = string | number | null | undefined;

/** A coordinate as written: the nearest hundredth; a value that is no finite number writes 0. */
export function coord(v: number): string {
  const r = Math.round(v * 100) / 100;
  return Number.isFinite(r) && r !== 0 ? String(r) : '0';
}

/** Widths and opacities keep four decimals, so products like 0.55 × 0.7 stay exact. */
export function fine(v: number): string {
  const r = Math.round(v * 1e4) / 1e4;
  return Number.isFinite(r) && r !== 0 ? String(r) : '0';
}

const SPECIAL = /[&<>"']/;

/** Escaped text; most values (names, colours, numbers) have nothing to escape. */
function esc(v: string): string {
  return SPECIAL.test(v) ? escapeHtml(v) : v;
}

/** One element; numbers are written as coordinates, other values escaped; null and undefined are left out. */
export function tag(name: string, attrs: Record<string, Attr>, content?: string): string {
  let s = `<${name}`;
  for (const k in attrs) {
    const v = attrs[k];
    if (v === null || v === undefined) continue;
    s += ` ${k}="${typeof v === 'number' ? coord(v) : esc(v)}"`;
  }
  return content === undefined ? `${s}/>` : `${s}>${esc(content)}</${name}>`;
}

/**
 * One element as `tag` wrote it: its name, its attributes as name, value, name, value…, and its text,
 * values and text as written (escaped: `unescapeMarkup` gives them back).
 */
export interface TagParts {
  name: string;
  attrs: string[];
  text: string | null;
}

const ENTITY: Record<string, string> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
};

export function unescapeMarkup(v: string): string {
  return v.includes('&') ? v.replace(/&(?:amp|lt|gt|quot|#39);/g, (e) => ENTITY[e] ?? e) : v;
}

/**
 * The elements of markup written by `tag`, in order, read back without the page's parser; null when the
 * markup is not of that form. Escaped values hold no quote or angle bracket, so a value ends at the next
 * quote and a text at the next "<".
 */
export function readTags(markup: string): TagParts[] | null {
  const out: TagParts[] = [];
  const n = markup.length;
  let i = 0;
  while (i < n) {
    if (markup.charCodeAt(i) !== 60) return null;
    let j = i + 1;
    while (j < n) {
      const c = markup.charCodeAt(j);
      if (c === 32 || c === 47 || c === 62) break;
      j++;
    }
    const name = markup.slice(i + 1, j);
    const attrs: string[] = [];
    for (;;) {
      const c = markup.charCodeAt(j);
      if (c === 32) {
        const eq = markup.indexOf('="', j);
        const end = eq < 0 ? -1 : markup.indexOf('"', eq + 2);
        if (end < 0) return null;
        attrs.push(markup.slice(j + 1, eq), markup.slice(eq + 2, end));
        j = end + 1;
      } else if (c === 47 && markup.charCodeAt(j + 1) === 62) {
        out.push({ name, attrs, text: null });
        i = j + 2;
        break;
      } else if (c === 62) {
        const close = markup.indexOf('<', j + 1);
        if (close < 0 || !markup.startsWith(`</${name}>`, close)) return null;
        out.push({ name, attrs, text: markup.slice(j + 1, close) });
        i = close + name.length + 3;
        break;
      } else return null;
    }
  }
  return out;
}

export function strokeOf(paint: Paint, over: Override = {}): Record<string, Attr> {
  return {
    stroke: paint.color,
    'stroke-width': fine(over.width ?? paint.width),
    'stroke-dasharray': over.dash === undefined ? paint.dash : over.dash,
    opacity: fine(paint.opacity * (over.opacity ?? 1)),
  };
}

export function pointList(points: readonly Pt[]): string {
  return points.map((p) => `${coord(p.x)},${coord(p.y)}`).join(' ');
}

export function pathData(points: readonly Pt[]): string {
  return points.map((p, i) => `${i ? 'L' : 'M'}${coord(p.x)} ${coord(p.y)}`).join(' ');
}

export function line(p: Pt, q: Pt, paint: Paint, over?: Override): string {
  return tag('line', { x1: p.x, y1: p.y, x2: q.x, y2: q.y, ...strokeOf(paint, over) });
}

/** A solid disc of the stroke colour at the paint's opacity. */
export function disc(p: Pt, r: number, paint: Paint): string {
  return tag('circle', { cx: p.x, cy: p.y, r, fill: paint.color, opacity: fine(paint.opacity) });
}

/** Fill of the stroke colour at 0.12, outlined with the paint. */
export function filledAttrs(paint: Paint): Record<string, Attr> {
  return { fill: paint.color, 'fill-opacity': '0.12', ...strokeOf(paint) };
}

/** A polygon of one colour at a fill opacity, without outline. */
export function tint(points: readonly Pt[], color: string, fillOpacity: number): string {
  return tag('polygon', {
    points: pointList(points),
    fill: color,
    'fill-opacity': fine(fillOpacity),
    stroke: 'none',
  });
}

/** An axis-parallel box of one colour at a fill opacity, without outline. */
export function tintBox(
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  color: string,
  fillOpacity: number,
): string {
  const x = Math.min(x0, x1);
  const y = Math.min(y0, y1);
  return tag('rect', {
    x,
    y,
    width: Math.abs(x1 - x0),
    height: Math.abs(y1 - y0),
    fill: color,
    'fill-opacity': fine(fillOpacity),
    stroke: 'none',
  });
}

/** A polygon filled solid with the stroke colour at the paint's opacity (arrow heads, markers). */
export function solid(points: readonly Pt[], paint: Paint): string {
  return tag('polygon', { points: pointList(points), fill: paint.color, opacity: fine(paint.opacity) });
}

/** An open path: no fill, rounded joins and caps. */
export function openPath(d: string, paint: Paint, over?: Override): string {
  return tag('path', {
    d,
    fill: 'none',
    ...strokeOf(paint, over),
    'stroke-linejoin': 'round',
    'stroke-linecap': 'round',
  });
}

export interface TextLook {
  fill: string;
  size: number;
  weight?: string;
  opacity?: string;
  anchor?: 'middle';
  baseline?: 'middle';
}

/** First-strong isolate: a text's own first letter sets its reading direction. */
export const FSI = '\u2068';
export const PDI = '\u2069';

/**
 * A text element. The layer runs left to right inside the right-to-left page, so each text is isolated
 * and reads in the direction of its first letter: "1ساعت 5دقیقه" stays in that order, a Latin or
 * numeric label stays left to right, and the anchor keeps its place either way.
 */
export function text(x: number, y: number, content: string, look: TextLook): string {
  return tag(
    'text',
    {
      x,
      y,
      fill: look.fill,
      'font-size': look.size,
      'font-weight': look.weight,
      opacity: look.opacity,
      'text-anchor': look.anchor,
      'dominant-baseline': look.baseline,
    },
    FSI + content + PDI,
  );
}

/** A label: the stroke colour, size 10, the paint's opacity. */
export function label(x: number, y: number, content: string, paint: Paint, anchor?: 'middle'): string {
  return text(x, y, content, { fill: paint.color, size: 10, opacity: fine(paint.opacity), anchor });
}

/** Width of a tag box holding `t`: 6.5 px per character and 10 px of padding. */
export function tagWidth(t: string): number {
  return Array.from(t).length * 6.5 + 10;
}

/** Square 8 × 8 selection handles centred on the points. */
export function handles(points: readonly Pt[], color: string): string {
  return points
    .map((p) =>
      tag('rect', {
        x: p.x - 4,
        y: p.y - 4,
        width: 8,
        height: 8,
        fill: '#FFFFFF',
        stroke: color,
        'stroke-width': '1',
      }),
    )
    .join('');
}

/** Path data of a Bézier curve from a to b: quadratic with one control point, cubic with two. */
export function bezierData(a: Pt, controls: readonly [Pt] | readonly [Pt, Pt], b: Pt): string {
  const xy = (p: Pt) => `${coord(p.x)} ${coord(p.y)}`;
  return `M${xy(a)} ${controls.length === 1 ? 'Q' : 'C'}${[...controls, b].map(xy).join(' ')}`;
}
