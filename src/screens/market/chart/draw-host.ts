/**
 * Starts the drawing tools once over the chart, when their module is on the page and offers `init`.
 * Afterwards the screen tells them only, through `chartfs`, that the chart entered or left full screen.
 */
import type { DrawConfig } from '../../../chart/drawing';
import { fmtToman } from '../../../shared/fa-number';
import { byId } from '../dom';
import { ID } from '../ids';
import type { MarketState } from '../state';
import { TF_SECONDS } from './candles';

declare global {
  interface Window {
    /** the drawing manager, kept for the life of the page */
    zgDraw?: unknown;
  }
}

export function startDrawing(state: MarketState): void {
  const draw = window.ZGDraw as { init?: (config: DrawConfig) => unknown } | undefined;
  const { chart, series } = state.chart;
  const container = byId(ID.chartEl);
  const wrap = byId(ID.chartBox);
  const toolbar = byId(ID.drawToolbar);
  if (typeof draw?.init !== 'function' || !chart || !series || !container || !wrap || !toolbar) return;
  window.zgDraw = draw.init({
    chart,
    series,
    container,
    wrap,
    toolbar,
    key: state.code,
    getCandles: () => state.chart.candles,
    getTfSeconds: () => TF_SECONDS[state.chart.tf] ?? 60,
    formatPrice: (v) => fmtToman(v),
  });
}
