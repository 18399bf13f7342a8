/*
 * Builds a small site in a temporary folder, stamps its worker and checks what was written. Each
 * test lays out the files with site(), which needs the folder made in beforeEach, then calls
 * stampWorker on it. The results cover the start list, the id's dependence on file contents, and
 * the refusal of a worker that cannot be stamped.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { stampWorker, workerBuild } from '../../../scripts/assets';

/**
 * Reassigned before each test, so no test sees files or stamps left by another.
 */
let root: string;

function site(files: Record<string, string>): void {
  for (const [name, text] of Object.entries(files)) {
    // The parent folder is made first, because writing a file into a folder that does not exist
    // fails.
    mkdirSync(join(root, name, '..'), { recursive: true });
    writeFileSync(join(root, name), text);
  }
  // The manifest counts itself among the files, and sorting makes the list independent of the
  // order of the fixture's keys.
  const names = [...Object.keys(files), 'asset-manifest.json'].sort();
  writeFileSync(join(root, 'asset-manifest.json'), JSON.stringify({ assets: {}, files: names }));
}

/**
 * The start page mixes what must be listed with what must not: the link to another site is no file
 * of the build, and home.html is present but not loaded by it.
 */
const PAGES = {
  'sw.js': 'self.a=r("__ZG_SW_BUILD__");',
  'index.html':
    '<script src="shared/pwa.1a2b3c4d.js"></script><link rel="manifest" href="manifest.webmanifest">' +
    '<a href="https://elsewhere.example/x.js"></a>' +
    '<script type="application/json" id="zg-later">{"shared/demo.js":"shared/demo.2e2e2e2e.js"}</script>' +
    '<script src="shared/api.0f0f0f0f.js"></script>',
  'shared/pwa.1a2b3c4d.js': 'pwa',
  'shared/api.0f0f0f0f.js': 'api',
  'shared/demo.2e2e2e2e.js': 'emulator',
  'manifest.webmanifest': '{}',
  'home.html': 'home',
};

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'zg-stamp-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('the build stamped into its worker', () => {
  it('names the start page and the files it loads, those on demand too, and reads back', () => {
    site(PAGES);
    const build = stampWorker(root);
    // The on-demand file comes last although its JSON block stands before the api script in the
    // page.
    expect(build.start).toEqual([
      'index.html',
      'shared/pwa.1a2b3c4d.js',
      'manifest.webmanifest',
      'shared/api.0f0f0f0f.js',
      'shared/demo.2e2e2e2e.js',
    ]);
    expect(build.id).toMatch(/^[0-9a-f]{12}$/);
    expect(workerBuild(root)).toEqual(build);
    expect(readFileSync(join(root, 'sw.js'), 'utf8')).not.toContain('__ZG_SW_BUILD__');
  });

  it('gives another id when any file changes, and the same one when stamped again', () => {
    site(PAGES);
    const first = stampWorker(root).id;
    // The second call meets a worker already stamped, so the earlier stamp must not feed into the
    // id.
    expect(stampWorker(root).id).toBe(first);
    // This page is outside the start list, which shows that the id covers the other files as well.
    writeFileSync(join(root, 'home.html'), 'home, next release');
    expect(stampWorker(root).id).not.toBe(first);
  });

  it('refuses a worker without its placeholder', () => {
    site({ ...PAGES, 'sw.js': 'self.a=1;' });
    expect(() => stampWorker(root)).toThrow('placeholder');
  });
});
