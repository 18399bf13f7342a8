/*
 * Checks the SVG markup that shapeSvg returns for a tool, its anchors, a style and the plot. A
 * table with one row per tool fixes which elements appear at each stage of placing points, and is
 * reused to check selection handles and previews. The groups after it pin down paint, geometry and
 * label texts with hand-computed numbers. The fixture helpers split the markup into elements, and
 * many tests pick these by index, so the order in which a shape writes its elements is part of
 * what is tested.
 */
import { describe, expect, it } from 'vitest';
import { POINTS_NEEDED, TOOLS, type ToolId } from '../../../src/draw/catalogue';
import { DEFAULT_STYLE, LOSS, PROFIT, REWARD_RISK } from '../../../src/draw/constants';
import { fmtDur } from '../../../src/draw/labels';
import { shapeSvg } from '../../../src/draw/shape';
import { PREVIEW_PAINT } from '../../../src/draw/style';
import { FSI, PDI } from '../../../src/draw/svg';
import {
  DEGREE_SIGN,
  ENTRY_PREFIX,
  PATTERN_LABELS,
  RISK_REWARD_PREFIX,
  STOP_PREFIX,
  TARGET_PREFIX,
  TEXT_PLACEHOLDER,
  DURATION_UNITS as U,
} from '../../../src/draw/texts';
import { elements, kinds, P, PLOT, pt, texts } from './fixtures';

/**
 * Draws with the first n shared anchors and no style, so the default paint applies. The options
 * are spread last and override those of PLOT.
 */
const draw = (tool: string, n: number, opts = {}) =>
  shapeSvg(tool, P.slice(0, n), undefined, { ...PLOT, ...opts });

const FREEHAND: readonly ToolId[] = ['brush', 'highlighter', 'polyline', 'path'];

// [tool, points of the full drawing, elements with one point, with one fewer than that, with all of them]
const ROWS: [ToolId, number, string, string, string][] = [
  ['trendline', 2, 'circle:1', 'circle:1', 'line:1'],
  ['ray', 2, 'circle:1', 'circle:1', 'line:1'],
  ['infoLine', 2, 'circle:1', 'circle:1', 'line:1 text:1'],
  ['extendedLine', 2, 'circle:1', 'circle:1', 'line:1'],
  ['trendAngle', 2, 'circle:1', 'circle:1', 'line:1 text:1'],
  ['horizontalLine', 1, 'line:1 rect:1 text:1', '', 'line:1 rect:1 text:1'],
  ['horizontalRay', 1, 'line:1', '', 'line:1'],
  ['verticalLine', 1, 'line:1', '', 'line:1'],
  ['crossline', 1, 'line:2', '', 'line:2'],
  ['parallelChannel', 3, 'circle:1', 'line:1', 'polygon:1 line:2'],
  ['regressionTrend', 3, 'circle:1', 'line:1', 'polygon:1 line:3'],
  ['flatTopBottom', 3, 'circle:1', 'line:1', 'line:2'],
  ['disjointChannel', 3, 'circle:1', 'line:1', 'line:2'],
  ['pitchfork', 3, 'circle:1', 'line:1', 'line:3'],
  ['schiffPitchfork', 3, 'circle:1', 'line:1', 'line:3'],
  ['modifiedSchiffPitchfork', 3, 'circle:1', 'line:1', 'line:3'],
  ['fibRetracement', 2, 'circle:1', 'circle:1', 'line:7 text:7'],
  ['fibExtension', 3, 'circle:1', 'line:1', 'line:9 text:7'],
  ['fibChannel', 3, 'circle:1', 'line:1', 'line:4'],
  ['rectangle', 2, 'circle:1', 'circle:1', 'rect:1'],
  ['rotatedRectangle', 3, 'circle:1', 'line:1', 'polygon:1'],
  ['ellipse', 2, 'circle:1', 'circle:1', 'ellipse:1'],
  ['circle', 2, 'circle:1', 'circle:1', 'circle:1'],
  ['triangle', 3, 'circle:1', 'line:1', 'polygon:1'],
  ['arc', 3, 'circle:1', 'line:1', 'path:1'],
  ['curve', 3, 'circle:1', 'line:1', 'path:1'],
  ['doubleCurve', 4, 'circle:1', 'path:1', 'path:1'],
  ['brush', 4, 'circle:1', 'path:1', 'path:1'],
  ['highlighter', 4, 'circle:1', 'path:1', 'path:1'],
  ['polyline', 4, 'circle:1', 'path:1', 'path:1'],
  ['path', 4, 'circle:1', 'path:1', 'path:1'],
  ['arrow', 2, 'circle:1', 'circle:1', 'line:1 polygon:1'],
  ['text', 1, 'text:1', '', 'text:1'],
  ['priceLabel', 1, 'circle:1 rect:1 text:1', '', 'circle:1 rect:1 text:1'],
  ['arrowMarker', 1, 'polygon:1', '', 'polygon:1'],
  ['arrowMarkUp', 1, 'line:1 polygon:1', '', 'line:1 polygon:1'],
  ['arrowMarkDown', 1, 'line:1 polygon:1', '', 'line:1 polygon:1'],
  ['trianglePattern', 3, 'circle:1', 'line:1', 'polygon:1 line:3'],
  ['abcdPattern', 4, 'circle:1', 'line:2 text:3', 'line:3 text:4'],
  ['xabcdPattern', 5, 'circle:1', 'line:3 text:4', 'line:4 text:5'],
  ['cypherPattern', 5, 'circle:1', 'line:3 text:4', 'line:4 text:5'],
  // with four points the neckline comes in
  ['headShoulders', 5, 'circle:1', 'line:4 text:4', 'line:5 text:5'],
  ['threeDrivesPattern', 6, 'circle:1', 'line:4 text:5', 'line:5 text:6'],
  ['elliottImpulseWave', 6, 'circle:1', 'line:4 text:5', 'line:5 text:6'],
  ['elliottCorrectionWave', 4, 'circle:1', 'line:2 text:3', 'line:3 text:4'],
  ['elliottTriangleWave', 6, 'circle:1', 'line:4 text:5', 'line:5 text:6'],
  ['elliottDoubleCombo', 4, 'circle:1', 'line:2 text:3', 'line:3 text:4'],
  ['elliottTripleCombo', 6, 'circle:1', 'line:4 text:5', 'line:5 text:6'],
  // anchors 100 px apart on a 400 px plot: 6 lines each side
  ['cyclicLines', 2, 'circle:1', 'circle:1', 'line:13'],
  ['timeCycles', 2, 'circle:1', 'circle:1', 'line:13'],
  ['sineLine', 2, 'circle:1', 'circle:1', 'path:1'],
  ['longPosition', 2, 'circle:1', 'circle:1', 'rect:2 line:1 text:3'],
  ['shortPosition', 2, 'circle:1', 'circle:1', 'rect:2 line:1 text:3'],
  ['priceRange', 2, 'circle:1', 'circle:1', 'rect:1 line:2 text:1'],
  ['dateRange', 2, 'circle:1', 'circle:1', 'line:3 text:1'],
];

