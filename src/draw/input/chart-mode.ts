/**
 * The layer on and off with the chart's full screen, and the chart's crosshair, scrolling and zooming
 * for the current tool. Scrolling and zooming follow the one rule shared with the market's line drag.
 */

import { takeChartTaps } from '../../chart/layer';
import { holdChartStill } from '../../chart/motion';
import { bump, type DrawCtx } from '../context';
import { CURSOR, isFreehand } from './operations';

/** After a switch the chart settles into its new size over a few frames: the layer follows it. */
export const SETTLE_MS = [60, 250, 600] as const;

export function applyChartMode(ctx: DrawCtx): void {
  const s = ctx.state;
  const chart = ctx.view.chart;
  // taps near the take-profit and stop-loss lines belong to the layer while it places or erases
  takeChartTaps(chart, s.fs && (s.tool !== CURSOR || s.eraser));
  const drawing = s.fs && s.tool !== CURSOR;
  const lock = drawing && (ctx.coarse || isFreehand(s.tool));
  const last = ctx.mode;
  if (last && last.fs === s.fs && last.lock === lock) return;
  ctx.mode = { fs: s.fs, lock };
  // the page's own touch panning and zooming stay off over the full-screen chart
  ctx.host.wrap.style.touchAction = s.fs ? 'none' : '';
  try {
    chart.useNormalCrosshair();
  } catch {
    // a chart that refuses keeps its crosshair
  }
  holdChartStill(chart, 'drawing', lock);
}

export function setFullscreen(ctx: DrawCtx, on: boolean): void {
  const s = ctx.state;
  s.fs = on;
  ctx.host.toolbar.style.display = on ? 'flex' : 'none';
  ctx.layer.show(on);
  if (!on) {
    s.tool = CURSOR;
    s.pending = [];
    s.hover = null;
    s.selId = null;
    s.eraser = false;
    s.panelOpen = false;
    ctx.press = null;
    ctx.ui.dropText();
  }
  const settle = () => {
    ctx.drawn.sig = null;
    bump(ctx);
  };
  settle();
  applyChartMode(ctx);
  ctx.ui.refresh();
  for (const ms of SETTLE_MS) ctx.env.later(settle, ms);
}
