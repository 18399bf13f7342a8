/**
 * A drawing layer over the fake chart, for happy-dom tests: a 400 × 300 chart element (a 330 × 276 plot:
 * 70 px of price axis, 24 px of time axis), prices 200 at the top to 100 at the plot's bottom, bars 10 px
 * apart, 30 one-minute candles; taps and strokes go straight to the input state machine.
 */

import type { DrawConfig } from '../../../src/chart/drawing';
import type { Candle } from '../../../src/chart/handle';
import type { DrawCtx } from '../../../src/draw/context';
import { type PointerInput, pointerDown, pointerMove, pointerUp } from '../../../src/draw/input/pointer';
import { managerOf, startDrawing } from '../../../src/draw/manager';
import type { DrawManager } from '../../../src/draw/types';
import { type FakeDrawEnv, fakeDrawEnv } from '../../support/draw-env';
import { type FakeChart, fakeChart } from '../../support/fake-chart';

export const T0 = 1_699_999_980;
export const TF = 60;
export const candleAt = (i: number, mid = 150): Candle => ({
  time: T0 + i * TF,
  open: mid,
  high: mid + 10,
  low: mid - 10,
  close: mid + 5,
});

export interface Harness {
  ctx: DrawCtx;
  draw: DrawManager;
  env: FakeDrawEnv;
  fake: FakeChart;
  candles: Candle[];
  wrap: HTMLElement;
  toolbar: HTMLElement;
  /** the chart enters or leaves full screen, and the frames after it run */
  fs(on: boolean): void;
  tap(x: number, y: number, kind?: PointerInput['kind'], id?: number): void;
  /** press, moves in steps to (x1, y1), release; `ms` between press and release */
  drag(
    from: [number, number],
    to: [number, number],
    opts?: { kind?: PointerInput['kind']; ms?: number; id?: number },
  ): void;
  /** the drawings' groups in the vector layer */
  groups(): Element[];
  stored(): unknown;
}

export interface HarnessOptions {
  coarse?: boolean;
  key?: string;
  candles?: Candle[];
  storage?: Record<string, string>;
  config?: Partial<DrawConfig>;
}

export function harness(o: HarnessOptions = {}): Harness {
  document.body.innerHTML = '';
  const toolbar = document.createElement('div');
  const wrap = document.createElement('div');
  const container = document.createElement('div');
  wrap.append(container);
  document.body.append(toolbar, wrap);
  Object.defineProperty(container, 'clientWidth', { value: 400, configurable: true });
  Object.defineProperty(container, 'clientHeight', { value: 300, configurable: true });
  const fake = fakeChart(undefined, {
    top: 200,
    bottom: 100,
    height: 276,
    barWidth: 10,
    priceAxis: 70,
    timeAxis: 24,
  });
  const candles = o.candles ?? Array.from({ length: 30 }, (_, i) => candleAt(i));
  const env = fakeDrawEnv({ coarse: o.coarse });
  for (const [k, v] of Object.entries(o.storage ?? {})) env.store.set(k, v);
  const ctx = startDrawing(
    {
      chart: fake.chart,
      series: fake.series,
      container,
      wrap,
      toolbar,
      key: o.key ?? 'GLD-T1',
      getCandles: () => candles,
      getTfSeconds: () => TF,
      formatPrice: (v) => String(Math.round(v)),
      ...o.config,
    },
    env,
  )!;
  const input = (id: number, kind: PointerInput['kind'], x: number, y: number): PointerInput => ({
    id,
    kind,
    x,
    y,
    button: 0,
    onControl: false,
  });
  const h: Harness = {
    ctx,
    draw: managerOf(ctx),
    env,
    fake,
    candles,
    wrap,
    toolbar,
    fs(on) {
      window.dispatchEvent(new CustomEvent('chartfs', { detail: on }));
      env.advance(700);
      env.frames(2);
    },
    tap(x, y, kind = 'mouse', id = 1) {
      pointerDown(ctx, input(id, kind, x, y));
      env.advance(50);
      pointerUp(ctx, input(id, kind, x, y));
      // taps of a test are never double taps unless the test says so
      env.advance(400);
      env.frames();
    },
    drag(from, to, opts = {}) {
      const kind = opts.kind ?? 'mouse';
      const id = opts.id ?? 1;
      pointerDown(ctx, input(id, kind, ...from));
      const steps = 5;
      for (let i = 1; i <= steps; i++) {
        const x = from[0] + ((to[0] - from[0]) * i) / steps;
        const y = from[1] + ((to[1] - from[1]) * i) / steps;
        pointerMove(ctx, input(id, kind, x, y));
        env.advance((opts.ms ?? 100) / steps);
      }
      pointerUp(ctx, input(id, kind, ...to));
      env.advance(400);
      env.frames();
    },
    groups: () => [...wrap.querySelectorAll('#zgd-g > g[data-id]')],
    stored: () => JSON.parse(env.store.get('zg_draw2_GLD-T1') ?? 'null'),
  };
  return h;
}
