/**
 * What the market screen and the drawing layer share besides the scroll/zoom rule: the full-screen
 * event, and who a tap on the chart belongs to. While the layer places a drawing or erases, a tap near a
 * take-profit or stop-loss line is the layer's (a point, a deletion) and the lines do not ask to enable
 * dragging; a press on one of the layer's controls is never the lines'. The flag is kept on the chart
 * handle, like the scroll/zoom needs, so both bundles on the page see it.
 */

/** Raised by the market after the chart entered (detail true) or left (false) full screen. */
export const CHART_FS_EVENT = 'chartfs';

/** Every control of the drawing layer carries this attribute. */
export const DRAW_UI_ATTR = 'data-zgd-ui';

export interface TapChart {
  drawingTaps?: boolean;
}

export function takeChartTaps(chart: TapChart, on: boolean): void {
  chart.drawingTaps = on;
}

export function chartTapsTaken(chart: TapChart | null | undefined): boolean {
  return chart?.drawingTaps === true;
}

/** Whether an event started on one of the drawing layer's controls (or inside one). */
export function onDrawingControl(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest(`[${DRAW_UI_ATTR}]`) !== null;
}
