/**
 * The rule of which folder of src/ may import which (docs/ARCHITECTURE.md, "Layers"). A folder not in
 * the table fails too: a new folder takes its place in the rule before it takes code. Then the bundles'
 * table (scripts/bundles.ts): the entries the build starts from, what they define, what pages name.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { BUNDLES, pageBundles } from '../../scripts/bundles';
import { loadPages } from '../../scripts/pages';

const ROOT = resolve(import.meta.dirname, '../..');
const SRC = join(ROOT, 'src');

/**
 * Spread into the rows below, so a folder added here becomes importable by each row that uses BASE
 * or KIT.
 */
const BASE = ['shared', 'wire', 'units'];
const KIT = [...BASE, 'platform', 'core', 'ui'];

/** Each folder and the folders it may import, besides itself. */
const MAY_IMPORT: Record<string, readonly string[]> = {
  shared: [],
  wire: ['shared'],
  units: ['shared', 'wire'],
  platform: ['shared'],
  core: [...BASE, 'platform'],
  emulator: BASE,
  // the chart's contract: where the market screen and the drawing tools meet
  chart: [],
  draw: [...BASE, 'chart'],
  ui: [...BASE, 'platform', 'core'],
  shell: KIT,
  jalali: KIT,
  services: [...KIT, 'shell', 'jalali'],
  screens: [...KIT, 'chart', 'shell', 'services', 'jalali'],
  pwa: ['shared', 'platform'],
  // the assembly of the library bundle, and the pages' own entries
  library: [...KIT, 'chart', 'shell', 'services', 'jalali', 'emulator', 'draw', 'screens'],
  pages: [...KIT, 'chart', 'shell', 'services', 'jalali', 'screens'],
  styles: [],
};

/**
 * Walks the tree depth first and returns full paths of .ts and .tsx files; flatMap drops other
 * files by giving an empty list for them.
 */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sources(path);
    return /\.tsx?$/.test(e.name) ? [path] : [];
  });
}

/**
 * Separators become slashes so that results compare equal to the expected paths on each operating
 * system.
 */
const inSrc = (path: string) => relative(SRC, path).split(sep).join('/');
/**
 * The first path segment is the folder. A path outside src/ yields "..", which no row allows, so
 * such an import is reported too.
 */
const folderOf = (path: string) => inSrc(path).split('/')[0] ?? '';

/** The file a relative import names: the module itself or its folder's index. */
function target(from: string, spec: string): string {
  // A specifier may end in .js while the source is .ts, so the ending is cut before looking on
  // disk.
  const base = resolve(dirname(from), spec).replace(/\.js$/, '');
  // Candidates are tried in order, and isFile matters: a specifier naming a folder exists on disk
  // as a directory, and must fall through to its index.ts.
  const found = [base, `${base}.ts`, join(base, 'index.ts')].find(
    (p) => existsSync(p) && statSync(p).isFile(),
  );
  // When nothing is found the bare path still tells the folder, so the layer check can judge the
  // import anyway.
  return found ?? base;
}

/**
 * Read once while the module loads and shared by the tests of both suites.
 */
const FILES = sources(SRC);

