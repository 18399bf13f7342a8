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

export type PointerKind = 'mouse' | 'touch' | 'pen';

/** The point under the mouse or finger: its anchor and where it stands on screen. */
export interface HoverPoint extends DrawAnchor, Pt {}

export interface DrawingPrefs {
  magnet: boolean;
  keep: boolean;
}

/** The drawing manager's state; every change raises `ver` (`bump`) and shows on the next frame. */
export interface DrawState {
  /** the chart is full screen: the layer draws and takes input only then */
  fs: boolean;
  /** the active tool id, or "cursor" */
  tool: string;
  /** anchors placed so far for the drawing being placed; a freehand stroke */
  pending: DrawAnchor[];
  hover: HoverPoint | null;
  hoverType: PointerKind;
  /** oldest first */
  drawings: Drawing[];
  selId: string | null;
  magnet: boolean;
  keep: boolean;
  locked: boolean;
  hidden: boolean;
  eraser: boolean;
  ver: number;
  panelOpen: boolean;
  /** epoch ms when clearing all drawings was armed; 0 when not armed */
  trashArm: number;
}

export interface DrawManager {
  state: DrawState;
  setTool(id: string): void;
  toPixel(anchor: DrawAnchor): PixelPoint | null;
  fromPixel(x: number, y: number): DrawAnchor | null;
  hitTest(x: number, y: number): string | null;
  onAct(action: string): void;
  render(): void;
  plot(): { W: number; H: number; w: number; h: number };
  _drawings(): Drawing[];
}
