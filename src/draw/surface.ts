/**
 * `ZGDraw`, the drawing-tools bundle's global (`window.ZGDraw`, on the pages that load it): each member
 * with its type, in published order. The assembly (`zgdraw.ts`) implements it. Types only.
 */
import type { DrawConfig } from '../chart/drawing';
import type { ToolId, ToolRow } from './catalogue';
import type { DrawManager, PixelPoint, Pt, Segment, ShapeOptions } from './types';

export interface ZGDrawLib {
  /** one drawing manager over the market's chart; null when the config lacks a chart, series or element */
  init: (config: DrawConfig) => DrawManager | null;
  /** the tool table, in panel order */
  TOOLS: readonly ToolRow[];
  /** each tool's count of points (Infinity: placement never completes by count) */
  POINTS_NEEDED: Readonly<Record<ToolId, number>>;
  /** the pixel segments a tap near a drawing hits */
  getSegments: (tool: string, points: readonly Pt[] | null | undefined) => Segment[];
  /** the distance from a point to a segment, px */
  distanceToSegment: (p: Pt, a: Pt, b: Pt) => number;
  /** the vector markup of one drawing from its projected points */
  shapeSvg: (
    tool: string,
    points: readonly PixelPoint[] | null | undefined,
    style?: unknown,
    options?: ShapeOptions | null,
  ) => string;
}

declare global {
  interface Window {
    /** present on the pages that load the drawing tools */
    ZGDraw?: ZGDrawLib;
  }
}
