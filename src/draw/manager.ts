/**
 * `ZGDraw.init`: one drawing manager over one chart, for the life of the page. It checks what the host
 * gave, loads the drawings and preferences, lays the vector layer over the chart, starts the frame loop,
 * builds the controls, listens, and brings the controls and the chart mode up to date once.
 */

import type { DrawConfig } from '../chart/drawing';
import type { Candle } from '../chart/handle';
import { createState, type DrawCtx, type DrawEnv, type DrawHost, pageEnv } from './context';
import { onAct } from './controls/actions';
import { createControls } from './controls/controls';
import { bindInput } from './input/listeners';
import { hitTest, setTool } from './input/operations';
import { defaultFormatPrice } from './labels';
import { startFrameLoop } from './layer/frame-loop';
import { ask, type ChartView, fromPixel, plot, toPixel } from './layer/projection';
import { buildScene } from './layer/scene';
import { createSvgLayer } from './layer/svg-layer';
import { DEFAULT_KEY, loadDrawings, loadPrefs } from './store/drawings-store';
import type { DrawManager } from './types';

const DEFAULT_TF = 60;
/** How many formatted prices are kept before the cache starts again. */
const FORMAT_CACHE = 4000;

function isElement(v: unknown): v is HTMLElement {
  return typeof HTMLElement !== 'undefined' && v instanceof HTMLElement;
}

/**
 * The chart element's inner size, as last laid out. Reading it from the element after the layer changed
 * would force the page's layout inside every render, so it is kept from a resize observer (and read
 * directly where there is none).
 */
function elementSize(container: HTMLElement): () => { w: number; h: number } {
  const read = () => ({ w: container.clientWidth, h: container.clientHeight });
  if (typeof ResizeObserver !== 'function') return read;
  let size = read();
  new ResizeObserver(() => {
    size = read();
  }).observe(container);
  return () => size;
}

/** The host's functions with their defaults; whatever they throw or answer amiss counts as nothing. */
function resolve(config: DrawConfig): { view: ChartView; host: DrawHost } {
  const { chart, series, container, wrap, toolbar } = config;
  const candles = (): readonly Candle[] => {
    try {
      const c = config.getCandles?.();
      return Array.isArray(c) ? c : [];
    } catch {
      return [];
    }
  };
  const tf = () => {
    const v = ask(() => config.getTfSeconds?.());
    return v !== null && v > 0 ? v : DEFAULT_TF;
  };
  const fmt = config.formatPrice;
  const format = (v: number): string => {
    if (typeof fmt !== 'function') return defaultFormatPrice(v);
    try {
      return String(fmt(v));
    } catch {
      return defaultFormatPrice(v);
    }
  };
  // labels show the same prices frame after frame: each is formatted once
  const known = new Map<number, string>();
  const formatPrice = (v: number): string => {
    let t = known.get(v);
    if (t === undefined) {
      if (known.size >= FORMAT_CACHE) known.clear();
      t = format(v);
      known.set(v, t);
    }
    return t;
  };
  return {
    view: {
      chart,
      series,
      size: elementSize(container),
      candles,
      tf,
    },
    host: {
      container,
      wrap,
      toolbar,
      key: typeof config.key === 'string' && config.key ? config.key : DEFAULT_KEY,
      formatPrice,
    },
  };
}

/** The manager's inner record, started; null when the host left out the chart or one of its elements. */
export function startDrawing(config: DrawConfig | null | undefined, env: DrawEnv): DrawCtx | null {
  if (!config || typeof config !== 'object') return null;
  const { chart, series, container, wrap, toolbar } = config;
  if (!chart || !series || !isElement(container) || !isElement(wrap) || !isElement(toolbar)) return null;
  const { view, host } = resolve(config);
  const coarse = env.coarse();
  const state = createState(loadDrawings(env.storage, host.key), loadPrefs(env.storage));
  const layer = createSvgLayer(wrap);
  const render = () => {
    const p = plot(view);
    layer.size(p);
    if (!state.fs) {
      layer.clear();
      return;
    }
    layer.write(buildScene(state, (a) => toPixel(view, a), p, host.formatPrice));
  };
  const ctx: DrawCtx = {
    state,
    view,
    host,
    env,
    coarse,
    press: null,
    lastTap: { t: 0, x: 0, y: 0 },
    drawn: { sig: null, ver: -1 },
    mode: null,
    render,
    layer,
    ui: { refresh() {}, askText() {}, endText() {}, dropText() {} },
  };
  startFrameLoop(ctx, env.frame);
  ctx.ui = createControls(ctx, (action) => onAct(ctx, action));
  bindInput(ctx);
  ctx.ui.refresh();
  return ctx;
}

export function managerOf(ctx: DrawCtx): DrawManager {
  return {
    state: ctx.state,
    setTool: (id) => setTool(ctx, id),
    toPixel: (a) => toPixel(ctx.view, a),
    fromPixel: (x, y) => fromPixel(ctx.view, x, y),
    hitTest: (x, y) => hitTest(ctx, x, y),
    onAct: (action) => onAct(ctx, String(action)),
    render: ctx.render,
    plot: () => plot(ctx.view),
    _drawings: () => ctx.state.drawings,
  };
}

export function initDrawing(
  config: DrawConfig | null | undefined,
  env: DrawEnv = pageEnv(),
): DrawManager | null {
  const ctx = startDrawing(config, env);
  return ctx && managerOf(ctx);
}
