/** Page definitions: each page is a folder under src/pages with page.json, page.html and its own main.ts. */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { MainTab } from '../src/shell/tabs';

export interface PageDef {
  name: string;
  /** the document title */
  title: string;
  /** early theme script: plain, dark fallback, or none (start page) */
  theme: 'plain' | 'dark' | null;
  /** the tab bar with this tab lit ("none": bar with none lit); absent = no bar */
  tab?: MainTab | 'none';
  /** loads the client library (all but the static preview pages) */
  library?: boolean;
  /** scripts between the web-app shell and the library (vendor chart, clocks, layout): files of `BUNDLES` */
  before?: string[];
  /** shared modules after the library, e.g. "chart-draw", "jalali": `shared/<name>.js` of `BUNDLES` */
  modules?: string[];
  /**
   * scripts the page's own code loads on demand, after its declared ones (the market's chart): files of
   * `BUNDLES`, whose addresses the page carries
   */
  later?: string[];
  /** the home/market refresh script, last */
  refresh?: boolean;
  /** false: no style sheets (the blank start page) */
  styles?: boolean;
  /** body class */
  bodyClass?: string;
  /** extra inline style on the body (start page colour) */
  bodyStyle?: string;
  /** directory of the page sources */
  dir: string;
  /** the screen's folder, `src/screens/<page name with hyphens>`: its code, start and style sheet */
  screenDir: string;
}

export const PAGES_DIR = 'src/pages';

export function loadPages(root = '.'): PageDef[] {
  const base = join(root, PAGES_DIR);
  const pages: PageDef[] = [];
  for (const name of readdirSync(base).sort()) {
    const dir = join(base, name);
    const json = join(dir, 'page.json');
    if (!existsSync(json)) continue;
    const def = JSON.parse(readFileSync(json, 'utf8')) as Omit<PageDef, 'name' | 'dir' | 'screenDir'>;
    if (typeof def.title !== 'string') throw new Error(`${json}: title missing`);
    pages.push({
      library: true,
      ...def,
      name,
      dir,
      screenDir: join(root, 'src/screens', name.replaceAll('_', '-')),
    });
  }
  return pages;
}
