/*
 * Pins down where each drawing tool can be hit and which drawing a tap picks, working on plain
 * pixel points with no chart or page. The data takes three steps, tested in this order:
 * distanceToSegment measures one segment, getSegments turns a tool and its anchors into segments,
 * and hitScan compares a tap with the segments of a list of candidates. What is hit may differ
 * from what is drawn, as with an ellipse that is hit along its box, so the expected segments are
 * written out by hand. The cases share no mutable state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { TOOLS } from '../../../src/draw/catalogue';
import { FAR, HIT_PX, HIT_PX_TOUCH } from '../../../src/draw/constants';
import { distanceToSegment } from '../../../src/draw/geometry';
import { getSegments, type HitCandidate, hitDistance, hitScan } from '../../../src/draw/hit-test';
import type { Pt, Segment } from '../../../src/draw/types';
import { P, pt } from './fixtures';

/**
 * Flattens each segment to [a.x, a.y, b.x, b.y] rounded to six decimals, so that toEqual can
 * compare computed coordinates without failing on floating-point noise such as 19.999999999.
 */
const xy = (segs: Segment[]) =>
  segs.map(([a, b]) => [a.x, a.y, b.x, b.y].map((v) => Math.round(v * 1e6) / 1e6));

describe('distanceToSegment', () => {
  const a = pt(0, 0);
  const b = pt(10, 0);
  // Past an end the nearest point is the end itself: (-3, 4) is 5 from (0, 0), not 4 from the
  // line. Zero length must count as a single point, since projecting onto it would divide by zero.
  // In the slanted case the foot is (5, 5), which gives 5√2.
  it.each([
    ['over the inside', pt(4, 3), a, b, 3],
    ['on the segment', pt(7, 0), a, b, 0],
    ['beyond the first end', pt(-3, 4), a, b, 5],
    ['beyond the second end', pt(13, -4), a, b, 5],
    ['on the line past the end', pt(25, 0), a, b, 15],
    ['of zero length', pt(3, 4), a, a, 5],
    ['slanted', pt(0, 10), pt(0, 0), pt(10, 10), Math.SQRT2 * 5],
  ])('%s', (_, p, s, e, d) => {
    expect(distanceToSegment(p, s, e)).toBeCloseTo(d, 9);
  });
});

