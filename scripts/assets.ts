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

import { HASHED_NAME } from '../src/pwa/sw-rules';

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