describe('shapeSvg over every tool', () => {
  it('has a row for every tool, with the full count the table needs', () => {
    // Ids are compared in order, so a tool added to the catalogue fails here until it has a row at
    // the same position.
    expect(ROWS.map((r) => r[0])).toEqual(TOOLS.map((t) => t.id));
    // the freehand tools never complete by count; their rows draw with four points
    const byCount = (tool: ToolId, n: number) => (FREEHAND.includes(tool) ? Number.POSITIVE_INFINITY : n);
    for (const [tool, n] of ROWS) expect(POINTS_NEEDED[tool]).toBe(byCount(tool, n));
  });

  // For a one-point tool one fewer means no points, hence the empty string in that column; for a
  // two-point tool the one-point and one-fewer columns describe the same drawing.
  it.each(ROWS)('%s: nothing, one point, one fewer, all %i', (tool, n, one, fewer, full) => {
    expect(draw(tool, 0)).toBe('');
    expect(kinds(draw(tool, 1))).toBe(one);
    expect(kinds(draw(tool, n - 1))).toBe(fewer);
    expect(kinds(draw(tool, n))).toBe(full);
    // selection handles follow the shape, one per point
    const selected = draw(tool, n, { selected: true });
    // The handles have to be appended after the unchanged shape markup. That lets the next check
    // cut the shape off by its length and count the rest as one rect per point.
    expect(selected.startsWith(draw(tool, n))).toBe(true);
    expect(kinds(selected.slice(draw(tool, n).length))).toBe(`rect:${n}`);
  });

  it.each(ROWS)('%s: a preview is drawn in the preview paint whatever the style', (tool, n) => {
    const red = { color: '#FF0000', width: 5, dash: 'dashed' };
    const svg = shapeSvg(tool, P.slice(0, n), red, { ...PLOT, preview: true });
    expect(svg).not.toContain('#FF0000');
    expect(svg).toContain(PREVIEW_PAINT.color);
    // The colour check alone would miss a preview that takes its colour from the preview paint but
    // its width from the style, so strokes in the preview colour must not be 5 wide.
    for (const e of elements(svg)) {
      if (e.attrs.stroke === PREVIEW_PAINT.color) expect(e.attrs['stroke-width']).not.toBe('5');
    }
  });

  it('draws nothing for a tool outside the table', () => {
    expect(shapeSvg('cursor', P, undefined, PLOT)).toBe('');
    // Plain objects inherit a property called constructor, so a bare lookup by name would find
    // something that is not a shape.
    expect(shapeSvg('constructor', P, undefined, PLOT)).toBe('');
  });
});

