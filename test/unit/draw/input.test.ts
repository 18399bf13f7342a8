// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { chartTapsTaken } from '../../../src/chart/layer';
import { holdChartStill } from '../../../src/chart/motion';
import { keyDown } from '../../../src/draw/input/keys';
import { pointerDown, pointerMove, pointerUp } from '../../../src/draw/input/pointer';
import { harness, T0, TF } from './harness';

/** x of a time and y of a price on the harness's plot */
const xAt = (minutes: number) => minutes * 10;
/**
 * The inverse of the harness's price scale, 200 at y = 0 and 100 at y = 276: a price of 150 gives
 * 138. Both helpers hold only for the harness's fixed sizes and its unscrolled chart.
 */
const yAt = (price: number) => ((200 - price) / 100) * 276;

/** Full screen, the switches `first` pressed, then `tool` chosen. */
function placing(tool: string, options: Parameters<typeof harness>[0] = {}, first: string[] = []) {
  // The harness lets 700 ms and two frames pass on entering full screen, so the switches and the
  // tool are pressed on a layer that is already up.
  const h = harness(options);
  h.fs(true);
  for (const act of first) h.draw.onAct(act);
  h.draw.onAct(`tool:${tool}`);
  return h;
}

/**
 * A pointer event for tests that need their own timing or several fingers. The harness's tap
 * always waits 400 ms after the release, which would break up a double tap.
 */
const at = (x: number, y: number, id = 1, kind: 'mouse' | 'touch' = 'mouse') => ({
  id,
  kind,
  x,
  y,
  button: 0,
  onControl: false,
});

