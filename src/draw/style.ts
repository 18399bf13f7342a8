/** From a drawing's style to the paint its shape is stroked with. */

import { isNum } from '../shared/guards';
import { DASH, DEFAULT_STYLE } from './constants';
import type { Paint } from './svg';
import type { DashName, DrawStyle } from './types';

const COLOR_RE = /^#[0-9A-Fa-f]{6}$/;

/** The preview of the drawing being placed looks the same whatever the style. */
export const PREVIEW_PAINT: Readonly<Paint> = Object.freeze({
  color: '#22D3EE',
  width: 1.5,
  dash: '4 3',
  opacity: 0.55,
});

const OPACITY = 0.9;

export function isDashName(v: unknown): v is DashName {
  return typeof v === 'string' && Object.hasOwn(DASH, v);
}

/**
 * A style fit to draw with. Styles come back from device storage, so each field is checked on its own and
 * falls back to the default's: colour #RRGGBB, width a finite positive number, dash one of the names
 * (any other name draws solid).
 */
export function safeStyle(style: unknown): DrawStyle {
  if (!style || typeof style !== 'object') return { ...DEFAULT_STYLE };
  const s = style as Record<string, unknown>;
  const color = typeof s.color === 'string' && COLOR_RE.test(s.color) ? s.color : DEFAULT_STYLE.color;
  const width = isNum(s.width) && s.width > 0 ? s.width : DEFAULT_STYLE.width;
  const dash = isDashName(s.dash) ? s.dash : 'solid';
  return { color, width, dash };
}

export function paintOf(style: unknown, preview = false): Paint {
  if (preview) return { ...PREVIEW_PAINT };
  const s = safeStyle(style);
  return { color: s.color, width: s.width, dash: DASH[s.dash], opacity: OPACITY };
}
