/** The chart's colours, chosen once from the theme when the chart is created. Pure. */
import type { ChartColors } from './types';

const UP = '#10b981';
const DOWN = '#f43f5e';

export const LAST_CLOSE_COLOR = '#f59e0b';

export function chartColors(theme: 'light' | 'dark'): ChartColors {
  return theme === 'light'
    ? { text: '#5c5042', grid: '#e3e3eb', border: '#d6cbbe', up: UP, down: DOWN }
    : { text: '#94a3b8', grid: '#1a2332', border: '#243044', up: UP, down: DOWN };
}
