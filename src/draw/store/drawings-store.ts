/**
 * The drawings of one instrument and the two preferences, in the device's storage. Stored values are
 * outside input: each entry is checked and rebuilt in the layer's own form, and whatever fails is dropped
 * or falls back to the default, so nothing in storage can throw at start-up or reach the page as markup.
 */
import { isNum } from '../../shared/guards';
import { isToolId, POINTS_NEEDED } from '../catalogue';
import { safeStyle } from '../style';
import type { DrawAnchor, Drawing, DrawingPrefs } from '../types';

export const DRAWINGS_KEY_PREFIX = 'zg_draw2_';
export const PREFS_KEY = 'zg_drawprefs2';
export const DEFAULT_KEY = 'x';
/** How many drawings a save keeps: the newest. */
export const STORED_MAX = 200;
/** The text box takes at most this many characters. */
export const TEXT_MAX = 80;

/** "d", the creation time in ms in base 36, then up to five random base-36 characters. */
const ID_RE = /^d[0-9a-z]{1,24}$/;

export function drawingsKey(key: string): string {
  return DRAWINGS_KEY_PREFIX + key;
}

export function newId(now: number, random: () => number): string {
  return `d${Math.max(0, Math.floor(now)).toString(36)}${random().toString(36).slice(2, 7)}`;
}

function anchorOf(p: unknown): DrawAnchor | null {
  if (!p || typeof p !== 'object') return null;
  const { time, price } = p as Record<string, unknown>;
  return isNum(time) && isNum(price) ? { time, price } : null;
}

function pointsOf(tool: keyof typeof POINTS_NEEDED, value: unknown): DrawAnchor[] | null {
  if (!Array.isArray(value)) return null;
  const points: DrawAnchor[] = [];
  for (const p of value) {
    const a = anchorOf(p);
    if (!a) return null;
    points.push(a);
  }
  const need = POINTS_NEEDED[tool];
  // as many as the tool needs; the unbounded tools two or more
  return need === Number.POSITIVE_INFINITY
    ? points.length >= 2
      ? points
      : null
    : points.length === need
      ? points
      : null;
}

/** One stored entry in the layer's own form, or null when it is not a drawing of this layer. */
export function drawingOf(entry: unknown): Drawing | null {
  if (!entry || typeof entry !== 'object') return null;
  const e = entry as Record<string, unknown>;
  if (typeof e.id !== 'string' || !ID_RE.test(e.id) || !isToolId(e.tool)) return null;
  const points = pointsOf(e.tool, e.points);
  if (!points) return null;
  const d: Drawing = { id: e.id, tool: e.tool, points, style: safeStyle(e.style) };
  if (e.tool === 'text') {
    if (typeof e.text !== 'string' || !e.text.trim()) return null;
    d.text = e.text.slice(0, TEXT_MAX);
  }
  return d;
}

/**
 * The stored list: entries that are not drawings of this layer, and later copies of an id, are dropped;
 * of a longer list (written by hand, or by another build) only the newest 200 load, as a save keeps.
 */
export function parseDrawings(raw: string | null): Drawing[] {
  if (raw === null) return [];
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  const seen = new Set<string>();
  const out: Drawing[] = [];
  for (const entry of value) {
    const d = drawingOf(entry);
    if (!d || seen.has(d.id)) continue;
    seen.add(d.id);
    out.push(d);
  }
  return out.length > STORED_MAX ? out.slice(-STORED_MAX) : out;
}

/** The newest 200, each with its members in the stored order. */
export function serializeDrawings(drawings: readonly Drawing[]): string {
  return JSON.stringify(
    drawings.slice(-STORED_MAX).map((d) => ({
      id: d.id,
      tool: d.tool,
      points: d.points.map((p) => ({ time: p.time, price: p.price })),
      style: { color: d.style.color, width: d.style.width, dash: d.style.dash },
      ...(d.text === undefined ? {} : { text: d.text }),
    })),
  );
}

export function parsePrefs(raw: string | null): DrawingPrefs {
  let value: unknown = {};
  try {
    if (raw !== null) value = JSON.parse(raw);
  } catch {
    value = {};
  }
  const v = (value && typeof value === 'object' ? value : {}) as Record<string, unknown>;
  return { magnet: v.magnet === true, keep: v.keep === true };
}

export function serializePrefs(prefs: DrawingPrefs): string {
  return JSON.stringify({ magnet: prefs.magnet, keep: prefs.keep });
}

/** Storage as the layer uses it: reads give null and writes are dropped when storage fails. */
export interface DrawStorage {
  get(key: string): string | null;
  set(key: string, value: string): unknown;
}

function write(storage: DrawStorage, key: string, value: string): void {
  try {
    storage.set(key, value);
  } catch {
    // a full or missing storage: the page goes on with its list in memory
  }
}

function read(storage: DrawStorage, key: string): string | null {
  try {
    return storage.get(key);
  } catch {
    return null;
  }
}

export function loadDrawings(storage: DrawStorage, key: string): Drawing[] {
  return parseDrawings(read(storage, drawingsKey(key)));
}

export function saveDrawings(storage: DrawStorage, key: string, drawings: readonly Drawing[]): void {
  write(storage, drawingsKey(key), serializeDrawings(drawings));
}

export function loadPrefs(storage: DrawStorage): DrawingPrefs {
  return parsePrefs(read(storage, PREFS_KEY));
}

export function savePrefs(storage: DrawStorage, prefs: DrawingPrefs): void {
  write(storage, PREFS_KEY, serializePrefs(prefs));
}
