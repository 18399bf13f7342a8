/**
 * Once per display frame, while full screen: the layer redraws exactly when the chart scrolled or
 * zoomed, its price scale or size changed, candles arrived, the timeframe changed, or the state changed.
 */
import { ask, type ChartView, type Plot, plot } from './projection';

/** What the chart looks like now, as one text: two bar positions, two price positions, sizes, candles. */
export function signature(view: ChartView, p: Plot = plot(view)): string {
  const candles = view.candles();
  const last = candles[candles.length - 1];
  return [
    ask(() => view.chart.xOfIndex(0)),
    ask(() => view.chart.xOfIndex(10)),
    ask(() => view.series.priceToY(1)),
    ask(() => view.series.priceToY(10_000_000)),
    p.w,
    p.h,
    p.W,
    p.H,
    candles.length,
    last ? last.time : 0,
    view.tf(),
  ].join('|');
}

export interface FrameTarget {
  state: { fs: boolean; ver: number };
  view: ChartView;
  drawn: { sig: string | null; ver: number };
  render(): void;
  ui: { refresh(): void };
}

/** One frame: nothing outside full screen, nothing when neither the signature nor the version moved. */
export function frameTick(t: FrameTarget): void {
  if (!t.state.fs) return;
  const sig = signature(t.view);
  if (sig === t.drawn.sig && t.state.ver === t.drawn.ver) return;
  t.drawn.sig = sig;
  t.drawn.ver = t.state.ver;
  t.render();
  t.ui.refresh();
}

/** Runs `frameTick` at every display frame for the life of the page. */
export function startFrameLoop(t: FrameTarget, frame: (cb: () => void) => void): void {
  const loop = () => {
    try {
      frameTick(t);
    } catch (err) {
      console.error('drawing frame failed', err);
    }
    frame(loop);
  };
  frame(loop);
}
