/** The `ZGDraw` object, its members in their published order. */

import type { DrawConfig } from '../chart/drawing';
import { POINTS_NEEDED, TOOLS } from './catalogue';
import { distanceToSegment } from './geometry';
import { getSegments } from './hit-test';
import { initDrawing } from './manager';
import { shapeSvg } from './shape';

export function buildZGDraw() {
  return {
    init: (config: DrawConfig) => initDrawing(config),
    TOOLS,
    POINTS_NEEDED,
    getSegments,
    distanceToSegment,
    shapeSvg,
  };
}

export type ZGDrawLib = ReturnType<typeof buildZGDraw>;

declare global {
  interface Window {
    /** present on the pages that load the drawing tools */
    ZGDraw?: ZGDrawLib;
  }
}
