// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import type { DrawConfig } from '../../../src/chart/drawing';
import { initDrawing } from '../../../src/draw/manager';
import type { Drawing } from '../../../src/draw/types';
import { fakeDrawEnv } from '../../support/draw-env';
import { fakeChart } from '../../support/fake-chart';
import { harness, T0, TF } from './harness';

/**
 * Must match the harness's default key, or the stored drawings would not be found.
 */
const KEY = 'zg_draw2_GLD-T1';
/**
 * Rises from 150 to 180. By default it covers ten bars, which is x = 0 to 100 on the harness's
 * chart.
 */
const line = (id: string, from = 0, to = 10): Drawing => ({
  id,
  tool: 'trendline',
  points: [
    { time: T0 + from * TF, price: 150 },
    { time: T0 + to * TF, price: 180 },
  ],
  style: { color: '#00BFFF', width: 1.5, dash: 'solid' },
});

describe('init', () => {
  // The smallest configuration that starts: no key, no candles and no formatter.
  const base = (): DrawConfig => {
    const f = fakeChart();
    return {
      chart: f.chart,
      series: f.series,
      container: document.createElement('div'),
      wrap: document.createElement('div'),
      toolbar: document.createElement('div'),
    };
  };

  it.each(['chart', 'series', 'container', 'wrap', 'toolbar'] as const)(
    'gives nothing without %s',
    (member) => {
      expect(initDrawing({ ...base(), [member]: undefined }, fakeDrawEnv())).toBeNull();
    },
  );

  it('stores under "x" without a key and starts with the pointer tool, nothing locked, hidden or selected', () => {
    const env = fakeDrawEnv();
    const draw = initDrawing(base(), env)!;
    expect(draw.state).toMatchObject({
      fs: false,
      tool: 'cursor',
      locked: false,
      hidden: false,
      selId: null,
    });
    draw.state.drawings.push(line('d1'));
    // Undo takes back the drawing pushed straight into the list and writes the list, which reveals
    // the storage key in use.
    draw.onAct('undo');
    expect(env.store.get('zg_draw2_x')).toBe('[]');
  });

  it('survives whatever storage holds, and puts none of it on the page as markup', () => {
    // One broken part per entry: the id, the tool, the style, the points. Only a bad style can be
    // repaired, with the default colour, so d4 stays beside the intact d1 and the others are
    // dropped. The preferences are cut-off JSON and fall back to their defaults.
    const hostile = [
      line('d1'),
      { ...line('d2'), id: '"/><image href=x onerror=alert(1)>' },
      { ...line('d3'), tool: '<script>' },
      { ...line('d4'), style: { color: '"/><script>', width: 'x', dash: '<' } },
      { ...line('d5'), points: [{ time: 'NaN', price: {} }] },
    ];
    const h = harness({ storage: { [KEY]: JSON.stringify(hostile), zg_drawprefs2: '{"magnet":' } });
    h.fs(true);
    expect(h.groups().map((g) => g.getAttribute('data-id'))).toEqual(['d1', 'd4']);
    expect(h.wrap.querySelector('script, image, [onerror]')).toBeNull();
    expect(h.wrap.querySelector('[data-id="d4"] line')!.getAttribute('stroke')).toBe('#00BFFF');
    expect(h.draw.state.magnet).toBe(false);
  });

  it('starts with storage that throws, and goes on with its list in memory', () => {
    const env = fakeDrawEnv();
    env.breakStorage();
    const draw = initDrawing(base(), env)!;
    draw.state.drawings.push(line('d1'));
    // Emptying the list tries to write it. The failed write must not reach the caller.
    expect(() => draw.onAct('trash')).not.toThrow();
  });
});