describe('placing', () => {
  it('places a trend line with two taps, stores it and returns to the pointer tool', () => {
    const h = placing('trendline');
    h.tap(xAt(2), yAt(150));
    expect(h.draw.state.pending).toHaveLength(1);
    h.tap(xAt(8), yAt(170));
    const [d] = h.draw._drawings();
    expect(d!.tool).toBe('trendline');
    // x = 20 is two bars of 10 px, so two minutes after T0.
    expect(d!.points[0]!.time).toBeCloseTo(T0 + 2 * TF);
    expect(d!.points[1]!.price).toBeCloseTo(170);
    // The round trip through JSON brings the drawing into the form it has when read back from
    // storage.
    expect(h.stored()).toEqual([JSON.parse(JSON.stringify(d))]);
    expect(h.draw.state).toMatchObject({ tool: 'cursor', pending: [], selId: null });
    expect(h.groups()).toHaveLength(1);
  });

  it('keeps the tool with keep on: the next tap starts a new line', () => {
    const h = placing('trendline', {}, ['keep']);
    h.tap(10, 10);
    h.tap(60, 60);
    // The first two taps complete one line, so this third one is the first point of the next.
    h.tap(100, 100);
    expect(h.draw.state.tool).toBe('trendline');
    expect(h.draw.state.pending).toHaveLength(1);
  });

  // The rows sit on both sides of each limit: 8 px of movement is still a tap and 9 px is not, and
  // the longest press lies between 899 and 901 ms.
  it.each([
    { press: 'moved 9 px', dx: 9, ms: 50, points: 0 },
    { press: 'moved 8 px', dx: 8, ms: 50, points: 1 },
    { press: 'held 901 ms', dx: 0, ms: 901, points: 0 },
    { press: 'held 899 ms', dx: 0, ms: 899, points: 1 },
  ])('with a mouse, a press $press places $points points', ({ dx, ms, points }) => {
    const h = placing('trendline');
    pointerDown(h.ctx, at(100, 100));
    pointerMove(h.ctx, at(100 + dx, 100));
    h.env.advance(ms);
    // The release is back at the starting point, so the 9 px row passes only if the largest
    // movement during the press counts, not the distance between press and release.
    pointerUp(h.ctx, at(100, 100));
    expect(h.draw.state.pending).toHaveLength(points);
  });

  it('on a touch screen lands the point where the finger lifts after sliding and resting', () => {
    const h = placing('trendline', { coarse: true });
    // With a mouse, both the 50 px and the 2000 ms would rule this press out as a tap. On a touch
    // screen the point follows the finger until it lifts, at x = 150, which is 15 minutes.
    h.drag([100, 100], [150, 100], { kind: 'touch', ms: 2000 });
    expect(h.draw.state.pending[0]!.time).toBeCloseTo(T0 + 15 * TF);
  });

  it('lets a second finger replace the first; lifting the first does nothing', () => {
    const h = placing('trendline', { coarse: true });
    pointerDown(h.ctx, at(50, 50, 1, 'touch'));
    pointerDown(h.ctx, at(120, 60, 2, 'touch'));
    // Only the finger that pressed last may place the point. Its own release then gives x = 120,
    // which is 12 minutes.
    pointerUp(h.ctx, at(50, 50, 1, 'touch'));
    expect(h.draw.state.pending).toHaveLength(0);
    pointerUp(h.ctx, at(120, 60, 2, 'touch'));
    expect(h.draw.state.pending[0]!.time).toBeCloseTo(T0 + 12 * TF);
  });

  it('finishes a polyline by a double tap, only from two points', () => {
    const h = placing('polyline');
    // Two short taps with 100 ms between them. The second is released 5 px further right and must
    // still count as the same spot.
    const double = (x: number, y: number) => {
      for (let i = 0; i < 2; i++) {
        pointerDown(h.ctx, at(x, y));
        h.env.advance(40);
        pointerUp(h.ctx, at(x + i * 5, y));
        h.env.advance(100);
      }
    };
    double(40, 40);
    // The first tap set a point. The second neither added another nor finished the line, because
    // one point is too few.
    expect(h.draw.state.pending).toHaveLength(1);
    expect(h.draw._drawings()).toHaveLength(0);
    // The pause keeps the next tap from pairing up with the ones before it.
    h.env.advance(1000);
    h.tap(100, 100);
    double(160, 80);
    // One point each from the first double tap, the single tap and the first half of the last
    // double tap. Its second half only finishes the line.
    expect(h.draw._drawings()[0]!.points).toHaveLength(3);
    expect(h.draw.state.pending).toHaveLength(0);
  });

  it('draws a brush stroke without the magnet; a tap or a start on the price axis makes none', () => {
    const h = placing('brush', {}, ['magnet']);
    h.tap(50, 50);
    // x = 340 is beyond the 330 px plot, so the stroke starts on the price axis and is refused,
    // although it ends inside the plot.
    h.drag([340, 50], [200, 80]);
    expect(h.draw._drawings()).toHaveLength(0);
    // The stroke leaves the plot at the top left, and its last point is clamped to the corner (0,
    // 0), which is T0 and a price of 200.
    h.drag([30, 30], [-20, -10]);
    const [stroke] = h.draw._drawings();
    expect(stroke!.tool).toBe('brush');
    const last = stroke!.points.at(-1)!;
    expect(last.time).toBeCloseTo(T0);
    expect(last.price).toBeCloseTo(200);
    // not snapped: the first point keeps its own price
    expect(stroke!.points[0]!.price).toBeCloseTo(200 - (30 / 276) * 100);
  });

  it('snaps tapped points to the candles with the magnet on', () => {
    const h = placing('horizontalLine', {}, ['magnet']);
    // x = 44 is nearest to the candle at 40. That candle has 150, 160, 140 and 155 as open, high,
    // low and close, so a price of 163 snaps to the high.
    h.tap(xAt(4) + 4, yAt(163));
    expect(h.draw._drawings()[0]!.points[0]).toEqual({ time: T0 + 4 * TF, price: 160 });
  });

  it('asks for the text and makes a text drawing of it; blanks or a cancel leave nothing, even with keep', () => {
    const h = placing('text', {}, ['keep']);
    h.tap(50, 50);
    const input = h.wrap.querySelector('input')!;
    // The text box is in use when no element around it is hidden. The same input element serves
    // both rounds below.
    expect(input.closest('[hidden]')).toBeNull();
    input.value = '   ';
    h.draw.onAct('text-ok');
    // Blank text ends the tool even with keep on, so it has to be chosen again before the next
    // tap.
    expect(h.draw.state).toMatchObject({ tool: 'cursor', pending: [] });
    h.draw.onAct('tool:text');
    h.tap(50, 50);
    // the tool chosen meanwhile does not change what the text becomes
    h.draw.onAct('tool:rectangle');
    input.value = '  a<b ';
    h.draw.onAct('text-ok');
    // The text is trimmed at both ends, and the "<" stays an ordinary character.
    expect(h.draw._drawings().map((d) => [d.tool, d.text])).toEqual([['text', 'a<b']]);
    expect(input.closest('[hidden]')).not.toBeNull();
  });
});

