/**
 * After the build: content-hashed names for the assets (so a server may cache them for a year), the
 * manifest of every built file, and each text file precompressed beside itself (.br, .gz).
 *
 * Pages keep their own names (`market.html`) and load their assets by the hashed names; the bundles keep
 * their globals. `asset-manifest.json` maps each asset's plain name to its file and lists every file a
 * page may load, for the web app's service worker.
 */
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { basename, join, relative } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** Folders whose files get hashed names; everything else (pages, version.json, the worker) keeps its own. */
const HASHED_DIRS = ['fonts', 'vendor', 'css', 'js', 'shared'];
/** Hashed first those that others refer to: fonts (from the style sheets), then the rest. */
const ORDER = (file: string) => (file.startsWith('fonts/') ? 0 : 1);

import { BUILD_PLACEHOLDER, HASHED_NAME, START_PAGE, type WorkerBuild } from '../src/pwa/sw-rules';
import { LATER_SCRIPTS_ID } from '../src/shared/later-script';

export { HASHED_NAME };

const TEXT = /\.(html|js|css|json|svg|txt|webmanifest)$/;

export interface AssetManifest {
  /** plain name → hashed file, both relative to the site's root */
  assets: Record<string, string>;
  /** every file of the site, source maps and precompressed copies left out */
  files: string[];
}

export function listFiles(root: string, dir = root): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) out.push(...listFiles(root, p));
    else out.push(relative(root, p));
  }
  return out;
}

const hashOf = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex').slice(0, 8);