describe('the layer', () => {
  it('lays a left-to-right vector layer over the chart that takes no pointer input', () => {
    const h = harness();
    const svg = h.wrap.querySelector('svg')!;
    expect(svg.getAttribute('aria-hidden')).toBe('true');
    expect(svg.getAttribute('direction')).toBe('ltr');
    expect([...svg.children].map((c) => c.id)).toEqual(['zgd-clip', 'zgd-g', 'zgd-top']);
    expect(svg.style.display).toBe('none');
    h.fs(true);
    expect(svg.style.display).toBe('block');
    // The layer covers the whole 400 × 300 chart, but drawings are clipped to the 330 px plot and
    // so stay off the price axis.
    expect(svg.getAttribute('viewBox')).toBe('0 0 400 300');
    expect(svg.querySelector('#zgd-clip-rect')!.getAttribute('width')).toBe('330');
  });

  it('draws nothing outside full screen, even for drawings added through the manager', () => {
    const h = harness();
    h.draw.state.drawings.push(line('d1'));
    // The frame loop notices direct changes to the state by this counter, so a test that skips the
    // manager's actions has to raise it.
    h.draw.state.ver++;
    h.env.frames(3);
    expect(h.groups()).toHaveLength(0);
    h.fs(true);
    expect(h.groups()).toHaveLength(1);
    h.fs(false);
    expect(h.wrap.querySelector('svg')!.style.display).toBe('none');
    // A direct call must also respect full screen, not just the frame loop.
    h.draw.render();
    expect(h.groups()).toHaveLength(0);
  });

  it('leaves out a drawing it cannot project, and keeps it in the list', () => {
    const h = harness({ storage: { [KEY]: JSON.stringify([line('d1'), line('d2')]) } });
    h.fs(true);
    const y = h.fake.series.priceToY;
    // Both lines end at 180, so one anchor without a position is enough to leave out a whole
    // drawing.
    h.fake.series.priceToY = (p) => (p === 180 ? null : y(p));
    h.draw.render();
    expect(h.groups()).toHaveLength(0);
    expect(h.draw._drawings()).toHaveLength(2);
  });

  it('draws nothing and places nothing without candles', () => {
    const h = harness({ candles: [], storage: { [KEY]: JSON.stringify([line('d1')]) } });
    h.fs(true);
    h.draw.onAct('tool:trendline');
    h.tap(50, 50);
    h.env.frames();
    expect(h.groups()).toHaveLength(0);
    // Without candles a pixel has no time, so the tap cannot become a point.
    expect(h.draw.state.pending).toEqual([]);
    expect(h.wrap.querySelector('#zgd-g')!.textContent).toBe('');
    // An empty preview group may remain, but nothing else.
    expect(h.wrap.querySelector('#zgd-g *:not(.zgd-preview)')).toBeNull();
  });
});

describe('the frame loop', () => {
  function counted() {
    const h = harness({ storage: { [KEY]: JSON.stringify([line('d1')]) } });
    h.fs(true);
    const render = vi.fn(h.ctx.render);
    // Wrapped only after full screen is up, so the first renders are not counted. This works
    // because the loop looks up render on the context each time it needs it.
    h.ctx.render = render;
    return { h, render };
  }

  it('renders nothing on idle frames', () => {
    const { h, render } = counted();
    h.env.frames(10);
    expect(render).not.toHaveBeenCalled();
  });

  // Each row changes one thing the loop has to watch. The candle goes into the same array that
  // getCandles returns, so its growth has to be noticed without a new array.
  it.each([
    ['a scroll', (h: ReturnType<typeof harness>) => (h.fake.view.offset -= 30)],
    ['a zoom of the price scale', (h: ReturnType<typeof harness>) => (h.fake.view.top += 10)],
    [
      'a new candle',
      (h: ReturnType<typeof harness>) => h.candles.push({ ...h.candles[0]!, time: T0 + 30 * TF }),
    ],
    ['a wider price axis', (h: ReturnType<typeof harness>) => (h.fake.view.priceAxis = 80)],
    ['a change of state', (h: ReturnType<typeof harness>) => h.draw.onAct('magnet')],
  ])('renders exactly once after %s', (_, change) => {
    const { h, render } = counted();
    change(h);
    // The first frame renders the change, and the other four show that it is not taken for a new
    // one again.
    h.env.frames(5);
    expect(render).toHaveBeenCalledTimes(1);
  });

  it('follows the chart: a scroll moves the drawing’s own elements; a selection adds its handles', () => {
    const { h } = counted();
    const line = h.wrap.querySelector('[data-id="d1"] line')!;
    expect(line.getAttribute('x1')).toBe('0');
    h.fake.view.offset = -30;
    h.env.frames();
    // The same element must be moved, not replaced by a new one, which would mean rebuilding the
    // drawing on every scroll.
    expect(h.wrap.querySelector('[data-id="d1"] line')).toBe(line);
    expect(line.getAttribute('x1')).toBe('-30');
    h.draw.state.selId = 'd1';
    h.draw.state.ver++;
    h.env.frames();
    // One handle for each of the two anchors. The line is looked up again afterwards, since a
    // selection may rebuild the group.
    expect(h.wrap.querySelectorAll('[data-id="d1"] rect')).toHaveLength(2);
    expect(h.wrap.querySelector('[data-id="d1"] line')!.getAttribute('x1')).toBe('-30');
  });
});
