/**
 * Every script of the site in one table: the file in dist/ by its plain name (as a page's `before` and
 * `modules` name it), what it is made from, and the page global it defines (null: it starts itself, or
 * runs as the worker). Each page's own script joins from its folder: `js/<page>.js` from
 * `src/pages/<page>/main.ts`.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

export interface Bundle {
  /** the file in dist/ */
  out: string;
  /** the module esbuild starts from; for a `copied` file, the file itself */
  entry: string;
  /** the page global it defines; null when it defines none */
  defines: string | null;
  /** copied as it is, not built */
  copied?: true;
}

export const BUNDLES: readonly Bundle[] = [
  { out: 'shared/api.js', entry: 'src/library/index.ts', defines: 'ZG' },
  // the web-app shell, in every page's head
  { out: 'shared/pwa.js', entry: 'src/pwa/index.ts', defines: null },
  { out: 'shared/chart-draw.js', entry: 'src/draw/index.ts', defines: 'ZGDraw' },
  { out: 'shared/atm_ui.js', entry: 'src/screens/atm-panel/entry.ts', defines: 'ATMUI' },
  { out: 'shared/jalali.js', entry: 'src/jalali/index.ts', defines: 'JD' },
  { out: 'shared/onboarding.js', entry: 'src/screens/home/onboarding/index.ts', defines: null },
  { out: 'shared/refresh.js', entry: 'src/shell/refresh.ts', defines: null },
  { out: 'js/home-clock.js', entry: 'src/screens/home/clock-entry.ts', defines: null },
  { out: 'js/market-layout.js', entry: 'src/screens/market/layout-entry.ts', defines: null },
  // the worker keeps its plain name beside the pages: its address is what the browser knows it by
  { out: 'sw.js', entry: 'src/pwa/sw.ts', defines: null },
  {
    out: 'vendor/lightweight-charts.js',
    entry: 'node_modules/lightweight-charts/dist/lightweight-charts.standalone.production.js',
    defines: 'LightweightCharts',
    copied: true,
  },
];

/** The pages' own scripts, for the pages that have one. */
export function pageBundles(pages: readonly { name: string; dir: string }[]): Bundle[] {
  return pages
    .map((page) => ({ out: `js/${page.name}.js`, entry: join(page.dir, 'main.ts'), defines: null }))
    .filter((b) => existsSync(b.entry));
}
