/**
 * The Material Symbols font cut down at build time to the icons the app uses (src/shared/icons.ts).
 *
 * Icons are written as ligatures ("notifications"), so a subset by letters would keep every ligature of the
 * font. The glyphs are picked by ligature instead: each name is shaped with HarfBuzz, outlined and filled
 * (the FILL axis swaps glyphs), and only those glyphs, the letters and the rules that join them are kept,
 * with the axes the style sheets do not move pinned. The build fails when a name does not come out as one
 * icon, in the whole font or in the cut.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import fontverter from 'fontverter';
import * as hb from 'harfbuzzjs';

const SUBSET_WASM = 'node_modules/harfbuzzjs/dist/harfbuzz-subset.wasm';
const HB_MEMORY_MODE_WRITABLE = 2;
const HB_SUBSET_SETS_LAYOUT_FEATURE_TAG = 6;
const HB_SUBSET_FLAGS_NO_LAYOUT_CLOSURE = 0x200;

/** Axis positions the app's icons are drawn at (base.css, frame.css, the market's filled icons). */
const FILLS = [0, 1];
const WEIGHTS = [400, 500];
/** Pinned: no style sheet moves them. */
const PINNED: Record<string, number> = { GRAD: 0, opsz: 24 };

const tag = (s: string) => [...s].reduce((a, ch) => (a << 8) + ch.charCodeAt(0), 0) >>> 0;

/** The glyphs a name shapes to at every axis position used; null when it is not one icon there. */
function ligatureGlyphs(font: hb.Font, name: string): Set<number> | null {
  const glyphs = new Set<number>();
  for (const fill of FILLS)
    for (const wght of WEIGHTS) {
      font.setVariations([new hb.Variation('FILL', fill), new hb.Variation('wght', wght)]);
      const buf = new hb.Buffer();
      buf.addText(name);
      buf.guessSegmentProperties();
      hb.shape(font, buf);
      const out = buf.getGlyphInfos().map((g) => g.codepoint);
      if (out.length !== 1 || out[0] === 0) return null;
      glyphs.add(out[0]!);
    }
  return glyphs;
}

/** Names that do not come out of `sfnt` as a single icon. */
function notIcons(sfnt: Uint8Array, names: readonly string[]): string[] {
  const font = new hb.Font(new hb.Face(new hb.Blob(sfnt)));
  return names.filter((n) => !ligatureGlyphs(font, n));
}

interface SubsetWasm {
  memory: WebAssembly.Memory;
  _initialize(): void;
  malloc(n: number): number;
  free(p: number): void;
  hb_blob_create(data: number, len: number, mode: number, user: number, destroy: number): number;
  hb_blob_destroy(b: number): void;
  hb_blob_get_data(b: number, len: number): number;
  hb_blob_get_length(b: number): number;
  hb_face_create(b: number, i: number): number;
  hb_face_destroy(f: number): void;
  hb_face_reference_blob(f: number): number;
  hb_set_add(s: number, v: number): void;
  hb_set_clear(s: number): void;
  hb_set_invert(s: number): void;
  hb_subset_input_create_or_fail(): number;
  hb_subset_input_destroy(i: number): void;
  hb_subset_input_unicode_set(i: number): number;
  hb_subset_input_glyph_set(i: number): number;
  hb_subset_input_set(i: number, which: number): number;
  hb_subset_input_get_flags(i: number): number;
  hb_subset_input_set_flags(i: number, f: number): void;
  hb_subset_input_pin_axis_location(i: number, face: number, axis: number, v: number): number;
  hb_subset_or_fail(face: number, input: number): number;
}

async function subsetWasm(): Promise<SubsetWasm> {
  const { instance } = await WebAssembly.instantiate(readFileSync(SUBSET_WASM));
  const w = instance.exports as unknown as SubsetWasm;
  w._initialize();
  return w;
}

