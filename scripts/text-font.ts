/**
 * The text fonts cut at build time to the characters the app writes, as the icon font is cut to its icons.
 *
 * Kept: every character of a string in src/ (the screens' texts, the emulator's answers, the fixed markup
 * built in code), of the pages' markup and titles, and a base set that server text may bring: the Persian
 * alphabet with its marks, Persian, Arabic-Indic and Latin digits, printable ASCII (codes, addresses, the
 * few Latin words), the punctuation and the direction marks. Each face of a family keeps the characters no
 * earlier face took and declares exactly those in its `unicode-range`, so a page fetches a face only for
 * characters it shows. A variable font keeps its weight axis.
 *
 * The build fails when a character of the app is not in the cut text font, unless the text font never had
 * it and it is listed in `SYSTEM_DRAWN` (symbols and emoji, which the device's own fonts draw).
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import fontverter from 'fontverter';
import * as hb from 'harfbuzzjs';
import ts from 'typescript';
import { subsetFont } from './hb-subset';

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** What server text may bring besides the app's own characters. */
export const BASE_CHARACTERS: readonly number[] = [
  ...range(0x20, 0x7e),
  ...[0xa0, 0xab, 0xb0, 0xb7, 0xbb, 0xd7, 0xf7],
  // Arabic script as Persian writes it: punctuation, letters, marks, both digit sets
  ...[0x60c, 0x61b, 0x61f],
  ...range(0x621, 0x63a),
  ...range(0x640, 0x652),
  ...[0x654, 0x670, 0x67e, 0x686, 0x698, 0x6a9, 0x6af, 0x6c0, 0x6cc],
  ...range(0x660, 0x66c),
  ...range(0x6f0, 0x6f9),
  // zero-width joiners and direction marks, dashes, quotes, bullet, ellipsis, minus
  ...range(0x200c, 0x200f),
  ...[0x2013, 0x2014, 0x2018, 0x2019, 0x201c, 0x201d, 0x2022, 0x2026, 0x2212],
];

/**
 * What the monospace font draws: codes, account numbers, identifiers and the chart's clock, so Latin
 * letters, digits, the separators codes use and the no-value dash. Anything else in monospace text falls
 * to the device's monospace font, as Persian digits always have.
 */
export const CODE_CHARACTERS: ReadonlySet<number> = new Set(
  [
    ...' -_.:/+#()\u00a0\u2014',
    ...'0123456789',
    ...'ABCDEFGHIJKLMNOPQRSTUVWXYZ',
    ...'abcdefghijklmnopqrstuvwxyz',
  ].map((ch) => ch.codePointAt(0)!),
);

/** The digits every screen writes: the build fails unless the text font keeps all of them. */
export const DIGITS: readonly number[] = [...range(0x30, 0x39), ...range(0x6f0, 0x6f9)];

/** Characters of the app that the text font has never had: the device's own fonts draw them. */
export const SYSTEM_DRAWN = '←≈⌫▁▂▃▅▆▇★☆⚠✋✓✕🎁🏆🧪';

/** Characters that draw nothing (joiner controls, direction marks and isolates, variation selectors). */
const INVISIBLE: readonly (readonly [number, number])[] = [
  [0xad, 0xad],
  [0x61c, 0x61c],
  [0x200b, 0x200f],
  [0x202a, 0x202e],
  [0x2060, 0x2069],
  [0xfe00, 0xfe0f],
  [0xfeff, 0xfeff],
];
const invisible = (cp: number) => INVISIBLE.some(([from, to]) => cp >= from && cp <= to);

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

/** The text of every string literal of a module, template parts included. */
function stringsOf(path: string): string[] {
  const source = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, false);
  const out: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteralLike(node) || ts.isTemplateLiteralToken(node)) out.push(node.text);
    node.forEachChild(visit);
  };
  visit(source);
  return out;
}

/** Every character the sources under `root` write, with the first file it is in. */
export function charactersInSources(root: string): Map<number, string> {
  const found = new Map<number, string>();
  for (const path of files(root)) {
    let texts: string[];
    if (/\.ts$/.test(path)) texts = stringsOf(path);
    else if (/\.(html|json)$/.test(path)) texts = [readFileSync(path, 'utf8')];
    else continue;
    for (const text of texts)
      for (const ch of text) {
        const cp = ch.codePointAt(0)!;
        if (cp >= 0x20 && !found.has(cp)) found.set(cp, path);
      }
  }
  return found;
}