/** Renames every asset to its hashed name, fixing the references between them; returns the name map. */
export function fingerprint(root: string): Record<string, string> {
  const assets: Record<string, string> = {};
  const files = listFiles(root)
    .filter((f) => HASHED_DIRS.includes(f.split('/')[0] ?? '') && !f.endsWith('.map') && !f.endsWith('.txt'))
    .sort((a, b) => ORDER(a) - ORDER(b) || a.localeCompare(b));
  for (const file of files) {
    const path = join(root, file);
    let text: string | null = null;
    if (file.endsWith('.css')) {
      // url(../fonts/x.woff2) → its hashed name
      text = readFileSync(path, 'utf8').replace(
        /url\((['"]?)(\.\.\/)?(fonts\/[^)'"]+)\1\)/g,
        (whole, _quote, up: string | undefined, ref: string) =>
          assets[ref] ? `url(${up ?? ''}${assets[ref]})` : whole,
      );
    }
    const bytes = text === null ? readFileSync(path) : Buffer.from(text);
    const dot = file.lastIndexOf('.');
    const hashed = `${file.slice(0, dot)}.${hashOf(bytes)}${file.slice(dot)}`;
    const map = `${path}.map`;
    let out = bytes;
    // the source map follows its script
    const mapRef = `sourceMappingURL=${basename(file)}.map`;
    if (file.endsWith('.js') && existsSync(map) && bytes.includes(mapRef)) {
      out = Buffer.from(bytes.toString('utf8').replace(mapRef, `sourceMappingURL=${basename(hashed)}.map`));
      renameSync(map, join(root, `${hashed}.map`));
    }
    writeFileSync(join(root, hashed), out);
    rmSync(path);
    assets[file] = hashed;
  }
  return assets;
}

/** Writes `name.br` and `name.gz` beside every text file where they are smaller. */
export function precompress(root: string): void {
  for (const file of listFiles(root)) {
    if (!TEXT.test(file)) continue;
    const path = join(root, file);
    const bytes = readFileSync(path);
    const br = brotliCompressSync(bytes, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length },
    });
    const gz = gzipSync(bytes, { level: 9 });
    if (br.length < bytes.length) writeFileSync(`${path}.br`, br);
    if (gz.length < bytes.length) writeFileSync(`${path}.gz`, gz);
  }
}

export function writeManifest(root: string, assets: Record<string, string>): void {
  const files = listFiles(root)
    .filter((f) => !/\.(map|br|gz)$/.test(f))
    .sort();
  const manifest: AssetManifest = { assets, files: [...files, 'asset-manifest.json'].sort() };
  writeFileSync(join(root, 'asset-manifest.json'), `${JSON.stringify(manifest, null, 1)}\n`);
}

/** The file `name` (a plain asset name such as "css/app.css") was built as, in the site at `root`. */
export function builtAsset(root: string, name: string): string {
  const manifest = JSON.parse(readFileSync(join(root, 'asset-manifest.json'), 'utf8')) as AssetManifest;
  const file = manifest.assets[name];
  if (!file) throw new Error(`${name} is not an asset of ${root}`);
  return file;
}

export const WORKER_FILE = 'sw.js';
/** Where the stamp sits in the worker, so that a later stamp (a site changed after its build) finds it. */
const STAMP = /\/\*zg-build\*\/.*?\/\*zg-build\*\//;
const PLACEHOLDER = new RegExp(`(["'\`])${BUILD_PLACEHOLDER}\\1`, 'g');

/**
 * The files a page loads itself: its own-folder `src` and `href` addresses that are files of the site,
 * and the scripts it loads on demand (`LATER_SCRIPTS_ID`), so a page that runs offline has them all.
 */
export function pageFiles(root: string, page: string, files: ReadonlySet<string>): string[] {
  const html = readFileSync(join(root, page), 'utf8');
  const refs = [...html.matchAll(/\s(?:src|href)="([^"#?]+)"/g)].map((m) => m[1]!);
  const later = new RegExp(`<script type="application/json" id="${LATER_SCRIPTS_ID}">([^<]*)</script>`).exec(
    html,
  );
  if (later) refs.push(...Object.values(JSON.parse(later[1]!) as Record<string, string>));
  return [...new Set(refs)].filter((ref) => files.has(ref));
}

/**
 * Writes the build into its service worker (`WorkerBuild`): an id from the contents of every file of the
 * site, so that any change makes a new worker with a cache of its own, and the start page with the files
 * it loads, which the worker stores when it installs. Run after the manifest is written.
 */
export function stampWorker(root: string): WorkerBuild {
  const path = join(root, WORKER_FILE);
  const worker = readFileSync(path, 'utf8');
  const marked = STAMP.test(worker);
  const placeholders = worker.match(PLACEHOLDER)?.length ?? 0;
  if (!marked && placeholders !== 1) throw new Error(`${path}: the build placeholder is not there once`);
  const unstamped = marked ? worker.replace(STAMP, JSON.stringify(BUILD_PLACEHOLDER)) : worker;
  const manifest = JSON.parse(readFileSync(join(root, 'asset-manifest.json'), 'utf8')) as AssetManifest;
  const files = manifest.files.filter((f) => f !== WORKER_FILE && !f.startsWith(`${WORKER_FILE}.`));
  const hash = createHash('sha256').update(unstamped);
  for (const f of files) hash.update(`\0${f}\0`).update(readFileSync(join(root, f)));
  const build: WorkerBuild = {
    id: hash.digest('hex').slice(0, 12),
    start: [START_PAGE, ...pageFiles(root, START_PAGE, new Set(files))],
  };
  const stamp = `/*zg-build*/${JSON.stringify(build)}/*zg-build*/`;
  writeFileSync(
    path,
    worker.replace(marked ? STAMP : PLACEHOLDER, () => stamp),
  );
  return build;
}

/** The build a site's worker was stamped with. */
export function workerBuild(root: string): WorkerBuild {
  const stamp = STAMP.exec(readFileSync(join(root, WORKER_FILE), 'utf8'))?.[0];
  if (!stamp) throw new Error(`${root}: the worker has no build stamp`);
  return JSON.parse(stamp.slice('/*zg-build*/'.length, -'/*zg-build*/'.length)) as WorkerBuild;
}