describe('getSegments', () => {
  it('has none without enough points or for a tool outside the table', () => {
    for (const t of TOOLS) {
      expect(getSegments(t.id, [])).toEqual([]);
      // The two cycle tools are left out because a single anchor already gives them a line to hit.
      if (t.points >= 2 && !['cyclicLines', 'timeCycles'].includes(t.id))
        expect(getSegments(t.id, P.slice(0, 1))).toEqual([]);
    }
    expect(getSegments('cursor', P)).toEqual([]);
    // A plain lookup by name in an object would find the inherited prototype here instead of
    // nothing.
    expect(getSegments('__proto__', P)).toEqual([]);
  });

  it('has at least one segment for every tool once it has its points', () => {
    // Tools that ask for more than six points are tried with six.
    for (const t of TOOLS)
      expect(getSegments(t.id, P.slice(0, Math.min(t.points, 6))).length).toBeGreaterThan(0);
  });

  it.each([
    'trendline',
    'ray',
    'infoLine',
    'extendedLine',
    'trendAngle',
    'arrow',
    'priceRange',
    'dateRange',
    'longPosition',
    'shortPosition',
  ])('%s is hit along a–b only', (tool) => {
    // The segment is just the first two points of P. A ray or an extended line gets no segment
    // beyond them, and a range or position none around them.
    expect(xy(getSegments(tool, P.slice(0, 2)))).toEqual([[100, 200, 200, 150]]);
  });

  it('makes horizontal and vertical lines unbounded', () => {
    // Ends at ±FAR stand for a line without ends. The horizontal ray gets one on both sides, so it
    // can also be hit to the left of its anchor.
    expect(xy(getSegments('horizontalRay', [pt(50, 80)]))).toEqual([[-FAR, 80, FAR, 80]]);
    expect(xy(getSegments('crossline', [pt(50, 80)]))).toEqual([
      [-FAR, 80, FAR, 80],
      [50, -FAR, 50, FAR],
    ]);
    // The second line takes only its height from the third point, here y = 250.
    expect(xy(getSegments('flatTopBottom', P.slice(0, 3)))[1]).toEqual([-FAR, 250, FAR, 250]);
  });

  // The middle m of b (10, 20) and c (30, 20) is (20, 20) for all three. Only the start of the
  // median differs: a itself, halfway from a to b at (5, 10), or a quarter of the way at (2.5, 5).
  it.each([
    ['pitchfork', [0, 0]],
    ['schiffPitchfork', [5, 10]],
    ['modifiedSchiffPitchfork', [2.5, 5]],
  ])('hits %s along the median up to m and the halves of the base', (tool, [ox, oy]) => {
    const pts = [pt(0, 0), pt(10, 20), pt(30, 20)];
    expect(xy(getSegments(tool, pts.slice(0, 2)))).toEqual([[0, 0, 10, 20]]);
    expect(xy(getSegments(tool, pts))).toEqual([
      [ox, oy, 20, 20],
      [10, 20, 20, 20],
      [30, 20, 20, 20],
    ]);
  });

  it('hits channels on their base line and its copy through c, neither extended', () => {
    const pts = [pt(0, 0), pt(10, 0), pt(3, 20)];
    // The copy is shifted by c − a = (3, 20), so b (10, 0) lands on (13, 20).
    expect(xy(getSegments('parallelChannel', pts))).toEqual([
      [0, 0, 10, 0],
      [3, 20, 13, 20],
    ]);
    expect(xy(getSegments('disjointChannel', pts))[1]).toEqual([10, 0, 3, 20]);
    expect(xy(getSegments('fibChannel', pts))).toEqual(xy(getSegments('fibExtension', pts)));
  });

  it('hits the ellipse along its bounding box, in the order a, (b.x, a.y), b, (a.x, b.y)', () => {
    expect(xy(getSegments('ellipse', [pt(0, 0), pt(10, 20)]))).toEqual([
      [0, 0, 10, 0],
      [10, 0, 10, 20],
      [10, 20, 0, 20],
      [0, 20, 0, 0],
    ]);
  });

  it.each(['text', 'priceLabel', 'arrowMarker', 'arrowMarkUp', 'arrowMarkDown'])(
    'hits %s at its point only',
    (tool) => {
      expect(xy(getSegments(tool, [pt(5, 6)]))).toEqual([[5, 6, 5, 6]]);
    },
  );

  it('hits the rotated rectangle on its four sides', () => {
    // The side a–b is kept and c gives only the depth: its 40 px along a–b are dropped, and its 30
    // px across move both far corners.
    expect(xy(getSegments('rotatedRectangle', [pt(0, 0), pt(100, 0), pt(40, -30)]))).toEqual([
      [0, 0, 100, 0],
      [100, 0, 100, -30],
      [100, -30, 0, -30],
      [0, -30, 0, 0],
    ]);
  });

  it('samples the circle in 24 chords on its radius', () => {
    // The second point sets the radius: (30, 40) from the centre is 50 px. The first chord starts
    // at angle zero, exactly at (100, 50), while the last one ends there only to within rounding.
    const segs = getSegments('circle', [pt(50, 50), pt(80, 90)]);
    expect(segs).toHaveLength(24);
    for (const [a] of segs) expect(Math.hypot(a.x - 50, a.y - 50)).toBeCloseTo(50, 6);
    expect(segs[0]![0]).toEqual({ x: 100, y: 50 });
    expect(segs[23]![1].x).toBeCloseTo(100, 6);
  });

  it('samples curves in 8 chords from a to b; three points of the double curve are its control polygon', () => {
    // The second point is the end of the curve and the third only bends it, although it was placed
    // later.
    const quad = getSegments('arc', P.slice(0, 3));
    expect(quad).toHaveLength(8);
    expect(quad[0]![0]).toEqual({ x: 100, y: 200 });
    expect(quad[7]![1]).toEqual({ x: 200, y: 150 });
    // halfway: (a + 2c + b) / 4
    expect(quad[3]![1]).toEqual({ x: 150, y: 212.5 });
    // With its fourth point not yet placed, the curve is hit along the straight lines a–c–b.
    expect(xy(getSegments('doubleCurve', P.slice(0, 3)))).toEqual([
      [100, 200, 150, 250],
      [150, 250, 200, 150],
    ]);
    const cubic = getSegments('doubleCurve', P.slice(0, 4));
    expect(cubic).toHaveLength(8);
    expect(cubic[7]![1]).toEqual({ x: 200, y: 150 });
  });

  it('hits the sine line along 16 chords of its wave', () => {
    const segs = getSegments('sineLine', [pt(0, 100), pt(160, 100)]);
    expect(segs).toHaveLength(16);
    // t = 1/16: sin(π/4) of 20 px
    expect(segs[0]![1].y).toBeCloseTo(100 + 20 * Math.SQRT1_2, 9);
  });

  it('hits cycle lines at their anchors only, and at the one anchor while placing', () => {
    expect(xy(getSegments('cyclicLines', [pt(30, 0)]))).toEqual([[30, -FAR, 30, FAR]]);
    expect(xy(getSegments('timeCycles', [pt(30, 0), pt(60, 0)]))).toEqual([
      [30, -FAR, 30, FAR],
      [60, -FAR, 60, FAR],
    ]);
  });

  it('hits patterns and paths between consecutive points, retracements on each level', () => {
    expect(getSegments('headShoulders', P.slice(0, 5))).toHaveLength(4);
    expect(getSegments('brush', P)).toHaveLength(5);
    // The fourth of the seven levels is the half: y = 100 + 0.5 · 100 = 150. Its ends run from
    // left to right even though the first anchor is the right one.
    const levels = xy(getSegments('fibRetracement', [pt(200, 100), pt(100, 200)]));
    expect(levels).toHaveLength(7);
    expect(levels[3]).toEqual([100, 150, 200, 150]);
  });
});

