/**
 * A second build of the browser tests' site, as the next release would be: the library changed (a new
 * hashed name, which every page loads), another version.json, and the worker stamped for it.
 */
import { createHash } from 'node:crypto';
import { cpSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { type AssetManifest, HASHED_NAME, listFiles, stampWorker } from '../../scripts/assets';

export function nextBuild(from: string, to: string): void {
  cpSync(from, to, { recursive: true });
  // served plain: the precompressed copies would still be the first build's
  for (const f of listFiles(to)) if (/\.(br|gz)$/.test(f)) rmSync(join(to, f));
  const manifestPath = join(to, 'asset-manifest.json');
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8')) as AssetManifest;
  const old = manifest.assets['shared/api.js']!;
  const code = `${readFileSync(join(to, old), 'utf8')}\n// the next release\n`;
  const hash = createHash('sha256').update(code).digest('hex').slice(0, 8);
  const renamed = old.replace(HASHED_NAME, `.${hash}.js`);
  writeFileSync(join(to, renamed), code);
  rmSync(join(to, old));
  for (const page of listFiles(to).filter((f) => f.endsWith('.html'))) {
    const path = join(to, page);
    writeFileSync(path, readFileSync(path, 'utf8').replaceAll(old, renamed));
  }
  writeFileSync(join(to, 'version.json'), `${JSON.stringify({ build: 99, sha: 'next000' })}\n`);
  manifest.assets['shared/api.js'] = renamed;
  manifest.files = manifest.files.map((f) => (f === old ? renamed : f));
  writeFileSync(manifestPath, `${JSON.stringify(manifest, null, 1)}\n`);
  stampWorker(to);
}
