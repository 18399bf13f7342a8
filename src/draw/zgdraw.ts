/** The `ZGDraw` object, its members in their published order: the assembly of `ZGDrawLib` (`surface.ts`). */

import type { DrawConfig } from '../chart/drawing';
import { POINTS_NEEDED, TOOLS } from './catalogue';
import { distanceToSegment } from './geometry';
import { getSegments } from './hit-test';
import { initDrawing } from './manager';
import { shapeSvg } from './shape';
import type { ZGDrawLib } from './surface';

export function buildZGDraw(): ZGDrawLib {
  return {
    init: (config: DrawConfig) => initDrawing(config),
    TOOLS,
    POINTS_NEEDED,
    getSegments,
    distanceToSegment,
    shapeSvg,
  };
}