/** `sfnt` with only `glyphs` and `unicodes`, no layout closure, every layout feature kept, axes pinned. */
function subset(
  w: SubsetWasm,
  sfnt: Uint8Array,
  glyphs: Iterable<number>,
  unicodes: Iterable<number>,
): Buffer {
  const heap = () => new Uint8Array(w.memory.buffer);
  const data = w.malloc(sfnt.byteLength);
  heap().set(sfnt, data);
  const blob = w.hb_blob_create(data, sfnt.byteLength, HB_MEMORY_MODE_WRITABLE, 0, 0);
  const face = w.hb_face_create(blob, 0);
  w.hb_blob_destroy(blob);
  const input = w.hb_subset_input_create_or_fail();
  try {
    const features = w.hb_subset_input_set(input, HB_SUBSET_SETS_LAYOUT_FEATURE_TAG);
    w.hb_set_clear(features);
    w.hb_set_invert(features);
    w.hb_subset_input_set_flags(
      input,
      w.hb_subset_input_get_flags(input) | HB_SUBSET_FLAGS_NO_LAYOUT_CLOSURE,
    );
    const gids = w.hb_subset_input_glyph_set(input);
    for (const g of glyphs) w.hb_set_add(gids, g);
    const cps = w.hb_subset_input_unicode_set(input);
    for (const u of unicodes) w.hb_set_add(cps, u);
    for (const [axis, value] of Object.entries(PINNED))
      if (!w.hb_subset_input_pin_axis_location(input, face, tag(axis), value))
        throw new Error(`icon font: cannot pin ${axis}`);
    const cut = w.hb_subset_or_fail(face, input);
    if (!cut) throw new Error('icon font: the subset failed');
    const out = w.hb_face_reference_blob(cut);
    const at = w.hb_blob_get_data(out, 0);
    const bytes = Buffer.from(heap().subarray(at, at + w.hb_blob_get_length(out)));
    w.hb_blob_destroy(out);
    w.hb_face_destroy(cut);
    return bytes;
  } finally {
    w.hb_subset_input_destroy(input);
    w.hb_face_destroy(face);
    w.free(data);
  }
}

/** The icon font (woff2) with exactly `names`; throws naming every icon it cannot give. */
export async function iconFont(woff2: Buffer, names: readonly string[]): Promise<Buffer> {
  const sfnt = new Uint8Array(await fontverter.convert(woff2, 'truetype'));
  const unknown = notIcons(sfnt, names);
  if (unknown.length) throw new Error(`icons missing from Material Symbols: ${unknown.join(', ')}`);
  const font = new hb.Font(new hb.Face(new hb.Blob(sfnt)));
  const glyphs = new Set<number>([0]);
  const unicodes = new Set<number>();
  for (const name of names) {
    for (const g of ligatureGlyphs(font, name) ?? []) glyphs.add(g);
    for (const ch of name) {
      unicodes.add(ch.codePointAt(0)!);
      const g = font.glyph(ch.codePointAt(0)!);
      if (g) glyphs.add(g);
    }
  }
  const cut = subset(await subsetWasm(), sfnt, glyphs, unicodes);
  const lost = notIcons(new Uint8Array(cut), names);
  if (lost.length) throw new Error(`icons missing from the icon subset: ${lost.join(', ')}`);
  return fontverter.convert(cut, 'woff2', 'truetype');
}

/**
 * Icon names written in the sources: `icon('…')` and `glyph('…')` (with every name in the call, as in
 * `icon(ok ? 'done' : 'error')`), `icon: '…'` fields of tables, and the icon spans of fixed markup.
 */
export function iconsInSources(root: string): Map<string, string> {
  const found = new Map<string, string>();
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.(ts|html)$/.test(name)) {
        const text = readFileSync(path, 'utf8');
        const add = (icon: string) => {
          if (!found.has(icon)) found.set(icon, path);
        };
        for (const m of text.matchAll(/\b(?:icon|glyph)\(([^()]*(?:\([^()]*\)[^()]*)*)\)/g))
          for (const q of (m[1] ?? '').matchAll(/'([a-z0-9_]+)'/g)) add(q[1]!);
        for (const m of text.matchAll(/\bicon:\s*'([a-z0-9_]+)'/g)) add(m[1]!);
        for (const m of text.matchAll(/material-symbols-outlined[^>]*>([a-z0-9_]+)</g)) add(m[1]!);
      }
    }
  };
  walk(root);
  return found;
}