describe('layers', () => {
  it('every folder of src/ has its place in the rule', () => {
    const folders = readdirSync(SRC, { withFileTypes: true })
      .filter((e) => e.isDirectory())
      .map((e) => e.name);
    expect(folders.filter((f) => !(f in MAY_IMPORT))).toEqual([]);
  });

  it('a folder imports only the folders below it', () => {
    const broken: string[] = [];
    for (const file of FILES) {
      const from = folderOf(file);
      // A folder without a row gets an empty list, so it may import only from itself.
      const allowed = MAY_IMPORT[from] ?? [];
      // This scans the text for imports without building a program or resolving modules, which is
      // why target() does the resolving.
      for (const ref of ts.preProcessFile(readFileSync(file, 'utf8'), true, true).importedFiles) {
        // Package and node: imports do not start with a dot and are outside the folder rule.
        if (!ref.fileName.startsWith('.')) continue;
        const to = target(file, ref.fileName);
        const toFolder = folderOf(to);
        // For example, ui importing core passes because core is in its row, while core importing
        // ui is collected. Gathering all breaches first makes one failure show the whole list.
        if (toFolder === from || allowed.includes(toFolder)) continue;
        broken.push(`${inSrc(file)} → ${ref.fileName}`);
      }
    }
    expect(broken).toEqual([]);
  });

  it('only the chart adapter (with its series primitive) reaches the chart library', () => {
    const users = FILES.filter((f) =>
      ts
        .preProcessFile(readFileSync(f, 'utf8'), true, true)
        .importedFiles.some((ref) => ref.fileName === 'lightweight-charts'),
    );
    // Sorted because the order in which the directory is read is not part of the rule.
    expect(users.map(inSrc).sort()).toEqual([
      'screens/market/chart/adapter.ts',
      'screens/market/chart/line-titles.ts',
    ]);
  });

  it('a page folder keeps only its page and its entry; its screen, start and style live under screens/', () => {
    const PAGE_FILE = /^(page\.json|page\.html|main\.ts)$/;
    const pages = join(SRC, 'pages');
    // The recursive listing holds directories as well, hence the isFile filter. Paths are relative
    // to pages/, so a valid one has exactly two parts: home/main.ts passes, while
    // home/parts/main.ts has three and is reported.
    const extra = readdirSync(pages, { recursive: true, encoding: 'utf8' })
      .filter((f) => statSync(join(pages, f)).isFile())
      .map((f) => f.split(sep))
      .filter((parts) => parts.length !== 2 || !PAGE_FILE.test(parts[1] ?? ''))
      .map((parts) => parts.join('/'));
    expect(extra).toEqual([]);
  });

  it('a texts module re-exports no text: each is imported from where it is defined', () => {
    // The m flag lets ^ match at each line start, and the brace part may span lines, so a
    // re-export list broken over several lines is found as well.
    const reexports = FILES.filter((f) => f.endsWith('texts.ts')).filter((f) =>
      /^export\s+(?:type\s+)?(?:\*|\{[^}]*\})\s+from\s/m.test(readFileSync(f, 'utf8')),
    );
    expect(reexports.map(inSrc)).toEqual([]);
  });
});

describe('bundles', () => {
  const pages = loadPages(ROOT);
  // Entries are made absolute here so that they compare equal to what target() returns. Bundles
  // marked as copied are left out.
  const built = [...BUNDLES.filter((b) => !b.copied), ...pageBundles(pages)].map((b) => ({
    ...b,
    entry: resolve(ROOT, b.entry),
  }));

  it('every entry of the table exists', () => {
    // Checks the whole table, the copied bundles included, unlike the tests that work from built.
    expect(BUNDLES.filter((b) => !existsSync(resolve(ROOT, b.entry))).map((b) => b.entry)).toEqual([]);
  });

  it('no module imports an entry: each runs once per page, as its own script', () => {
    // Compares resolved files, not specifiers, so an entry is recognised however the importing
    // module spells its relative path.
    const entries = new Set(built.map((b) => b.entry));
    const importers = FILES.flatMap((file) =>
      ts
        .preProcessFile(readFileSync(file, 'utf8'), true, true)
        .importedFiles.filter(
          (ref) => ref.fileName.startsWith('.') && entries.has(target(file, ref.fileName)),
        )
        .map((ref) => `${inSrc(file)} → ${ref.fileName}`),
    );
    expect(importers).toEqual([]);
  });

  it('a bundle that defines a global sets it on the page', () => {
    // A plain text search: the entry must hold the assignment with exactly this spacing, so
    // reformatting it or assigning through an alias fails the test.
    const missing = built
      .filter((b) => b.defines !== null)
      .filter((b) => !readFileSync(b.entry, 'utf8').includes(`window.${b.defines} = `))
      .map((b) => b.out);
    expect(missing).toEqual([]);
  });

  it('every script a page names is a bundle of the table', () => {
    // A page lists its modules by bare name, so api is looked up as shared/api.js, while before
    // and later already hold output paths. The page name in each message tells where to look.
    const outs = new Set(BUNDLES.map((b) => b.out));
    const unknown = pages.flatMap((p) =>
      [...(p.before ?? []), ...(p.modules ?? []).map((m) => `shared/${m}.js`), ...(p.later ?? [])]
        .filter((s) => !outs.has(s))
        .map((s) => `${p.name}: ${s}`),
    );
    expect(unknown).toEqual([]);
  });
});