describe('paint', () => {
  it('strokes with the style, opacity 0.9, dash by name; no style draws the default', () => {
    const [l] = elements(
      shapeSvg('trendline', P.slice(0, 2), { color: '#FF4D6D', width: 3, dash: 'dotted' }, PLOT),
    );
    expect(l!.attrs).toMatchObject({
      stroke: '#FF4D6D',
      'stroke-width': '3',
      'stroke-dasharray': '1.5 4',
      opacity: '0.9',
    });
    const [d] = elements(draw('trendline', 2));
    expect(d!.attrs).toMatchObject({ stroke: DEFAULT_STYLE.color, 'stroke-width': '1.5', opacity: '0.9' });
    // A solid line leaves the dash attribute out instead of writing an empty one.
    expect(d!.attrs['stroke-dasharray']).toBeUndefined();
  });

  it('writes coordinates to the nearest hundredth', () => {
    const [l] = elements(shapeSvg('trendline', [pt(1.23456, 2.005), pt(-3.14659, 99.999)], undefined, PLOT));
    // Values are rounded, not cut: -3.14659 becomes -3.15. Trailing zeros go too, so 99.999 is
    // written as 100 and not 100.00.
    expect(l!.attrs).toMatchObject({ x1: '1.23', x2: '-3.15', y2: '100' });
  });

  it('draws a preview as #22D3EE, width 1.5, dash 4 3, opacity 0.55; overrides are factors of it', () => {
    const svg = shapeSvg('regressionTrend', P.slice(0, 3), undefined, { ...PLOT, preview: true });
    const lines = elements(svg).filter((e) => e.tag === 'line');
    expect(lines[0]!.attrs).toMatchObject({
      stroke: '#22D3EE',
      'stroke-width': '1.5',
      'stroke-dasharray': '4 3',
      opacity: '0.55',
    });
    // The third line is the channel's extra one. It replaces the preview's dash with its own,
    // while its opacity is a factor of the preview's: 0.55 · 0.7 = 0.385.
    expect(lines[2]!.attrs).toMatchObject({ 'stroke-dasharray': '2 2', opacity: '0.385' });
  });

  // From the same width of 2 the brush draws 3 and the highlighter 8, the latter at opacity 0.9 ·
  // 0.35 = 0.315. The polyline is the control case: it keeps both the width and the dash of the
  // style.
  it('widens the brush and the highlighter without a dash', () => {
    const style = { color: '#FFD700', width: 2, dash: 'dashed' };
    const [brush] = elements(shapeSvg('brush', P.slice(0, 3), style, PLOT));
    const [hl] = elements(shapeSvg('highlighter', P.slice(0, 3), style, PLOT));
    const [poly] = elements(shapeSvg('polyline', P.slice(0, 3), style, PLOT));
    expect(brush!.attrs).toMatchObject({ 'stroke-width': '3', 'stroke-linejoin': 'round', fill: 'none' });
    expect(hl!.attrs).toMatchObject({ 'stroke-width': '8', opacity: '0.315' });
    // The right side is read when the brush has no dash, so a dash on either of the two fails the
    // check.
    expect(brush!.attrs['stroke-dasharray'] ?? hl!.attrs['stroke-dasharray']).toBeUndefined();
    expect(poly!.attrs).toMatchObject({
      'stroke-width': '2',
      'stroke-dasharray': '8 5',
      d: 'M100 200 L200 150 L150 250',
    });
  });
});