describe('the hit scan', () => {
  const line = (id: string, a: Pt, b: Pt): HitCandidate => ({ id, tool: 'trendline', points: [a, b] });
  const flat = line('t', pt(0, 100), pt(200, 100));

  it('picks the hit distance from the device, not the pointer', () => {
    expect([hitDistance(false), hitDistance(true)]).toEqual([HIT_PX, HIT_PX_TOUCH]);
  });

  // The limit is inclusive: exactly 14 px still hits, half a pixel more does not, and the same
  // holds at 22.
  it.each([
    [14, 14, 't'],
    [14.5, 14, null],
    [22, 22, 't'],
    [22.5, 22, null],
  ])('a tap %d px from a line with a hit distance of %d hits %s', (off, hit, id) => {
    expect(hitScan(pt(100, 100 + off), hit, [flat])).toBe(id);
  });

  it('does not hit the extension of a ray, but hits a horizontal ray behind its start', () => {
    const ray: HitCandidate = { id: 'r', tool: 'ray', points: [pt(0, 0), pt(100, 0)] };
    // The tap is 50 px past the end of the ray's segment.
    expect(hitScan(pt(150, 0), HIT_PX, [ray])).toBeNull();
    expect(hitScan(pt(45, 0), HIT_PX, [{ id: 'h', tool: 'horizontalRay', points: [pt(50, 0)] }])).toBe('h');
  });

  it('hits a text near its anchor only, and an ellipse near a corner of its box', () => {
    const text: HitCandidate = { id: 'x', tool: 'text', points: [pt(100, 100)] };
    expect(hitScan(pt(110, 105), HIT_PX, [text])).toBe('x');
    expect(hitScan(pt(140, 100), HIT_PX, [text])).toBeNull();
    // The tap is 2 px from two sides of the box, while the curve itself passes about 13 px away.
    expect(hitScan(pt(2, 2), HIT_PX, [{ id: 'e', tool: 'ellipse', points: [pt(0, 0), pt(100, 60)] }])).toBe(
      'e',
    );
  });

  it('gives a tie to the older drawing and the win to the nearer one', () => {
    const h = (id: string): HitCandidate => ({ id, tool: 'horizontalLine', points: [pt(10, 50)] });
    // Both lines are 2 px away and the first in the list wins, so the list must run from oldest to
    // newest and a later drawing must be strictly nearer to replace an earlier one.
    expect(hitScan(pt(300, 52), HIT_PX, [h('old'), h('new')])).toBe('old');
    const near = line('near', pt(0, 100), pt(200, 100));
    const far = line('far', pt(0, 110), pt(200, 110));
    // Both lines are within reach of both taps (3 and 7 px, then 7 and 3), so distance decides
    // here and not the order in the list.
    expect(hitScan(pt(50, 103), HIT_PX, [near, far])).toBe('near');
    expect(hitScan(pt(50, 107), HIT_PX, [near, far])).toBe('far');
  });

  it('skips drawings whose anchors could not be projected', () => {
    const lost: HitCandidate = { id: 'lost', tool: 'trendline', points: null };
    // The lost drawing comes last, so this also shows that it does not overwrite a hit already
    // found.
    expect(hitScan(pt(100, 100), HIT_PX, [flat, lost])).toBe('t');
    expect(hitScan(pt(100, 100), HIT_PX, [lost])).toBeNull();
  });
});
