/**
 * The one rule for the chart's own scrolling and zooming, shared by the market's take-profit/stop-loss
 * drag mode and the drawing layer: they are on only while nobody needs the chart held still. Each side
 * records its own need here whenever it changes, and the combined rule is applied at once.
 *
 * The needs live on the chart handle itself, so the page's bundles (the market script and the drawing
 * tools), each with its own copy of this module, see the same needs.
 */

/** Who can need the chart still: the market's line drag mode, the drawing layer's lock. */
export type StillHolder = 'line-drag' | 'drawing';

export interface MotionChart {
  setScrollZoom(on: boolean): void;
  still?: Record<string, boolean>;
}

/** Whether anyone needs the chart held still right now. */
export function chartHeldStill(chart: MotionChart): boolean {
  return Object.values(chart.still ?? {}).some(Boolean);
}

/** Records `holder`'s need and switches scrolling and zooming by the combined rule; chart failures are ignored. */
export function holdChartStill(chart: MotionChart, holder: StillHolder, need: boolean): void {
  chart.still = { ...chart.still, [holder]: need };
  try {
    chart.setScrollZoom(!chartHeldStill(chart));
  } catch {
    // a chart that refuses the switch keeps its last setting
  }
}