describe('lines', () => {
  it('labels the info line with the change and its percentage', () => {
    const svg = (a: number | undefined, b: number) =>
      texts(shapeSvg('infoLine', [pt(0, 0, a), pt(100, 50, b)], undefined, PLOT));
    // The percentage is relative to the first price: 100 / 1000 is 10.00%. No change counts as a
    // plus, and a missing first price counts as 0, which skips the division.
    expect(svg(1000, 1100)).toEqual(['+100 (10.00%)']);
    expect(svg(1000, 950)).toEqual(['-50 (-5.00%)']);
    expect(svg(1000, 1000)).toEqual(['+0 (0.00%)']);
    // a first point at price 0, or without one, has no percentage to show
    expect(svg(0, 250)).toEqual(['+250 (0.00%)']);
    expect(svg(undefined, 250)).toEqual(['+250 (0.00%)']);
    const [, label] = elements(shapeSvg('infoLine', [pt(0, 0, 1), pt(100, 50, 2)], undefined, PLOT));
    // The label sits 6 px right of and 6 px above the middle of the line, which is (50, 25).
    expect(label!.attrs).toMatchObject({ x: '56', y: '19', 'font-size': '10' });
  });

  // Screen y grows downwards, so a dy of -100 is a rising line and gives a positive angle. The
  // level line to the left has to read 180.0: atan2 would answer -180 for a negative zero, which
  // is what negating a dy of 0 yields.
  it.each([
    [100, -100, '45.0'],
    [100, 100, '-45.0'],
    [-100, 0, '180.0'],
    [0, -50, '90.0'],
    [173.2, -100, '30.0'],
  ])('labels the trend angle of (%d, %d) as %s°', (dx, dy, deg) => {
    const svg = shapeSvg('trendAngle', [pt(10, 200), pt(10 + dx, 200 + dy)], undefined, PLOT);
    expect(texts(svg)).toEqual([`${deg}${DEGREE_SIGN}`]);
    // Half way up the line and 6 px higher: for a dy of -100 that is 200 - 50 - 6 = 144.
    expect(elements(svg)[1]!.attrs.y).toBe(String(200 + dy / 2 - 6));
  });

  // With the anchors (10, 5) apart, the far end is the first point plus 30 times that, (300, 150).
  // The extended line also runs back from the second point: 10 - 300 = -290 and 5 - 150 = -145.
  it('reaches 30 anchor distances with the ray and to both sides with the extended line', () => {
    const [ray] = elements(shapeSvg('ray', [pt(0, 0), pt(10, 5)], undefined, PLOT));
    expect(ray!.attrs).toMatchObject({ x1: '0', y1: '0', x2: '300', y2: '150' });
    const [ext] = elements(shapeSvg('extendedLine', [pt(0, 0), pt(10, 5)], undefined, PLOT));
    expect(ext!.attrs).toMatchObject({ x1: '-290', y1: '-145', x2: '300', y2: '150' });
  });

  it('puts the price box of a horizontal line on the right edge, but not in a preview', () => {
    const fmt = () => '12,345';
    const svg = shapeSvg('horizontalLine', [pt(50, 80, 12345)], undefined, { ...PLOT, fmt });
    const [l, box, t] = elements(svg);
    // Six characters at 6.5 px each plus 10 px of padding make 49. The box then starts at 400 - 49
    // - 2 = 349 and its text 5 px further in, at 354.
    const w = 6 * 6.5 + 10;
    expect(l!.attrs).toMatchObject({ x1: '0', x2: '400', y1: '80' });
    expect(box!.attrs).toMatchObject({
      x: String(400 - w - 2),
      y: '72',
      width: String(w),
      height: '16',
      rx: '3',
    });
    expect(t).toMatchObject({
      text: '12,345',
      attrs: { x: String(400 - w + 3), y: '84', fill: '#0A0C0E', 'font-weight': '600' },
    });
    expect(
      kinds(shapeSvg('horizontalLine', [pt(50, 80, 12345)], undefined, { ...PLOT, preview: true })),
    ).toBe('line:1');
    // Without a price on the point there is nothing to write, so the box is left out together with
    // its text.
    expect(kinds(shapeSvg('horizontalLine', [pt(50, 80)], undefined, PLOT))).toBe('line:1');
  });

  it('starts the horizontal ray at its point', () => {
    expect(elements(shapeSvg('horizontalRay', [pt(50, 80)], undefined, PLOT))[0]!.attrs).toMatchObject({
      x1: '50',
      x2: '400',
    });
  });
});

describe('channels and pitchforks', () => {
  it('fills the band of a parallel channel before its two lines, reversed at the far side', () => {
    const [band, l1, l2] = elements(
      shapeSvg('parallelChannel', [pt(0, 0), pt(10, 0), pt(0, 20)], undefined, PLOT),
    );
    // The corners follow the first line forwards and the second one backwards, which keeps the
    // outline from crossing itself. The third point sets the offset of 20. The band is written
    // first because SVG paints later elements on top, so both lines stay visible over the fill.
    expect(band!.attrs).toMatchObject({
      points: '-290,0 300,0 300,20 -290,20',
      'fill-opacity': '0.08',
      stroke: 'none',
    });
    expect(l1!.attrs).toMatchObject({ x1: '-290', x2: '300', y1: '0' });
    expect(l2!.attrs).toMatchObject({ x1: '-290', x2: '300', y1: '20' });
  });

  // For b at (10, 20) the three origins are a itself, the point halfway from a to b, and the point
  // a quarter of the way. In each case the median passes through m, the middle between b and c.
  it.each([
    ['pitchfork', '0,0'],
    ['schiffPitchfork', '5,10'],
    ['modifiedSchiffPitchfork', '2.5,5'],
  ])('starts the median of %s at its origin (%s) and runs the tines from b and c', (tool, origin) => {
    const [ox, oy] = origin.split(',').map(Number) as [number, number];
    const [median, tb, tc] = elements(shapeSvg(tool, [pt(0, 0), pt(10, 20), pt(30, 20)], undefined, PLOT));
    // m = (20, 20); the median reaches o + 21·(m − o), the tines 18·(m − o)
    expect(median!.attrs).toMatchObject({
      x1: String(ox),
      y1: String(oy),
      x2: String(ox + 21 * (20 - ox)),
      y2: String(oy + 21 * (20 - oy)),
    });
    expect(tb!.attrs).toMatchObject({ x1: '10', y1: '20', x2: String(10 + 18 * (20 - ox)) });
    expect(tc!.attrs).toMatchObject({ x1: '30', y1: '20', x2: String(30 + 18 * (20 - ox)) });
  });
});

