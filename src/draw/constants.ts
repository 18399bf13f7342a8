/** Levels, colours, dashes and distances shared by the drawing tools. */
import type { DashName, DrawStyle } from './types';

export const FIB_RET = [0, 0.236, 0.382, 0.5, 0.618, 0.786, 1] as const;
export const FIB_EXT = [0, 0.382, 0.618, 1, 1.272, 1.618, 2] as const;
/** inner lines of the Fibonacci channel */
export const FIB_CH = [0.382, 0.618] as const;

/** How far the extended lines reach, in anchor distances on each side. */
export const EXTEND = 30;
/** Tines and disjoint channels reach 0.6 of it, the pitchfork median 0.7. */
export const EXTEND_SHORT = 18;
export const EXTEND_MEDIAN = 21;

/** Target distance over stop distance of the position tools. */
export const REWARD_RISK = 2;

export const PROFIT = '#22C55E';
export const LOSS = '#EF4444';
/** Text on the filled price tags. */
export const TAG_INK = '#0A0C0E';

export const DEFAULT_STYLE: Readonly<DrawStyle> = Object.freeze({
  color: '#00BFFF',
  width: 1.5,
  dash: 'solid',
});

/** Stroke dash pattern of each dash name; null draws solid. */
export const DASH: Readonly<Record<DashName, string | null>> = Object.freeze({
  solid: null,
  dashed: '8 5',
  dotted: '1.5 4',
});

/** The style editor's palette, in its order. */
export const COLORS = ['#00BFFF', '#FF4D6D', '#39FF14', '#FFD700', '#BA68C8', '#FFA500', '#FFFFFF'] as const;

/** The tools the tool bar offers directly. */
export const QUICK = ['trendline', 'horizontalLine', 'verticalLine', 'rectangle', 'fibRetracement'] as const;

/** Hit distance in px with a fine primary pointer (a mouse) and with a coarse one (a touch screen). */
export const HIT_PX = 14;
export const HIT_PX_TOUCH = 22;

/** Horizontal and vertical lines are hit as segments this far along their axis: in effect unbounded. */
export const FAR = 1e6;
