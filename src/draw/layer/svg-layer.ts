/**
 * The vector layer over the chart: never takes pointer input (the chart keeps every event), laid out
 * left to right inside the right-to-left page, hidden from assistive technology. Only `render` writes its
 * two groups.
 *
 * The page's markup parser never sees a drawing: the shapes' markup is read back into elements, names
 * and values (`readTags`) and built with the DOM, values going in through `setAttribute` and texts as
 * text. Each drawing keeps its group from one render to the next: unchanged markup is left alone, markup
 * of the same elements (the chart scrolled) only has its changed values set, and anything else is built
 * anew. A render after a scroll thus costs a fraction of writing the layer afresh.
 */
import { readTags, type TagParts, unescapeMarkup } from '../svg';
import type { Plot } from './projection';
import type { Scene } from './scene';

const SVG_NS = 'http://www.w3.org/2000/svg';

/** The elements the shapes draw with, and the form of an attribute name they use. */
const SHAPES = new Set(['line', 'rect', 'circle', 'ellipse', 'polygon', 'polyline', 'path', 'text']);
const ATTR_NAME = /^(?!on)[a-z][a-z0-9-]*$/;
const named = new Map<string, boolean>();
/** An attribute name of the shapes' form: never an event handler. The answer is kept per name. */
function attrOk(name: string): boolean {
  let ok = named.get(name);
  if (ok === undefined) {
    ok = ATTR_NAME.test(name);
    named.set(name, ok);
  }
  return ok;
}

export interface SvgLayer {
  svg: SVGSVGElement;
  show(on: boolean): void;
  /** sizes the view box and the clip to the plot */
  size(p: Plot): void;
  /** brings both groups to the scene */
  write(scene: Scene): void;
  clear(): void;
}

function node<K extends keyof SVGElementTagNameMap>(
  name: K,
  attrs: Record<string, string>,
  ...children: SVGElement[]
): SVGElementTagNameMap[K] {
  const n = document.createElementNS(SVG_NS, name);
  for (const [k, v] of Object.entries(attrs)) n.setAttribute(k, v);
  n.append(...children);
  return n;
}

function build(p: TagParts): Element | null {
  if (!SHAPES.has(p.name)) return null;
  const el = document.createElementNS(SVG_NS, p.name);
  for (let k = 0; k < p.attrs.length; k += 2) {
    if (attrOk(p.attrs[k]!)) el.setAttribute(p.attrs[k]!, unescapeMarkup(p.attrs[k + 1]!));
  }
  if (p.text !== null) el.textContent = unescapeMarkup(p.text);
  return el;
}

/** Elements of one group, made from markup and brought up to date with later markup. */
class Piece {
  readonly g: SVGGElement;
  private markup = '';
  private parts: TagParts[] = [];
  private els: (Element | null)[] = [];

  /** a group of its own (a drawing's, carrying its id), or a group of the layer */
  constructor(g: SVGGElement, id?: string) {
    this.g = g;
    if (id !== undefined) g.setAttribute('data-id', id);
  }

  set(markup: string): void {
    if (markup === this.markup) return;
    this.markup = markup;
    if (this.parts.length && this.patch(markup)) return;
    this.parts = readTags(markup) ?? [];
    this.els = this.parts.map(build);
    this.g.replaceChildren(...this.els.filter((e): e is Element => e !== null));
  }

  /**
   * Walks the new markup beside the elements it had: when it holds the same elements with the same
   * attribute names, only the values and texts that differ are set, and true is returned. A value that
   * did not change is compared in place, without being copied out of the markup.
   */
  private patch(m: string): boolean {
    const n = m.length;
    let i = 0;
    let e = 0;
    for (; i < n; e++) {
      const p = this.parts[e];
      if (!p || m.charCodeAt(i) !== 60 || !m.startsWith(p.name, i + 1)) return false;
      const el = this.els[e];
      let j = i + 1 + p.name.length;
      for (let k = 0; k < p.attrs.length; k += 2) {
        const key = p.attrs[k]!;
        const vs = j + key.length + 3;
        if (m.charCodeAt(j) !== 32 || !m.startsWith(key, j + 1) || !m.startsWith('="', vs - 2)) return false;
        const old = p.attrs[k + 1]!;
        if (m.startsWith(old, vs) && m.charCodeAt(vs + old.length) === 34) {
          j = vs + old.length + 1;
          continue;
        }
        const end = m.indexOf('"', vs);
        if (end < 0) return false;
        const v = m.slice(vs, end);
        p.attrs[k + 1] = v;
        if (el && attrOk(key)) el.setAttribute(key, unescapeMarkup(v));
        j = end + 1;
      }
      if (p.text === null) {
        if (m.charCodeAt(j) !== 47 || m.charCodeAt(j + 1) !== 62) return false;
        i = j + 2;
        continue;
      }
      const close = m.indexOf('<', j + 1);
      if (m.charCodeAt(j) !== 62 || close < 0 || !m.startsWith(`</${p.name}>`, close)) return false;
      const t = m.slice(j + 1, close);
      if (t !== p.text) {
        p.text = t;
        if (el) el.textContent = unescapeMarkup(t);
      }
      i = close + p.name.length + 3;
    }
    return e === this.parts.length;
  }
}

export function createSvgLayer(wrap: HTMLElement): SvgLayer {
  const rect = node('rect', { id: 'zgd-clip-rect', x: '0', y: '0', width: '0', height: '0' });
  const clip = node('clipPath', { id: 'zgd-clip' }, rect);
  const g = node('g', { id: 'zgd-g', 'clip-path': 'url(#zgd-clip)' });
  const preview = new Piece(node('g', { class: 'zgd-preview' }));
  const top = node('g', { id: 'zgd-top' });
  const topPiece = new Piece(top);
  const svg = node('svg', { class: 'zgd-layer', 'aria-hidden': 'true', direction: 'ltr' }, clip, g, top);
  svg.style.display = 'none';
  wrap.append(svg);
  let view = '';
  let clipSize = '';
  let pieces = new Map<string, Piece>();

  const writeDrawings = (drawings: Scene['drawings']) => {
    const next = new Map<string, Piece>();
    const order: Element[] = [];
    for (const d of drawings) {
      const piece =
        pieces.get(d.id) ?? next.get(d.id) ?? new Piece(document.createElementNS(SVG_NS, 'g'), d.id);
      piece.set(d.svg);
      next.set(d.id, piece);
      order.push(piece.g);
    }
    order.push(preview.g);
    // keep the groups that stay where they are, put in the new ones, drop the rest
    let cur = g.firstElementChild;
    for (const el of order) {
      if (el === cur) {
        cur = cur.nextElementSibling;
        continue;
      }
      g.insertBefore(el, cur);
    }
    while (cur) {
      const after: Element | null = cur.nextElementSibling;
      cur.remove();
      cur = after;
    }
    pieces = next;
  };

  return {
    svg,
    show(on) {
      svg.style.display = on ? 'block' : 'none';
    },
    size(p) {
      const v = `0 0 ${p.w} ${p.h}`;
      if (v !== view) {
        view = v;
        svg.setAttribute('viewBox', v);
      }
      const c = `${p.W}|${p.H}`;
      if (c !== clipSize) {
        clipSize = c;
        rect.setAttribute('width', String(p.W));
        rect.setAttribute('height', String(p.H));
      }
    },
    write(scene) {
      writeDrawings(scene.drawings);
      preview.set(scene.preview);
      topPiece.set(scene.top);
    },
    clear() {
      writeDrawings([]);
      preview.set('');
      topPiece.set('');
    },
  };
}
