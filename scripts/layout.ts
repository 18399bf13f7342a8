/** Builds a page's whole document from its definition, its body fragment and the shared frame. */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { MANIFEST_FILE, PAGE_ICON, START_COLOUR, TOUCH_ICON } from '../src/pwa/manifest';
import { escapeHtml } from '../src/shared/escape';
import { LATER_SCRIPTS_ID, LIBRARY_LATER } from '../src/shared/later-script';
import { APP_NAME } from '../src/shared/texts';
import { type BackKind, backControlHtml, headerIconsHtml, tabBarHtml } from '../src/shell/frame';
import type { PageDef } from './pages';

export interface LayoutInputs {
  themeScripts: { plain: string; dark: string };
  /** dist-relative files that exist (by their plain names), to link only what was built */
  has: (file: string) => boolean;
  /** the file a plain name was built as (its hashed name); the name itself when not hashed */
  url?: (file: string) => string;
  /** fonts every styled page needs at once, fetched before the style sheets ask for them */
  preload?: string[];
}

const HEADER_ICONS = '<!--zg:header-icons-->';
const TITLE = '<!--zg:title-->';
/** `<!--zg:back-->`, `<!--zg:back:wallet-->`, `<!--zg:back-link:settings-->`, `<!--zg:close-->`, … */
const BACK_CONTROL = /<!--zg:(back|back-link|close|close-static)(?::([a-z_]+))?-->/g;

/** What a phone needs to install the pages as a home-screen app (Android and iOS). */
function webAppDeclarations(): string[] {
  return [
    `<link rel="manifest" href="${MANIFEST_FILE}">`,
    '<meta name="mobile-web-app-capable" content="yes">',
    '<meta name="apple-mobile-web-app-capable" content="yes">',
    '<meta name="apple-mobile-web-app-status-bar-style" content="black-translucent">',
    `<meta name="apple-mobile-web-app-title" content="${escapeHtml(APP_NAME)}">`,
    `<link rel="apple-touch-icon" href="${TOUCH_ICON}">`,
    `<link rel="icon" type="image/png" href="${PAGE_ICON}">`,
  ];
}

export function renderPage(page: PageDef, inputs: LayoutInputs): string {
  const bodyFile = join(page.dir, 'page.html');
  let body = existsSync(bodyFile) ? readFileSync(bodyFile, 'utf8').trim() : '';
  body = body
    .split(HEADER_ICONS)
    .join(headerIconsHtml())
    .split(TITLE)
    .join(escapeHtml(page.title))
    .replace(BACK_CONTROL, (_, kind: BackKind, target?: string) => backControlHtml(kind, target));

  const head: string[] = [
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover">',
    `<meta name="theme-color" content="${START_COLOUR}">`,
    `<title>${escapeHtml(page.title)}</title>`,
  ];
  if (page.theme)
    head.push(`<script>${inputs.themeScripts[page.theme === 'dark' ? 'dark' : 'plain']}</script>`);
  const url = inputs.url ?? ((f: string) => f);
  if (inputs.has('shared/pwa.js')) head.push(`<script src="${url('shared/pwa.js')}"></script>`);
  if (inputs.has(MANIFEST_FILE)) head.push(...webAppDeclarations());
  if (page.styles !== false) {
    for (const font of inputs.preload ?? [])
      head.push(`<link rel="preload" href="${font}" as="font" type="font/woff2" crossorigin>`);
    head.push(
      `<link rel="stylesheet" href="${url('css/fonts.css')}">`,
      `<link rel="stylesheet" href="${url('css/app.css')}">`,
    );
  }
  if (inputs.has(`css/${page.name}.css`))
    head.push(`<link rel="stylesheet" href="${url(`css/${page.name}.css`)}">`);

  const scripts: string[] = [...(page.before ?? [])];
  if (page.library) scripts.push('shared/api.js');
  for (const m of page.modules ?? []) scripts.push(`shared/${m}.js`);
  if (inputs.has(`js/${page.name}.js`)) scripts.push(`js/${page.name}.js`);
  if (page.refresh) scripts.push('shared/refresh.js');
  // loaded on demand by the page's code, which finds them by their plain names
  const later = [...(page.library ? LIBRARY_LATER : []), ...(page.later ?? [])];
  for (const s of [...scripts, ...later])
    if (!inputs.has(s)) throw new Error(`${page.name}: script ${s} was not built`);
  const laterMap = JSON.stringify(Object.fromEntries(later.map((s) => [s, url(s)]))).replaceAll(
    '<',
    '\\u003c',
  );
  const tags = scripts.map((s) => `<script src="${url(s)}"></script>`);
  if (later.length)
    tags.unshift(`<script type="application/json" id="${LATER_SCRIPTS_ID}">${laterMap}</script>`);

  const tabBar = page.tab ? tabBarHtml(page.tab) : '';
  const bodyClass = [page.tab ? 'has-tabbar' : '', page.bodyClass ?? ''].filter(Boolean).join(' ');
  const bodyAttrs = [
    bodyClass ? ` class="${escapeHtml(bodyClass)}"` : '',
    page.bodyStyle ? ` style="${escapeHtml(page.bodyStyle)}"` : '',
    ` data-page="${escapeHtml(page.name)}"`,
  ].join('');

  return `<!doctype html>
<html lang="fa" dir="rtl">
<head>
${head.join('\n')}
</head>
<body${bodyAttrs}>
${body}
${tabBar}
${tags.join('\n')}
</body>
</html>
`;
}