describe('selecting and erasing', () => {
  // A level line from x = 20 to 200 at y = 138. Completing it brings back the pointer tool, so the
  // next tap selects instead of placing.
  function withLine(options: Parameters<typeof harness>[0] = {}) {
    const h = placing('trendline', options);
    h.tap(xAt(2), yAt(150));
    h.tap(xAt(20), yAt(150));
    return h;
  }
  // 5 px below the line, within the hit distance. The taps at y = 40 are 98 px above it and miss.
  const onLine = [xAt(10), yAt(150) + 5] as const;

  it('selects with a tap on the drawing and clears with a tap beside it; a swipe changes nothing', () => {
    const h = withLine();
    h.tap(...onLine);
    const id = h.draw._drawings()[0]!.id;
    expect(h.draw.state.selId).toBe(id);
    // A swipe over empty space would clear the selection if it were taken for a tap.
    h.drag([xAt(10), 50], [xAt(10) + 60, 50], { ms: 300 });
    expect(h.draw.state.selId).toBe(id);
    h.tap(xAt(10), 40);
    expect(h.draw.state.selId).toBeNull();
  });

  it('selects nothing with the lock on, but the eraser still deletes', () => {
    const h = withLine();
    h.draw.onAct('lock');
    h.tap(...onLine);
    expect(h.draw.state.selId).toBeNull();
    h.draw.onAct('eraser');
    // Choosing the eraser releases the lock, otherwise it could not delete anything.
    expect(h.draw.state.locked).toBe(false);
    h.tap(xAt(10), 40);
    expect(h.draw._drawings()).toHaveLength(1);
    h.tap(...onLine);
    expect(h.draw._drawings()).toHaveLength(0);
    // Deleting the last drawing writes an empty list, so a reload does not bring the drawing back.
    expect(h.stored()).toEqual([]);
  });

  it('selects a hidden drawing it hits, and the eraser deletes hidden drawings', () => {
    const h = withLine();
    h.draw.onAct('hide');
    // Hiding affects only what is drawn. The hit test still goes through the whole list.
    h.tap(...onLine);
    expect(h.draw.state.selId).not.toBeNull();
    expect(h.groups()).toHaveLength(0);
    h.draw.onAct('eraser');
    h.tap(...onLine);
    expect(h.draw._drawings()).toHaveLength(0);
  });

  it('a quick swipe with the eraser deletes nothing', () => {
    const h = withLine();
    h.draw.onAct('eraser');
    // The swipe starts right on the line, so only its length of 40 px keeps it from counting as a
    // tap.
    h.drag([xAt(10), yAt(150)], [xAt(10) + 40, yAt(150)], { ms: 200 });
    expect(h.draw._drawings()).toHaveLength(1);
  });
});

describe('keys', () => {
  it('Escape first drops the points, then the tool, then the selection', () => {
    const h = placing('parallelChannel');
    h.tap(10, 10);
    h.tap(50, 20);
    keyDown(h.ctx, 'Escape', false);
    // One Escape drops both points together but leaves the tool, so the channel can be started
    // again at once.
    expect(h.draw.state).toMatchObject({ tool: 'parallelChannel', pending: [] });
    keyDown(h.ctx, 'Escape', false);
    expect(h.draw.state.tool).toBe('cursor');
  });

  it('deletes the selection with Delete or Backspace, never while typing', () => {
    const h = placing('horizontalLine');
    h.tap(50, yAt(150));
    // The first tap completes the line, which needs one point, and returns to the pointer tool.
    // This second one selects it.
    h.tap(100, yAt(150));
    expect(h.draw.state.selId).not.toBeNull();
    // The last argument says whether the user is typing. The result tells whether the key was
    // used, and here it must be left to the text field.
    expect(keyDown(h.ctx, 'Backspace', true)).toBe(false);
    expect(h.draw._drawings()).toHaveLength(1);
    expect(keyDown(h.ctx, 'Delete', false)).toBe(true);
    expect(h.draw._drawings()).toHaveLength(0);
  });

  it('ignores a key typed in an input field (the text box included)', () => {
    const h = placing('horizontalLine');
    h.tap(50, yAt(150));
    h.tap(100, yAt(150));
    const input = h.wrap.querySelector('input')!;
    // Real events this time, so the listener itself has to work out from the event's target
    // whether the user is typing.
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Delete', bubbles: true }));
    expect(h.draw._drawings()).toHaveLength(1);
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Delete', bubbles: true }));
    expect(h.draw._drawings()).toHaveLength(0);
  });

  it('finishes a path with Enter', () => {
    const h = placing('path');
    h.tap(10, 10);
    h.tap(60, 60);
    // A path has no fixed number of points, so something other than the last tap has to end it.
    keyDown(h.ctx, 'Enter', false);
    expect(h.draw._drawings()[0]!.tool).toBe('path');
  });
});