export async function sfntFrom(woff2: Buffer): Promise<Uint8Array> {
  return new Uint8Array(await fontverter.convert(woff2, 'truetype'));
}

export function cmapOf(sfnt: Uint8Array): Set<number> {
  return new Set(new hb.Face(new hb.Blob(sfnt)).collectUnicodes());
}

/** `unicode-range` of a set of code points, in runs. */
export function unicodeRange(points: Iterable<number>): string {
  const sorted = [...new Set(points)].sort((a, b) => a - b);
  const runs: string[] = [];
  const hex = (n: number) => n.toString(16).toUpperCase();
  for (let i = 0; i < sorted.length; ) {
    let j = i;
    while (j + 1 < sorted.length && sorted[j + 1] === sorted[j]! + 1) j++;
    runs.push(i === j ? `U+${hex(sorted[i]!)}` : `U+${hex(sorted[i]!)}-${hex(sorted[j]!)}`);
    i = j + 1;
  }
  return runs.join(',');
}

/** One face of a family as the build writes it. */
export interface CutFace {
  /** the file's name, as the package names it */
  file: string;
  woff2: Buffer;
  /** the characters it holds and declares */
  points: Set<number>;
}

/** The code points of a `unicode-range` descriptor's value ("U+600-6FF,U+200C"). */
export function parseUnicodeRange(value: string): (cp: number) => boolean {
  const runs = value.split(',').map((part) => {
    const [from, to] = part.trim().replace(/^U\+/i, '').split('-');
    return [Number.parseInt(from!, 16), Number.parseInt(to ?? from!, 16)] as const;
  });
  return (cp) => runs.some(([from, to]) => cp >= from && cp <= to);
}

/**
 * The faces of one weight and style of a family, each cut to the wanted characters it has: a character
 * goes to the first face whose own range (the package's `unicode-range`) holds it, else to the first face
 * that has it at all. Faces left with none are dropped.
 */
export async function cutFaces(
  faces: readonly { file: string; woff2: Buffer; range?: (cp: number) => boolean }[],
  wanted: ReadonlySet<number>,
): Promise<CutFace[]> {
  const fonts = [];
  // one at a time: the converter's decoder is not reentrant
  for (const face of faces) {
    const sfnt = await sfntFrom(face.woff2);
    fonts.push({ ...face, sfnt, cmap: cmapOf(sfnt), keep: [] as number[] });
  }
  for (const cp of wanted) {
    const has = fonts.filter((f) => f.cmap.has(cp));
    (has.find((f) => f.range?.(cp)) ?? has[0])?.keep.push(cp);
  }
  const out: CutFace[] = [];
  for (const font of fonts.filter((f) => f.keep.length)) {
    const cut = await subsetFont(font.sfnt, { unicodes: font.keep }, font.file);
    const points = cmapOf(new Uint8Array(cut));
    out.push({ file: font.file, woff2: await fontverter.convert(cut, 'woff2', 'truetype'), points });
  }
  return out;
}

/**
 * What the cut text font leaves out of the app's characters (`used`, with the file each is in): the
 * characters neither kept nor drawn by the device's fonts on purpose, and the digits it lacks. `had` is
 * every character the uncut font had.
 */
export function uncovered(
  used: ReadonlyMap<number, string>,
  kept: ReadonlySet<number>,
  had: ReadonlySet<number>,
): string[] {
  const system = new Set([...SYSTEM_DRAWN].map((ch) => ch.codePointAt(0)!));
  const missing: string[] = [];
  const name = (cp: number) =>
    `U+${cp.toString(16).toUpperCase().padStart(4, '0')} ${String.fromCodePoint(cp)}`;
  for (const [cp, where] of used) {
    if (kept.has(cp) || invisible(cp)) continue;
    if (had.has(cp)) missing.push(`${name(cp)} (${where}) was cut out`);
    else if (!system.has(cp))
      missing.push(`${name(cp)} (${where}) is in no text font: list it in SYSTEM_DRAWN`);
  }
  for (const cp of DIGITS) if (!kept.has(cp)) missing.push(`${name(cp)}, a digit, is not in the text font`);
  return missing;
}
