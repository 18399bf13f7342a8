// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { TOOLS } from '../../../src/draw/catalogue';
import { DEFAULT_STYLE } from '../../../src/draw/constants';
import { createSvgLayer } from '../../../src/draw/layer/svg-layer';
import { shapeSvg } from '../../../src/draw/shape';
import { safeStyle } from '../../../src/draw/style';
import { readTags } from '../../../src/draw/svg';
import { P, PLOT, pt, withoutIsolates } from './fixtures';

const SVG_NS = 'http://www.w3.org/2000/svg';
/**
 * The string starts by closing a quoted attribute and its tag, then brings a script element and a
 * group with an onload attribute. Written raw into an attribute or a text, it would leave parsed
 * elements that expectInert rejects.
 */
const HOSTILE = '"/><script>alert(1)</script><g onload="alert(2)" x="';

/** Parses markup as the layer will put it into its vector group. */
function parse(svg: string): Element {
  // The group is created in the SVG namespace because innerHTML parses its markup in the context
  // of the element that receives it.
  const g = document.createElementNS(SVG_NS, 'g');
  g.innerHTML = svg;
  return g;
}

/**
 * An element name outside this set fails the test, so a shape that starts to use another element
 * needs its name added here. The wrapping group is absent on purpose: querySelectorAll yields
 * descendants, not the root itself.
 */
const SHAPES = new Set(['line', 'text', 'rect', 'polygon', 'path', 'circle', 'ellipse']);

/**
 * Runs on the parsed tree, where entities are already decoded. An attribute value holding an
 * escaped quote or angle bracket therefore fails as well; such characters have to be absent from
 * attributes altogether. Text content is not checked here.
 */
function expectInert(root: Element): void {
  for (const el of root.querySelectorAll('*')) {
    expect(SHAPES.has(el.localName)).toBe(true);
    for (const a of el.getAttributeNames()) {
      expect(a.startsWith('on')).toBe(false);
      expect(el.getAttribute(a)).not.toMatch(/[<>"]/);
    }
  }
}

describe('drawings from storage cannot carry markup', () => {
  const hostileStyle = { color: HOSTILE, width: HOSTILE, dash: HOSTILE };
  const hostileFmt = () => HOSTILE;

  // A tool that asks for more than five points, or for an unbounded number, is drawn with the
  // first five of P.
  it.each(TOOLS.map((t) => [t.id, Math.min(t.points, 5)] as const))('%s stays inert', (tool, n) => {
    const svg = shapeSvg(tool, P.slice(0, n), hostileStyle, {
      ...PLOT,
      fmt: hostileFmt,
      text: HOSTILE,
      selected: true,
    });
    const root = parse(svg);
    expectInert(root);
    expect(root.querySelector('script')).toBeNull();
    // the hostile text shows as itself wherever a text is written
    for (const t of root.querySelectorAll('text')) {
      // Labels that don't carry the string are passed over. toContain leaves room for the isolate
      // marks and for other label parts around it.
      if (t.textContent?.includes('script')) expect(t.textContent).toContain(HOSTILE);
    }
  });

  it('shows a text drawing of a<b as those three characters', () => {
    const root = parse(shapeSvg('text', [pt(10, 10)], undefined, { ...PLOT, text: 'a<b' }));
    expect(root.children).toHaveLength(1);
    expect(withoutIsolates(root.querySelector('text')!.textContent ?? '')).toBe('a<b');
  });

  // Each field is judged on its own: '#00BFFF;x' falls back to the default colour while its width
  // 2 stays. A numeric string such as '3' is not converted, and 'constructor', a name plain
  // objects inherit, must not pass as a dash. A value that is no object gives the whole default.
  it.each([
    [
      { color: '#ff00aa', width: 2, dash: 'dashed' },
      { color: '#ff00aa', width: 2, dash: 'dashed' },
    ],
    [
      { color: 'red', width: 2, dash: 'dotted' },
      { color: DEFAULT_STYLE.color, width: 2, dash: 'dotted' },
    ],
    [
      { color: '#00BFFF;x', width: 2 },
      { color: DEFAULT_STYLE.color, width: 2, dash: 'solid' },
    ],
    [
      { color: '#FFFFFF', width: '3' },
      { color: '#FFFFFF', width: DEFAULT_STYLE.width, dash: 'solid' },
    ],
    [
      { color: '#FFFFFF', width: Number.NaN },
      { color: '#FFFFFF', width: DEFAULT_STYLE.width, dash: 'solid' },
    ],
    [
      { color: '#FFFFFF', width: -1 },
      { color: '#FFFFFF', width: DEFAULT_STYLE.width, dash: 'solid' },
    ],
    [
      { color: '#FFFFFF', width: 1, dash: 'constructor' },
      { color: '#FFFFFF', width: 1, dash: 'solid' },
    ],
    [null, DEFAULT_STYLE],
    ['#FF0000', DEFAULT_STYLE],
  ])('keeps each style field only when it is fit: %j', (style, expected) => {
    expect(safeStyle(style)).toEqual(expected);
  });

  it('writes a coordinate that is no number as 0', () => {
    // The cast gets a string past the type checker, as data read at run time could hold one.
    const bad = { x: '1" onload="x' as unknown as number, y: Number.NaN };
    const root = parse(shapeSvg('trendline', [bad, pt(5, 5)], undefined, PLOT));
    expectInert(root);
    expect(root.querySelector('line')!.getAttribute('x1')).toBe('0');
  });
});

describe('the layer reads the shapes back without the page parser', () => {
  const SVG = 'http://www.w3.org/2000/svg';
  /** The elements a drawing becomes in the layer: its markup read back and built with the DOM. */
  function layerOf(svg: string): Element {
    // Sends the markup through the layer's own write path under the id d1, then finds the
    // resulting element by that id.
    const layer = createSvgLayer(document.createElement('div'));
    layer.write({ drawings: [{ id: 'd1', svg }], preview: '', top: '' });
    return layer.svg.querySelector('[data-id="d1"]')!;
  }

  it.each(TOOLS.map((t) => [t.id, Math.min(t.points, 5)] as const))(
    '%s reads back to the elements the markup stands for, hostile text included',
    (tool, n) => {
      const svg = shapeSvg(
        tool,
        P.slice(0, n),
        { color: '#FF4D6D', width: 2, dash: 'dotted' },
        {
          ...PLOT,
          fmt: () => HOSTILE,
          text: HOSTILE,
          selected: true,
        },
      );
      const parsed = document.createElementNS(SVG, 'g');
      parsed.innerHTML = svg;
      // Both sides are serialised by the same DOM, so equal strings mean the same elements,
      // attributes, order and text.
      expect(layerOf(svg).innerHTML).toBe(parsed.innerHTML);
    },
  );

  it('reads nothing from markup of another form', () => {
    // Attributes come back as one flat list, name and value in turn, and a self-closed element has
    // null as its text.
    expect(readTags('<line x1="1"/>')).toEqual([{ name: 'line', attrs: ['x1', '1'], text: null }]);
    // In order: no opening bracket, a tag left open, an end tag of another name, and a raw bracket
    // inside a text. One such fault makes the whole result null.
    for (const bad of ['line/>', '<line x1="1"', '<text>a</tex>', '<text>a<b</text>'])
      expect(readTags(bad)).toBeNull();
  });
});
