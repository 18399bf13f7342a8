/**
 * The text fonts' cut: every character the app writes stays in Vazirmatn with its weight axis, or is one
 * the device's own fonts draw on purpose; the check that stops the build names what it lacks.
 */
import { readFileSync } from 'node:fs';
import * as hb from 'harfbuzzjs';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  BASE_CHARACTERS,
  CODE_CHARACTERS,
  type CutFace,
  charactersInSources,
  cmapOf,
  cutFaces,
  parseUnicodeRange,
  SYSTEM_DRAWN,
  sfntFrom,
  uncovered,
  unicodeRange,
} from '../../../scripts/text-font';

/**
 * The path is relative, so it resolves against the directory the tests are run from, which has to
 * be the project root.
 */
const VAZIRMATN = 'node_modules/@fontsource-variable/vazirmatn';
const range = (block: string) => /unicode-range:([^;]+);/.exec(block)?.[1] ?? '';
/** The package's three faces, Persian first, each with its own range. */
const faces = ['arabic', 'latin', 'latin-ext'].map((sub) => {
  const file = `vazirmatn-${sub}-wght-normal.woff2`;
  const css = readFileSync(`${VAZIRMATN}/index.css`, 'utf8');
  // Each piece after the split is one font-face rule, so the range read from it belongs to the
  // very file its url() names.
  const block = css.split('@font-face').find((b) => b.includes(`/${file})`))!;
  return { file, woff2: readFileSync(`${VAZIRMATN}/files/${file}`), range: parseUnicodeRange(range(block)) };
});
const cp = (ch: string) => ch.codePointAt(0)!;

describe('the text font cut to the app', () => {
  const used = charactersInSources('src');
  let cut: CutFace[] = [];
  // `kept` gathers the code points left after the cut and `had` those of the package's whole
  // fonts; only both together tell a character that was cut out from one Vazirmatn never had.
  const kept = new Set<number>();
  const had = new Set<number>();
  beforeAll(async () => {
    cut = await cutFaces(faces, new Set([...used.keys(), ...BASE_CHARACTERS]));
    for (const f of cut) for (const c of f.points) kept.add(c);
    // The cmap is read from an unpacked font, so the woff2 goes through `sfntFrom` first.
    for (const f of faces) for (const c of cmapOf(await sfntFrom(f.woff2))) had.add(c);
  });

  it('keeps every character of the app that Vazirmatn has, and both digit sets', () => {
    expect(uncovered(used, kept, had)).toEqual([]);
    // Digits, separators and the zero-width non-joiner are asked for by name, so they must stay
    // even where no source file writes them.
    for (const ch of '0123456789۰۱۲۳۴۵۶۷۸۹٬٫\u200c') expect(kept.has(cp(ch)), ch).toBe(true);
  });

  it('takes texts, markup and titles from the sources: a screen text, a page title, an emulator answer', () => {
    for (const ch of 'بازار«»—·') expect(used.has(cp(ch)), ch).toBe(true);
    // `used` records what the sources write, before any font is asked: ✕ is in it although the
    // device draws that one.
    expect(used.get(cp('✕'))).toBeDefined();
  });

  it('gives each character to the face whose range holds it, and drops the face left with none', () => {
    // The latin-ext face got no character and is gone, so the destructuring below finds just two,
    // in the order of `faces`.
    expect(cut.map((f) => f.file)).toEqual([
      'vazirmatn-arabic-wght-normal.woff2',
      'vazirmatn-latin-wght-normal.woff2',
    ]);
    const [persian, latin] = cut;
    expect(persian!.points.has(cp('پ'))).toBe(true);
    expect(latin!.points.has(cp('A'))).toBe(true);
    expect(persian!.points.has(cp('A'))).toBe(false);
    expect(latin!.points.has(cp(' '))).toBe(true);
  });

  it('keeps the weight axis', async () => {
    // A cut that fixed the weight would leave no `wght` axis to find here. The Persian face stands
    // for the rest.
    const face = new hb.Face(new hb.Blob(await sfntFrom(cut[0]!.woff2)));
    expect(face.getAxisInfos()).toMatchObject({ wght: { min: 100, max: 900 } });
  });
});

describe('the check that stops the build', () => {
  // Code points mapped to the source that writes them, as `uncovered` takes them. U+2067 is an
  // invisible direction mark: no case below keeps it, and none expects a complaint about it.
  const used = new Map([
    [cp('پ'), 'a/texts.ts'],
    [cp('✕'), 'b/texts.ts'],
    [0x2067, 'd/texts.ts'],
  ]);
  const digits = [...'0123456789۰۱۲۳۴۵۶۷۸۹'].map(cp);

  // `used` holds no digit, yet a missing 0 is reported: the digits are required whatever the
  // sources write. `digits.slice(1)` drops just the Latin 0, hence U+0030.
  it.each([
    ['the cut kept it', [cp('پ'), ...digits], []],
    ['the cut left it out', digits, ['U+067E پ (a/texts.ts) was cut out']],
    ['a digit is missing', [cp('پ'), ...digits.slice(1)], ['U+0030 0, a digit, is not in the text font']],
  ])('%s', (_, kept, missing) => {
    expect(uncovered(used, new Set(kept), new Set([cp('پ'), ...digits]))).toEqual(missing);
  });

  it('names a character no font has unless the device draws it on purpose; marks that draw nothing pass', () => {
    expect(SYSTEM_DRAWN).toContain('✕');
    const withSmile = new Map([...used, [cp('☺'), 'c/page.html']]);
    // With both sets empty the digits are reported too, so they are filtered away. پ now counts as
    // being in no font, where the case above, with it in `had`, calls it cut out.
    expect(uncovered(withSmile, new Set(), new Set()).filter((m) => !m.includes('digit'))).toEqual([
      'U+067E پ (a/texts.ts) is in no text font: list it in SYSTEM_DRAWN',
      'U+263A ☺ (c/page.html) is in no text font: list it in SYSTEM_DRAWN',
    ]);
  });
});

describe('unicode ranges', () => {
  // The points come unsorted on purpose: 43, 41, 42 must be sorted before they join into the run
  // 41-43, while the lone 200C stays single.
  it.each([
    [[0x41], 'U+41'],
    [[0x43, 0x41, 0x42, 0x600, 0x601, 0x200c], 'U+41-43,U+600-601,U+200C'],
  ])('%j → %s', (points, text) => {
    expect(unicodeRange(points)).toBe(text);
    const has = parseUnicodeRange(text);
    expect(points.every(has)).toBe(true);
    // 0x44 lies just past the run 41-43, so a parser whose upper end is off by one fails here.
    expect(has(0x44)).toBe(false);
  });

  it('the code font keeps codes and clock digits, not Persian', () => {
    for (const ch of 'GLD-T1 12:05') expect(CODE_CHARACTERS.has(cp(ch)), ch).toBe(true);
    expect(CODE_CHARACTERS.has(cp('۱'))).toBe(false);
  });
});
