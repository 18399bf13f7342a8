/**
 * Builds the whole site into dist/: pages, classic-script bundles (IIFE, minified, with source maps),
 * styles, fonts, icons, the chart component and version.json.
 *
 * Settings (environment): ZG_PRODUCTION_BASE (release server address, empty by default),
 * ZG_DEV_HOST (development host, the Android emulator's alias 10.0.2.2 by default; tests use 127.0.0.1).
 * `--out <dir>` builds into another folder (the test build goes to dist-test/, so a running `npm start`
 * keeps serving its own dist/).
 */
import { execSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import * as esbuild from 'esbuild';
import { MANIFEST, MANIFEST_FILE } from '../src/pwa/manifest';
import { writeIcons } from './icons';
import { renderPage } from './layout';
import { loadPages } from './pages';

const outAt = process.argv.indexOf('--out');
const OUT = outAt > 0 ? (process.argv[outAt + 1] ?? 'dist') : 'dist';
const quiet = process.argv.includes('--quiet');
const started = performance.now();

const settings = {
  productionBase: process.env.ZG_PRODUCTION_BASE ?? '',
  devHost: process.env.ZG_DEV_HOST ?? '10.0.2.2',
};

/** Shared modules: dist/shared/<name>.js from their entry, built when the entry exists. */
const SHARED_BUNDLES: Record<string, string> = {
  api: 'src/library/index.ts',
  pwa: 'src/pwa/index.ts',
  'chart-draw': 'src/draw/index.ts',
  atm_ui: 'src/atm-ui/index.ts',
  jalali: 'src/jalali/index.ts',
  onboarding: 'src/onboarding/index.ts',
  refresh: 'src/shell/refresh.ts',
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
  const entryPoints: { in: string; out: string }[] = [];
  for (const [name, entry] of Object.entries(SHARED_BUNDLES)) {
    if (existsSync(entry)) entryPoints.push({ in: entry, out: `shared/${name}` });
  }
  for (const page of pages) {
    for (const file of readdirSync(page.dir)) {
      if (file === 'main.ts') entryPoints.push({ in: join(page.dir, file), out: `js/${page.name}` });
      const extra = /^(.+)\.entry\.ts$/.exec(file);
      if (extra) entryPoints.push({ in: join(page.dir, file), out: `js/${page.name}-${extra[1]}` });
    }
  }
  // the worker keeps its plain name beside the pages: its address is what the browser knows it by
  if (existsSync('src/pwa/sw.ts')) entryPoints.push({ in: 'src/pwa/sw.ts', out: 'sw' });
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
    const css = join(page.dir, 'style.css');
    if (existsSync(css)) entryPoints.push({ in: css, out: `css/${page.name}` });
  }
  if (!entryPoints.length) return;
  await esbuild.build({ entryPoints, outdir: OUT, bundle: true, minify: true, logLevel: 'warning' });
}

/** Fonts and icons from node_modules, so nothing is fetched from outside at run time. */
function copyFonts() {
  const fontsOut = join(OUT, 'fonts');
  mkdirSync(fontsOut, { recursive: true });
  const faces: string[] = [];
  const take = (pkg: string, css: string, subsets: string[]) => {
    const text = readFileSync(join('node_modules', pkg, css), 'utf8');
    for (const block of text.split('@font-face').slice(1)) {
      const file = /url\(\.\/files\/([^)]+\.woff2)\)/.exec(block)?.[1];
      if (!file || !subsets.some((sub) => file.includes(`-${sub}-`))) continue;
      cpSync(join('node_modules', pkg, 'files', file), join(fontsOut, file));
      const body = block
        .replace(/src:[^;]+;/, `src: url(../fonts/${file}) format('woff2');`)
        .replace(/\/\*[^*]*\*\//g, '')
        .trim();
      faces.push(`@font-face${body}`);
    }
  };
  for (const w of [300, 400, 500, 600, 700, 800, 900])
    take('@fontsource/vazirmatn', `${w}.css`, ['arabic', 'latin']);
  for (const w of [400, 500, 700]) take('@fontsource/jetbrains-mono', `${w}.css`, ['latin']);
  cpSync(
    'node_modules/material-symbols/material-symbols-outlined.woff2',
    join(fontsOut, 'material-symbols-outlined.woff2'),
  );
  const icons = readFileSync('node_modules/material-symbols/outlined.css', 'utf8').replace(
    './material-symbols-outlined.woff2',
    '../fonts/material-symbols-outlined.woff2',
  );
  mkdirSync(join(OUT, 'css'), { recursive: true });
  writeFileSync(join(OUT, 'css/fonts.css'), `${faces.join('\n')}\n${icons}`);
}

function copyVendor() {
  const out = join(OUT, 'vendor');
  mkdirSync(out, { recursive: true });
  cpSync(
    'node_modules/lightweight-charts/dist/lightweight-charts.standalone.production.js',
    join(out, 'lightweight-charts.js'),
  );
  cpSync('node_modules/lightweight-charts/LICENSE', join(out, 'lightweight-charts.LICENSE.txt'));
}

function copyStatic() {
  if (existsSync('src/static')) cpSync('src/static', OUT, { recursive: true });
}

function listFiles(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) out.push(...listFiles(p));
    else out.push(relative(OUT, p));
  }
  return out;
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
  copyFonts();
  copyVendor();
  copyStatic();
  writeIcons(OUT);
  writeFileSync(join(OUT, MANIFEST_FILE), `${JSON.stringify(MANIFEST, null, 2)}\n`);
  const pkg = JSON.parse(readFileSync('package.json', 'utf8')) as { zgBuild?: number };
  writeFileSync(join(OUT, 'version.json'), `${JSON.stringify({ build: pkg.zgBuild ?? 16, sha: sha() })}\n`);

  const built = new Set(listFiles(OUT));
  for (const page of pages) {
    writeFileSync(
      join(OUT, `${page.name}.html`),
      renderPage(page, { themeScripts, has: (f) => built.has(f) }),
    );
  }

  if (!quiet) {
    const rows = Object.keys(meta.outputs)
      .filter((f) => f.endsWith('.js'))
      .sort()
      .map((f) => {
        const code = readFileSync(f);
        return `${relative(OUT, f).padEnd(34)} ${String(code.length).padStart(9)} B  ${String(gzipSync(code).length).padStart(8)} B gz`;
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
