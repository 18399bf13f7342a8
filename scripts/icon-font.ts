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
import { subsetFont } from './hb-subset';

/** Axis positions the app's icons are drawn at (base.css, frame.css, the market's filled icons). */
const FILLS = [0, 1];
const WEIGHTS = [400, 500];
/** Pinned: no style sheet moves them. */
const PINNED: Record<string, number> = { GRAD: 0, opsz: 24 };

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
  const cut = await subsetFont(
    sfnt,
    { glyphs, unicodes, pin: PINNED, allFeatures: true, noLayoutClosure: true },
    'icon font',
  );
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
