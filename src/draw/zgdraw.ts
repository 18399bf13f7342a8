/** The `ZGDraw` object, its members in their published order. A member whose part is not built yet is absent. */
import { POINTS_NEEDED, TOOLS } from './catalogue';
import { distanceToSegment } from './geometry';
import { getSegments } from './hit-test';
import { shapeSvg } from './shape';

export function buildZGDraw() {
  return {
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
