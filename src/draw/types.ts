/** Records of the drawing tools. */

/** A place on the chart: candle time in seconds since the epoch (may be fractional) and price. */
export interface DrawAnchor {
  time: number;
  price: number;
}

export type DashName = 'solid' | 'dashed' | 'dotted';

export interface DrawStyle {
  /** #RRGGBB */
  color: string;
  /** stroke width in px */
  width: number;
  dash: DashName;
}

export interface Drawing {
  id: string;
  tool: string;
  /** placement order; anchors never change after placement */
  points: DrawAnchor[];
  style: DrawStyle;
  /** only on a `text` drawing */
  text?: string;
}

/** Any value with pixel coordinates. */
export interface Pt {
  x: number;
  y: number;
}

/** An anchor projected to pixels (relative to the chart element's top-left corner), keeping its anchor. */
export interface PixelPoint extends Pt {
  price?: number;
  time?: number;
}

/** An ordered pair of points; equal ends stand for a single point. */
export type Segment = readonly [Pt, Pt];

export interface ShapeOptions {
  /** plot width and height in px: the chart element without its price and time axes */
  W?: number;
  H?: number;
  fmt?: (price: number) => string;
  preview?: boolean;
  selected?: boolean;
  text?: string;
}
