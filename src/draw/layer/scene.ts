/**
 * What one render puts into the vector layer, as markup built from numbers and escaped text: each drawing
 * on its own (its id goes onto its group as an attribute, never into the markup), the previews of the
 * drawing being placed, and the touch crosshair, hover ring and placed points above them.
 */
import { FREEHAND } from '../catalogue';
import { shapeSvg } from '../shape';
import { line, tag, tagWidth, text } from '../svg';
import type { DrawAnchor, DrawState, PixelPoint } from '../types';
import type { Plot } from './projection';

export const HOVER_COLOR = '#22D3EE';
const PRICE_BOX_INK = '#0A0C0E';
const POINT_RING = '#0e121a';
const CROSSHAIR = { color: HOVER_COLOR, width: 1, dash: '4 3', opacity: 0.8 } as const;

export interface Scene {
  /** the drawings that could be projected, oldest first */
  drawings: { id: string; svg: string }[];
  /** the preview of the drawing being placed (or the stroke) */
  preview: string;
  /** crosshair, ring and placed points */
  top: string;
}

export type Project = (anchor: DrawAnchor) => PixelPoint | null;

/** Every anchor projected, or null when any of them cannot be. */
export function projectAll(points: readonly DrawAnchor[], project: Project): PixelPoint[] | null {
  const out: PixelPoint[] = [];
  for (const a of points) {
    const p = project(a);
    if (!p) return null;
    out.push(p);
  }
  return out;
}

function crosshair(hover: PixelPoint, p: Plot, fmt: (v: number) => string): string {
  const t = String(fmt(hover.price ?? 0));
  const w = tagWidth(t);
  return (
    line({ x: 0, y: hover.y }, { x: p.W, y: hover.y }, CROSSHAIR) +
    line({ x: hover.x, y: 0 }, { x: hover.x, y: p.H }, CROSSHAIR) +
    tag('rect', { x: p.W - w, y: hover.y - 8, width: w, height: 16, fill: HOVER_COLOR }) +
    text(p.W - w + 5, hover.y + 4, t, { fill: PRICE_BOX_INK, size: 10, weight: '700' })
  );
}

function ring(hover: PixelPoint): string {
  return (
    tag('circle', {
      cx: hover.x,
      cy: hover.y,
      r: 6,
      stroke: HOVER_COLOR,
      'stroke-width': '1.5',
      fill: 'none',
    }) + tag('circle', { cx: hover.x, cy: hover.y, r: 2, fill: HOVER_COLOR })
  );
}

function placed(p: PixelPoint): string {
  return tag('circle', {
    cx: p.x,
    cy: p.y,
    r: 4,
    fill: HOVER_COLOR,
    stroke: POINT_RING,
    'stroke-width': '1.5',
  });
}

export function buildScene(
  state: DrawState,
  project: Project,
  plotArea: Plot,
  fmt: (v: number) => string,
): Scene {
  const scene: Scene = { drawings: [], preview: '', top: '' };
  const { W, H } = plotArea;
  if (!state.hidden) {
    for (const d of state.drawings) {
      const pts = projectAll(d.points, project);
      if (!pts) continue;
      scene.drawings.push({
        id: d.id,
        svg: shapeSvg(d.tool, pts, d.style, { W, H, fmt, selected: d.id === state.selId, text: d.text }),
      });
    }
  }
  if (state.tool === 'cursor') return scene;

  const pending = state.pending.map(project).filter((p): p is PixelPoint => p !== null);
  const freehand = FREEHAND.includes(state.tool as (typeof FREEHAND)[number]);
  const hover = state.hover;
  const previewOpts = { preview: true, W, H, fmt };
  if (hover && !freehand) {
    scene.preview += shapeSvg(state.tool, [...pending, hover], undefined, previewOpts);
  }
  if (hover && state.hoverType !== 'mouse') scene.top += crosshair(hover, plotArea, fmt);
  if (hover && (state.hoverType !== 'mouse' || state.magnet)) scene.top += ring(hover);
  if (freehand && pending.length > 1) scene.preview += shapeSvg(state.tool, pending, undefined, previewOpts);
  for (const p of pending) scene.top += placed(p);
  return scene;
}
