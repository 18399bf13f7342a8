/**
 * The chart's colours, as style tokens: the adapter reads their values for the theme on the page when the
 * chart is created.
 */
import type { ChartColors } from '../../../chart/handle';

export const CHART_COLORS: Readonly<ChartColors> = {
  text: 'var(--chart-text)',
  grid: 'var(--chart-grid)',
  border: 'var(--chart-border)',
  up: 'var(--candle-up)',
  down: 'var(--candle-down)',
};

export const LAST_CLOSE_COLOR = 'var(--chart-last-close)';