describe('Fibonacci', () => {
  // One decimal is enough to tell the level prices apart, and this overrides the formatter that
  // comes with PLOT.
  const fmt = (v: number) => v.toFixed(1);

  it('draws retracement levels from the first point (0) to the second (1), labelled with their prices', () => {
    const svg = shapeSvg('fibRetracement', [pt(200, 100, 1000), pt(100, 200, 1100)], undefined, {
      ...PLOT,
      fmt,
    });
    // Each price is the first one plus the level times the difference: 1000 + 0.236 · 100 =
    // 1023.6.
    expect(texts(svg)).toEqual([
      '0.000 (1000.0)',
      '0.236 (1023.6)',
      '0.382 (1038.2)',
      '0.500 (1050.0)',
      '0.618 (1061.8)',
      '0.786 (1078.6)',
      '1.000 (1100.0)',
    ]);
    // Lines and labels alternate, so index 12 is the seventh line, level 1 at the second point's
    // y. The first point lies to the right of the second, yet x1 is the smaller x. Labels start 4
    // px past the right end.
    const els = elements(svg);
    expect(els[0]!.attrs).toMatchObject({ x1: '100', x2: '200', y1: '100' });
    expect(els[1]!.attrs).toMatchObject({ x: '204', y: '103' });
    expect(els[12]!.attrs).toMatchObject({ y1: '200' });
  });

  it('projects extension levels from the third point to the right edge', () => {
    const svg = shapeSvg(
      'fibExtension',
      [pt(0, 200, 1000), pt(50, 100, 1100), pt(100, 150, 1050)],
      undefined,
      { ...PLOT, fmt },
    );
    // The distance from the first to the second price, 100, is laid off from the third: 1050 +
    // 1.272 · 100 = 1177.2.
    expect(texts(svg)).toEqual([
      '0.000 (1050.0)',
      '0.382 (1088.2)',
      '0.618 (1111.8)',
      '1.000 (1150.0)',
      '1.272 (1177.2)',
      '1.618 (1211.8)',
      '2.000 (1250.0)',
    ]);
    // The first two elements are the faint lines joining the three anchors, at opacity 0.9 · 0.5 =
    // 0.45. Levels begin at index 2, each followed by its label 4 px right of the third point and
    // 3 px above the line.
    const els = elements(svg);
    expect(els[0]!.attrs.opacity).toBe('0.45');
    expect(els[2]!.attrs).toMatchObject({ x1: '100', y1: '150', x2: '400' });
    expect(els[3]!.attrs).toMatchObject({ x: '104', y: '147' });
  });

  it('puts the channel inner lines at 0.382 and 0.618 between the two lines', () => {
    const lines = elements(shapeSvg('fibChannel', [pt(0, 0), pt(10, 0), pt(0, 100)], undefined, PLOT));
    // The two outer lines are skipped. The inner ones lie at 0.382 and 0.618 of the 100 px between
    // them, at opacity 0.9 · 0.7 = 0.63.
    expect(lines.slice(2).map((l) => [l.attrs.y1, l.attrs['stroke-dasharray'], l.attrs.opacity])).toEqual([
      ['38.2', '3 2', '0.63'],
      ['61.8', '3 2', '0.63'],
    ]);
  });
});

