/**
 * The bottom sheet's colours. Their values are style tokens (`--sheet-*` in tokens.css, one set per theme);
 * a sheet reads them once when it opens and pins them on itself.
 */
export interface SheetPalette {
  bg: string;
  fg: string;
  mute: string;
  chip: string;
  accent: string;
  accentFg: string;
  err: string;
  ok: string;
}

const TOKEN: Record<keyof SheetPalette, string> = {
  bg: '--sheet-bg',
  fg: '--sheet-fg',
  mute: '--sheet-mute',
  chip: '--sheet-chip',
  accent: '--sheet-accent',
  accentFg: '--sheet-accent-fg',
  err: '--sheet-err',
  ok: '--sheet-ok',
};

const KEYS = Object.keys(TOKEN) as (keyof SheetPalette)[];

/** The palette of the theme on the page right now. */
export function currentPalette(): SheetPalette {
  const root = getComputedStyle(document.documentElement);
  const c = {} as SheetPalette;
  for (const key of KEYS) c[key] = root.getPropertyValue(TOKEN[key]).trim();
  return c;
}

/** The palette as custom properties for the sheet's own style, so what it holds keeps these colours. */
export function pinnedPalette(c: SheetPalette): string {
  return KEYS.map((key) => `${TOKEN[key]}:${c[key]}`).join(';');
}
