/**
 * Every script of the site in one table: the file in dist/ by its plain name (as a page's `before` and
 * `modules` name it), what it is made from, and the page global it defines (null: it starts itself, or
 * runs as the worker). Each page's own script joins from its folder: `js/<page>.js` from
 * `src/pages/<page>/main.ts`. A page loads a bundle by its place in the page (`before`, `modules`), or on
 * demand (`later`, and on every page with the library the emulator, the PIN's key derivation and the bracket
 * editor).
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
  // demo mode's emulator: the library loads it on demand, on every page it runs on
  { out: 'shared/demo.js', entry: 'src/emulator/entry.ts', defines: 'ZGDemo' },
  // the PIN lock's key derivation for a page without the platform's, loaded by the library when needed
  { out: 'shared/pin-hash.js', entry: 'src/services/lock/pin-hash-entry.ts', defines: 'ZGPinHash' },
  // the take-profit/stop-loss editor, loaded by `ZG.editBracket` at its first use on a page
  { out: 'shared/bracket.js', entry: 'src/ui/bracket-entry.ts', defines: 'ZGBracket' },
  // the simulation server's daily rating sheet, loaded by the library when it is due
  { out: 'shared/sim-feedback.js', entry: 'src/services/sim/feedback-entry.ts', defines: 'ZGSimFeedback' },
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