describe('shapes', () => {
  it('draws the rotated rectangle as wide as c lies from a–b, on its side', () => {
    const [poly] = elements(
      shapeSvg('rotatedRectangle', [pt(0, 0), pt(100, 0), pt(40, -30)], undefined, PLOT),
    );
    // Just the distance of c from the line through a and b counts, here 30 px upwards. Its
    // position along that line, x 40, leaves no trace in the corners.
    expect(poly!.attrs.points).toBe('0,0 100,0 100,-30 0,-30');
    expect(poly!.attrs['fill-opacity']).toBe('0.12');
  });

  // The second corner lies to the left of the first, so the radius has to come from the absolute
  // distance: x from 40 to 100 gives centre 70 and radius 30. The circle's radius is the distance
  // to its second point, and (30, 40) gives 50.
  it('inscribes the ellipse in its box and centres the circle on the first point', () => {
    const [e] = elements(shapeSvg('ellipse', [pt(100, 100), pt(40, 160)], undefined, PLOT));
    expect(e!.attrs).toMatchObject({ cx: '70', cy: '130', rx: '30', ry: '30' });
    const [c] = elements(shapeSvg('circle', [pt(100, 100), pt(130, 140)], undefined, PLOT));
    expect(c!.attrs).toMatchObject({ cx: '100', cy: '100', r: '50' });
  });

  // Placement order differs from path order: the second point placed is the end of the curve,
  // while the third, and for the double curve the fourth, are control points.
  it('curves quadratically through a control point, cubically through two', () => {
    const quad = elements(shapeSvg('curve', P.slice(0, 3), undefined, PLOT))[0]!;
    expect(quad.attrs).toMatchObject({ d: 'M100 200 Q150 250 200 150', fill: 'none' });
    expect(elements(shapeSvg('doubleCurve', P.slice(0, 4), undefined, PLOT))[0]!.attrs.d).toBe(
      'M100 200 C150 250 250 220 200 150',
    );
  });
});

describe('notes and markers', () => {
  it('heads the arrow at b, longer with a wider stroke', () => {
    const els = elements(
      shapeSvg('arrow', [pt(0, 0), pt(100, 0)], { color: '#FFFFFF', width: 2, dash: 'solid' }, PLOT),
    );
    // The head length that belongs to a stroke width of 2. Each wing turns π/7 away from the
    // shaft, which puts the corners near (90.09, ±4.77).
    const h = 11;
    // The pattern drops trailing zeros so that the expected number is written the way shapes write
    // their coordinates.
    const wx = (100 - h * Math.cos(Math.PI / 7)).toFixed(2).replace(/\.?0+$/, '');
    const wy = (h * Math.sin(Math.PI / 7)).toFixed(2).replace(/\.?0+$/, '');
    expect(els[1]!.attrs).toMatchObject({
      points: `100,0 ${wx},${wy} ${wx},-${wy}`,
      fill: '#FFFFFF',
      opacity: '0.9',
    });
  });

  it('writes the text as plain text, the placeholder without one', () => {
    const [t] = elements(shapeSvg('text', [pt(10, 20)], undefined, { ...PLOT, text: 'a<b' }));
    // The helper hands back the text as it stands in the markup, so the bracket is still escaped
    // here.
    expect(t).toMatchObject({
      text: 'a&lt;b',
      attrs: { x: '10', y: '20', 'font-size': '14', 'dominant-baseline': 'middle' },
    });
    expect(texts(shapeSvg('text', [pt(10, 20)], undefined, { ...PLOT, preview: true }))).toEqual([
      TEXT_PLACEHOLDER,
    ]);
  });

  it('shows the price tag in a preview too', () => {
    const svg = shapeSvg('priceLabel', [pt(10, 20, 5)], undefined, {
      ...PLOT,
      preview: true,
      fmt: () => '۵',
    });
    // One character gives a tag 6.5 + 10 = 16.5 px wide. It starts 6 px right of the point, with
    // the text another 5 px in.
    const [dot, tag, t] = elements(svg);
    expect(dot!.attrs).toMatchObject({ cx: '10', r: '3' });
    expect(tag!.attrs).toMatchObject({ x: '16', y: '11', width: '16.5', height: '17', opacity: '0.88' });
    expect(t).toMatchObject({ text: '۵', attrs: { x: '21', y: '24' } });
  });

  // The two markers mirror each other about the point's y of 50: tips at 34 and 66, head bases at
  // 40 and 60, shafts from 60 to 44 and from 40 to 56.
  it.each([
    ['arrowMarkUp', '50,34 44,40 56,40', '60', '44'],
    ['arrowMarkDown', '50,66 44,60 56,60', '40', '56'],
  ])('%s points its head the right way', (tool, head, y1, y2) => {
    const [l, h] = elements(shapeSvg(tool, [pt(50, 50)], undefined, PLOT));
    expect(l!.attrs).toMatchObject({ y1, y2 });
    expect(h!.attrs.points).toBe(head);
  });
});

