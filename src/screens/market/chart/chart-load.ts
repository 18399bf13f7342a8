/**
 * The chart library and the drawing tools are not among the page's first scripts: they load once the first
 * quote has been painted, or sooner when the trader heads for the chart, so the quote, the ticket and the
 * book come first. The chart is then made with the prints and lines loaded meanwhile, and the drawing
 * tools start over it. Without the chart library the card stays empty; without the drawing tools the chart
 * has none.
 */
import { CHART_FS_EVENT } from '../../../chart/layer';
import { REQUEST_TIME_LIMIT_MS } from '../../../core/api';
import { loadLater } from '../../../shared/later-script';
import { byId } from '../dom';
import { ID } from '../ids';
import type { MarketState } from '../state';
import { initChart, renderChartCandles } from './chart';
import { startDrawing } from './draw-host';

/** The page's `later` scripts, by their plain names. */
export const CHART_SCRIPT = 'vendor/lightweight-charts.js';
export const DRAW_SCRIPT = 'shared/chart-draw.js';
/** After the next frame has been painted. */
function afterPaint(): Promise<void> {
  return new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
}

/**
 * The trader heads for the chart: scrolls the page (the card's top already shows on a phone's first
 * screen, so its coming near says nothing) or opens it full screen.
 */
function headingForChart(): Promise<void> {
  return new Promise((done) => {
    window.addEventListener('scroll', () => done(), { once: true, passive: true });
    window.addEventListener(CHART_FS_EVENT, () => done(), { once: true });
  });
}

/** The chart and its drawing tools, once the first quote is on screen (`quoteShown`) or sooner if wanted. */
export async function loadChartLater(state: MarketState, quoteShown: Promise<unknown>): Promise<void> {
  await Promise.race([quoteShown.then(afterPaint, afterPaint), headingForChart()]);
  const library = loadLater(CHART_SCRIPT, REQUEST_TIME_LIMIT_MS);
  const drawing = loadLater(DRAW_SCRIPT, REQUEST_TIME_LIMIT_MS);
  try {
    await library;
  } catch {
    return;
  }
  initChart(state);
  if (!state.chart.series) return;
  renderChartCandles(state);
  void state.reload.tradeLines();
  const drawn = await drawing.then(
    () => true,
    () => false,
  );
  if (drawn) startDrawing(state);
  // made while its card was full screen: the chart and its tools learn it as if they had seen it happen
  if (byId(ID.chartCard)?.classList.contains('is-fs'))
    window.dispatchEvent(new CustomEvent(CHART_FS_EVENT, { detail: true }));
}