describe('full screen and the chart', () => {
  it('leaving full screen drops the tool, the points and the selection, and keeps lock, hide, magnet and keep', () => {
    const h = placing('trendline', {}, ['magnet', 'keep', 'lock']);
    h.tap(10, 10);
    h.fs(false);
    h.fs(true);
    // The state is read after full screen is entered again, so this also shows that nothing
    // dropped on leaving comes back.
    expect(h.draw.state).toMatchObject({ tool: 'cursor', pending: [], hover: null, panelOpen: false });
    expect(h.draw.state).toMatchObject({ magnet: true, keep: true, locked: true, hidden: false });
  });

  // The chart is held still where a drag belongs to the drawing: for the brush on any device, and
  // on a touch screen for every placing tool, because there the finger slides to its point.
  it.each([
    { device: 'a touch screen with a trend line', coarse: true, tool: 'trendline', scrolls: false },
    { device: 'a mouse with a trend line', coarse: false, tool: 'trendline', scrolls: true },
    { device: 'a mouse with the brush', coarse: false, tool: 'brush', scrolls: false },
    { device: 'a touch screen with the pointer tool', coarse: true, tool: 'cursor', scrolls: true },
  ])('on $device the chart scrolls: $scrolls', ({ coarse, tool, scrolls }) => {
    const h = harness({ coarse });
    h.fs(true);
    if (tool !== 'cursor') h.draw.onAct(`tool:${tool}`);
    // A change of tool reaches the chart only with the next frame.
    h.env.frames();
    expect(h.fake.chart.scrollZoom).toBe(scrolls);
    expect(h.fake.chart.crosshairNormal).toBe(true);
    expect(h.wrap.style.touchAction).toBe('none');
  });

  it('never lets the chart scroll while the market\u2019s line drag holds it, nor after the drag when a touch tool needs it still', () => {
    const h = harness({ coarse: true });
    // Each holder has its own name, and the chart scrolls again only when none is left. With a
    // single on/off switch, the end of the line drag would release the chart under the trend line
    // tool.
    holdChartStill(h.fake.chart, 'line-drag', true);
    h.fs(true);
    expect(h.fake.chart.scrollZoom).toBe(false);
    h.draw.onAct('tool:trendline');
    h.env.frames();
    holdChartStill(h.fake.chart, 'line-drag', false);
    expect(h.fake.chart.scrollZoom).toBe(false);
    h.draw.onAct('cursor');
    h.env.frames();
    expect(h.fake.chart.scrollZoom).toBe(true);
  });

  it('takes the chart\u2019s taps from the position lines while it places or erases', () => {
    const h = harness();
    h.fs(true);
    expect(chartTapsTaken(h.fake.chart)).toBe(false);
    h.draw.onAct('tool:rectangle');
    h.env.frames();
    expect(chartTapsTaken(h.fake.chart)).toBe(true);
    h.draw.onAct('eraser');
    h.env.frames();
    expect(chartTapsTaken(h.fake.chart)).toBe(true);
    h.fs(false);
    expect(chartTapsTaken(h.fake.chart)).toBe(false);
  });
});

describe('the hover point', () => {
  it('draws the touch crosshair with its price box, the ring and the placed points', () => {
    const h = placing('trendline', { coarse: true });
    h.tap(50, yAt(150), 'touch');
    pointerDown(h.ctx, at(120, yAt(180), 2, 'touch'));
    h.env.frames();
    const top = h.wrap.querySelector('#zgd-top')!;
    // Two crosshair lines, then the price box and its text, then three circles. The mouse case
    // below has no placed point and shows two.
    expect([...top.children].map((c) => c.tagName.toLowerCase())).toEqual([
      'line',
      'line',
      'rect',
      'text',
      'circle',
      'circle',
      'circle',
    ]);
    // y = 55.2 is a price of 180, which the harness's formatPrice rounds to a whole number.
    expect(top.querySelector('text')!.textContent).toContain('180');
    // the preview: the placed point and the finger
    expect(h.wrap.querySelector('#zgd-g')!.children.length).toBeGreaterThan(0);
  });

  it('shows the ring for a mouse only with the magnet, and no crosshair', () => {
    const h = placing('trendline');
    pointerMove(h.ctx, at(100, 100));
    h.env.frames();
    expect(h.wrap.querySelector('#zgd-top')!.children).toHaveLength(0);
    h.draw.onAct('magnet');
    // A fresh move after the switch gives the layer a pointer position to snap.
    pointerMove(h.ctx, at(101, 100));
    h.env.frames();
    expect([...h.wrap.querySelector('#zgd-top')!.children].map((c) => c.tagName.toLowerCase())).toEqual([
      'circle',
      'circle',
    ]);
  });
});