describe('patterns', () => {
  it('labels each point of a pattern in placement order, above its right', () => {
    const svg = draw('xabcdPattern', 5);
    expect(texts(svg)).toEqual([...PATTERN_LABELS.xabcdPattern]);
    // Four segments come before the labels, so index 4 is the label of the first point, (100,
    // 200), moved 6 px right and 6 px up.
    expect(elements(svg)[4]!.attrs).toMatchObject({ x: '106', y: '194' });
  });

  it('draws a selected head and shoulders with its neckline first, five labels and five handles', () => {
    const els = elements(draw('headShoulders', 5, { selected: true }));
    // The neckline's opacity is a factor of the stroke's: 0.9 · 0.6 = 0.54.
    expect(els[0]!.attrs).toMatchObject({ 'stroke-dasharray': '3 2', opacity: '0.54' });
    // through the 2nd and the 4th point, 30 times their distance beyond each
    expect(els[0]!.attrs).toMatchObject({
      x1: String(250 + 30 * (200 - 250)),
      x2: String(200 + 30 * (250 - 200)),
    });
    expect(els.filter((e) => e.tag === 'text').map((e) => e.text)).toEqual([...PATTERN_LABELS.headShoulders]);
    // Handles are the last elements. Each is an 8 px square centred on its point, hence x 96 for
    // the point at 100, in placement order.
    expect(els.slice(-5).map((e) => `${e.tag} ${e.attrs.width}`)).toEqual(Array(5).fill('rect 8'));
    expect(els.slice(-5).map((e) => e.attrs.x)).toEqual(['96', '196', '146', '246', '296']);
  });
});

