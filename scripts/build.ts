/**
 * Builds the whole site into dist/: pages, classic-script bundles (IIFE, minified, with source maps),
 * styles, fonts, the icon font cut to the icons in use, the chart component, the web app's icons and
 * manifest, and version.json;
 * then gives the assets hashed names, writes the manifest of built files and precompresses every text file
 * (scripts/assets.ts).
 *
 * Settings (environment): ZG_PRODUCTION_BASE (release server address, empty by default),
 * ZG_DEV_HOST (development host, the Android emulator's alias 10.0.2.2 by default; tests use 127.0.0.1).
 * `--out <dir>` builds into another folder (the test build goes to dist-test/, so a running `npm start`
 * keeps serving its own dist/).
 */
import { execSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { brotliCompressSync } from 'node:zlib';
import * as esbuild from 'esbuild';
import { TOOL_META } from '../src/draw/catalogue';
import { MANIFEST, MANIFEST_FILE } from '../src/pwa/manifest';
import { ICONS } from '../src/shared/icons';
import { fingerprint, listFiles, precompress, stampWorker, writeManifest } from './assets';
import { BUNDLES, pageBundles } from './bundles';
import { iconFont, iconsInSources } from './icon-font';
import { writeIcons } from './icons';
import { renderPage } from './layout';
import { loadPages } from './pages';
import {
  BASE_CHARACTERS,
  CODE_CHARACTERS,
  charactersInSources,
  cmapOf,
  cutFaces,
  parseUnicodeRange,
  sfntFrom,
  uncovered,
  unicodeRange,
} from './text-font';

const outAt = process.argv.indexOf('--out');
const OUT = outAt > 0 ? (process.argv[outAt + 1] ?? 'dist') : 'dist';
const quiet = process.argv.includes('--quiet');
const started = performance.now();

const settings = {
  productionBase: process.env.ZG_PRODUCTION_BASE ?? '',
  devHost: process.env.ZG_DEV_HOST ?? '10.0.2.2',
};

const define = {
  __ZG_PRODUCTION_BASE__: JSON.stringify(settings.productionBase),
  __ZG_DEV_HOST__: JSON.stringify(settings.devHost),
};

function sha(): string {
  try {
    return execSync('git rev-parse --short=7 HEAD', { stdio: ['ignore', 'pipe', 'ignore'] })
      .toString()
      .trim();
  } catch {
    return '0000000';
  }
}

async function bundleScripts(pages: ReturnType<typeof loadPages>) {
  const entryPoints = [...BUNDLES, ...pageBundles(pages)]
    .filter((b) => !b.copied)
    .map((b) => ({ in: b.entry, out: b.out.replace(/\.js$/, '') }));
  const result = await esbuild.build({
    entryPoints,
    outdir: OUT,
    bundle: true,
    format: 'iife',
    minify: true,
    sourcemap: true,
    target: 'es2022',
    charset: 'utf8',
    legalComments: 'none',
    define,
    metafile: true,
    logLevel: 'warning',
  });
  return result.metafile;
}

async function compileThemeScripts() {
  const variant = async (darkFallback: boolean) => {
    const r = await esbuild.build({
      entryPoints: ['src/shell/early-theme.ts'],
      bundle: true,
      write: false,
      minify: true,
      format: 'esm',
      target: 'es2022',
      define: { __DARK_FALLBACK__: String(darkFallback) },
    });
    return r.outputFiles[0]!.text.trim();
  };
  return { plain: await variant(false), dark: await variant(true) };
}

async function bundleStyles(pages: ReturnType<typeof loadPages>) {
  const entryPoints: { in: string; out: string }[] = [];
  if (existsSync('src/styles/app.css')) entryPoints.push({ in: 'src/styles/app.css', out: 'css/app' });
  for (const page of pages) {
    const css = join(page.screenDir, 'style.css');
    if (existsSync(css)) entryPoints.push({ in: css, out: `css/${page.name}` });
  }
  if (!entryPoints.length) return;
  await esbuild.build({ entryPoints, outdir: OUT, bundle: true, minify: true, logLevel: 'warning' });
}

/**
 * Vazirmatn (variable: one file per script instead of a file per weight) and JetBrains Mono, each face cut
 * to the app's characters (scripts/text-font.ts); `subsets` in the order the faces take characters.
 */
const TEXT_FONTS: {
  pkg: string;
  css: string;
  family?: string;
  subsets: string[];
  /** the text font, whose cut the build checks; else the code font, cut to `CODE_CHARACTERS` */
  text?: true;
}[] = [
  {
    pkg: '@fontsource-variable/vazirmatn',
    css: 'index.css',
    family: 'Vazirmatn',
    subsets: ['arabic', 'latin', 'latin-ext'],
    text: true,
  },
  ...[400, 500, 700].map((w) => ({
    pkg: '@fontsource/jetbrains-mono',
    css: `${w}.css`,
    subsets: ['latin', 'latin-ext'],
  })),
];
const ICON_FONT = 'node_modules/material-symbols/material-symbols-outlined.woff2';
export const ICON_FONT_FILE = 'fonts/material-symbols-outlined.woff2';
/**
 * The text font's two files, preloaded beside the icons: nearly every glyph on a page is in the Persian
 * one, and the spaces, Latin digits and punctuation of every page in the other.
 */
export const TEXT_FONT_FILES = [
  'fonts/vazirmatn-arabic-wght-normal.woff2',
  'fonts/vazirmatn-latin-wght-normal.woff2',
];

/** Every icon named in the sources is in the registry, or the build stops. */
function checkIconNames(): void {
  const listed = new Set<string>(ICONS);
  const used = iconsInSources('src');
  for (const [id, tool] of Object.entries(TOOL_META))
    if (!used.has(tool.icon)) used.set(tool.icon, `tool ${id}`);
  const unlisted = [...used].filter(([name]) => !listed.has(name));
  if (unlisted.length)
    throw new Error(
      `icons used but not in src/shared/icons.ts: ${unlisted.map(([n, f]) => `${n} (${f})`).join(', ')}`,
    );
}

/** Fonts and icons from node_modules, so nothing is fetched from outside at run time. */
async function copyFonts() {
  const fontsOut = join(OUT, 'fonts');
  mkdirSync(fontsOut, { recursive: true });
  const used = charactersInSources('src');
  const wanted = new Set([...used.keys(), ...BASE_CHARACTERS]);
  const faces: string[] = [];
  const kept = new Set<number>();
  const had = new Set<number>();
  for (const { pkg, css, family, subsets, text } of TEXT_FONTS) {
    const blocks = readFileSync(join('node_modules', pkg, css), 'utf8')
      .split('@font-face')
      .slice(1)
      .map((block) => ({ block, file: /url\(\.\/files\/([^)]+\.woff2)\)/.exec(block)?.[1] ?? '' }))
      // files are <font>-<subset>-<weight or axis>-<style>.woff2
      .map((b) => ({
        ...b,
        order: subsets.findIndex((sub) => new RegExp(`-${sub}-(wght|\\d+)-`).test(b.file)),
      }))
      .filter((b) => b.order >= 0)
      .sort((a, b) => a.order - b.order)
      .map((b) => ({
        ...b,
        woff2: readFileSync(join('node_modules', pkg, 'files', b.file)),
        range: parseUnicodeRange(/unicode-range:([^;]+);/.exec(b.block)?.[1] ?? ''),
      }));
    if (text) for (const b of blocks) for (const cp of cmapOf(await sfntFrom(b.woff2))) had.add(cp);
    for (const cut of await cutFaces(blocks, text ? wanted : CODE_CHARACTERS)) {
      writeFileSync(join(fontsOut, cut.file), cut.woff2);
      if (text) for (const cp of cut.points) kept.add(cp);
      let body = blocks
        .find((b) => b.file === cut.file)!
        .block.replace(/src:[^;]+;/, `src: url(../fonts/${cut.file}) format('woff2');`)
        .replace(/unicode-range:[^;]+;/, `unicode-range: ${unicodeRange(cut.points)};`)
        .replace(/\/\*[^*]*\*\//g, '')
        .trim();
      if (family) body = body.replace(/font-family:[^;]+;/, `font-family: '${family}';`);
      faces.push(`@font-face${body}`);
    }
  }
  const missing = uncovered(used, kept, had);
  if (missing.length) throw new Error(`the text font's cut leaves out:\n  ${missing.join('\n  ')}`);
  checkIconNames();
  writeFileSync(join(OUT, ICON_FONT_FILE), await iconFont(readFileSync(ICON_FONT), ICONS));
  const icons = readFileSync('node_modules/material-symbols/outlined.css', 'utf8').replace(
    './material-symbols-outlined.woff2',
    `../${ICON_FONT_FILE}`,
  );
  mkdirSync(join(OUT, 'css'), { recursive: true });
  writeFileSync(join(OUT, 'css/fonts.css'), `${faces.join('\n')}\n${icons}`);
}

/** The files the table copies as they are (the chart component), and the chart's licence. */
function copyVendor() {
  for (const b of BUNDLES.filter((b) => b.copied)) {
    mkdirSync(dirname(join(OUT, b.out)), { recursive: true });
    cpSync(b.entry, join(OUT, b.out));
  }
  cpSync('node_modules/lightweight-charts/LICENSE', join(OUT, 'vendor/lightweight-charts.LICENSE.txt'));
}

function copyStatic() {
  if (existsSync('src/static')) cpSync('src/static', OUT, { recursive: true });
}

async function main() {
  rmSync(OUT, { recursive: true, force: true });
  mkdirSync(OUT, { recursive: true });
  const pages = loadPages();
  const [meta, themeScripts] = await Promise.all([
    bundleScripts(pages),
    compileThemeScripts(),
    bundleStyles(pages),
  ]);
  await copyFonts();
  copyVendor();
  copyStatic();
  writeIcons(OUT);
  writeFileSync(join(OUT, MANIFEST_FILE), `${JSON.stringify(MANIFEST, null, 2)}\n`);
  const pkg = JSON.parse(readFileSync('package.json', 'utf8')) as { zgBuild?: number };
  writeFileSync(join(OUT, 'version.json'), `${JSON.stringify({ build: pkg.zgBuild ?? 16, sha: sha() })}\n`);

  const assets = fingerprint(OUT);
  const built = new Set(Object.keys(assets).concat(listFiles(OUT)));
  const preload = [ICON_FONT_FILE, ...TEXT_FONT_FILES].map((f) => assets[f]).filter((f): f is string => !!f);
  for (const page of pages) {
    writeFileSync(
      join(OUT, `${page.name}.html`),
      renderPage(page, {
        themeScripts,
        has: (f) => built.has(f),
        url: (f) => assets[f] ?? f,
        preload,
      }),
    );
  }
  writeManifest(OUT, assets);
  stampWorker(OUT);
  precompress(OUT);

  if (!quiet) {
    const rows = Object.keys(meta.outputs)
      .filter((f) => f.endsWith('.js'))
      .sort()
      .map((f) => {
        const name = relative(OUT, f);
        const code = readFileSync(join(OUT, assets[name] ?? name));
        return `${name.padEnd(34)} ${String(code.length).padStart(9)} B  ${String(brotliCompressSync(code).length).padStart(8)} B br`;
      });
    console.log(
      `${rows.join('\n')}\n${pages.length} pages built into ${OUT}/ in ${Math.round(performance.now() - started)} ms`,
    );
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