describe('time and measurement', () => {
  const lineCount = (a: number, b: number, W = 400) =>
    elements(shapeSvg('cyclicLines', [pt(a, 10), pt(b, 10)], undefined, { ...PLOT, W })).length;

  // There is one line at the first anchor plus the same number on each side. A spacing of 100 on a
  // 400 px plot gives 400/100 + 2 = 6 per side, so 13, and a spacing of 400 gives 3, so 7. At 2 px
  // the number stops at 25 per side, which keeps the markup bounded, and at half a pixel a single
  // line is left. The direction from a to b makes no difference.
  it.each([
    [100, 100.5, 1],
    [100, 102, 51],
    [100, 98, 51],
    [100, 200, 13],
    [100, 500, 7],
  ])('draws cyclic lines from x %d and %d as %d lines', (a, b, n) => {
    expect(lineCount(a, b)).toBe(n);
  });

  it('marks the two anchors of the cycle lines; time cycles dash them all', () => {
    const els = elements(shapeSvg('timeCycles', [pt(100, 10), pt(200, 10)], undefined, PLOT));
    // Looks a line up by its x, so the test doesn't depend on the order in which the cycle lines
    // are written.
    const at = (x: string) => els.find((e) => e.attrs.x1 === x)!.attrs;
    expect(at('100')).toMatchObject({ 'stroke-width': '2', opacity: '0.9', y1: '0', y2: '300' });
    expect(at('200')).toMatchObject({ 'stroke-width': '2', opacity: '0.9' });
    // Lines other than the two anchors fall back to the style's width and to opacity 0.9 · 0.4 =
    // 0.36.
    expect(at('300')).toMatchObject({ 'stroke-width': '1.5', opacity: '0.36' });
    expect(els.every((e) => e.attrs['stroke-dasharray'] === '2 3')).toBe(true);
  });

  it('rides a sine line of 20 px on a level line, of |Δy| otherwise', () => {
    // Takes the y of each move and line command in the path. Sixty steps give 61 samples, so index
    // 5 is t = 5/60.
    const ys = (b: number) =>
      [
        ...elements(shapeSvg('sineLine', [pt(0, 100), pt(120, b)], undefined, PLOT))[0]!.attrs.d!.matchAll(
          /[ML](\S+) (\S+)/g,
        ),
      ].map((m) => Number(m[2]));
    const level = ys(100);
    expect(level).toHaveLength(61);
    // t = 1/12: sin(π/3) of the amplitude below the line
    expect(level[5]).toBe(117.32);
    expect(level[60]).toBe(100);
    // The base line has risen to 100 + 30/12 = 102.5 there, and 30 · sin(π/3) = 25.98 is added to
    // it.
    expect(ys(130)[5]).toBe(128.48);
    expect(ys(130)[60]).toBe(130);
  });

  it('boxes a long position with the target 2R above and the stop R below, wherever b lies', () => {
    // b above the entry: the stop box still lies below it
    const els = elements(shapeSvg('longPosition', [pt(100, 200, 1000), pt(150, 180, 1100)], undefined, PLOT));
    // R is the vertical distance between the two points, 20 px here. The target box is therefore
    // 40 px high and ends at the entry, y 200, where the 20 px stop box begins.
    const [profit, loss, entry, target, entryLabel, stop] = els;
    expect(profit!.attrs).toMatchObject({
      x: '100',
      y: '160',
      width: '50',
      height: '40',
      fill: PROFIT,
      'fill-opacity': '0.18',
    });
    expect(loss!.attrs).toMatchObject({ y: '200', height: '20', fill: LOSS });
    expect(entry!.attrs).toMatchObject({ y1: '200', x1: '100', x2: '150', 'stroke-dasharray': '3 2' });
    // The target price is worked out in price units, not pixels: 1000 + 2 · 100 = 1200. Its label
    // sits 4 px inside the left edge and 11 px below the top of its box.
    expect(target).toMatchObject({
      text: `${TARGET_PREFIX}1200`,
      attrs: { x: '104', y: '171', fill: PROFIT, 'font-size': '9' },
    });
    expect(entryLabel).toMatchObject({ text: `${ENTRY_PREFIX}1000`, attrs: { y: '196', 'font-size': '10' } });
    expect(stop).toMatchObject({
      text: `${STOP_PREFIX}1100${RISK_REWARD_PREFIX}${REWARD_RISK}`,
      attrs: { y: '211', fill: LOSS },
    });
  });

  it('boxes a short position with the target 2R below and the stop R above', () => {
    const els = elements(shapeSvg('shortPosition', [pt(100, 200, 1000), pt(60, 230, 1030)], undefined, PLOT));
    // The second point lies to the left, so the box starts at its x of 60. R is 30 px, which puts
    // the target box from 200 to 260 and the stop box from 170 to 200.
    expect(els[0]!.attrs).toMatchObject({ x: '60', y: '200', width: '40', height: '60' });
    expect(els[1]!.attrs).toMatchObject({ y: '170', height: '30' });
    // Twice the price distance of 30 is taken off the entry: 1000 - 60 = 940.
    expect(els[3]).toMatchObject({ text: `${TARGET_PREFIX}940`, attrs: { y: '211' } });
    expect(els[5]).toMatchObject({
      text: `${STOP_PREFIX}1030${RISK_REWARD_PREFIX}${REWARD_RISK}`,
      attrs: { y: '181' },
    });
  });

  it('colours a price range by its direction and labels it like the info line', () => {
    const up = elements(shapeSvg('priceRange', [pt(100, 200, 1000), pt(150, 150, 1100)], undefined, PLOT));
    expect(up[0]!.attrs).toMatchObject({ fill: PROFIT, 'fill-opacity': '0.15', x: '100', y: '150' });
    // The label stands at the centre of the box, (125, 175), in the colour of the direction.
    expect(up[3]).toMatchObject({
      text: '+100 (10.00%)',
      attrs: { x: '125', y: '175', fill: PROFIT, 'text-anchor': 'middle' },
    });
    // A first price of 0 has no percentage to compute, so 0.00% is shown while the change of -5
    // still picks the loss colour.
    const down = elements(shapeSvg('priceRange', [pt(100, 200, 0), pt(150, 250, -5)], undefined, PLOT));
    expect(down[0]!.attrs.fill).toBe(LOSS);
    expect(down[3]!.text).toBe('-5 (0.00%)');
  });

  // Durations are rounded to whole minutes before they are split into units. 93,571 s is 1 day, 1
  // hour, 59 minutes and 31 s; it rounds up and carries over to 2 hours. Units that come to zero
  // are left out, unless nothing else remains.
  it.each([
    [0, `0${U.minutes}`],
    [86_430, `1${U.days} 1${U.minutes}`],
    [29, `0${U.minutes}`],
    [11_100, `3${U.hours} 5${U.minutes}`],
    [2 * 86_400, `2${U.days}`],
    [90_000 + 59 * 60 + 31, `1${U.days} 2${U.hours}`],
  ])('labels a date range of %d s as %s', (seconds, label) => {
    // The later point is given first, so these rows also show that the label and the line don't
    // depend on placement order. Anchor times are in seconds, whereas fmtDur takes milliseconds.
    const svg = shapeSvg(
      'dateRange',
      [pt(150, 100, 0, 1000 + seconds), pt(50, 120, 0, 1000)],
      undefined,
      PLOT,
    );
    const [line, t1, t2, text] = elements(svg);
    // The line runs 14 px above the higher of the two points, 100 - 14 = 86, with end ticks 4 px
    // up and down and the label 6 px above it.
    expect(line!.attrs).toMatchObject({ x1: '50', x2: '150', y1: '86' });
    expect(t1!.attrs).toMatchObject({ x1: '50', y1: '82', y2: '90' });
    expect(t2!.attrs.x1).toBe('150');
    expect(text).toMatchObject({ text: label, attrs: { x: '100', y: '80', 'text-anchor': 'middle' } });
    expect(fmtDur(seconds * 1000)).toBe(label);
  });

  it('isolates every text so it reads in the direction of its first letter inside the left-to-right layer', () => {
    const svg = shapeSvg('dateRange', [pt(150, 100, 0, 4000), pt(50, 120, 0, 1000)], undefined, PLOT);
    // The marks belong inside the text element, directly around the label. FSI opens an isolate
    // whose direction follows its first strong character, and PDI closes it again.
    expect(svg).toContain(`>${FSI}${fmtDur(3_000_000)}${PDI}</text>`);
  });
});
