/** The bottom sheet's colours, fixed per theme and read once when a sheet opens. */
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

export const LIGHT_PALETTE: Readonly<SheetPalette> = Object.freeze({
  bg: '#ffffff',
  fg: '#1b1f2a',
  mute: '#6b7280',
  chip: '#eef1f6',
  accent: '#d97706',
  accentFg: '#ffffff',
  err: '#dc2626',
  ok: '#059669',
});

export const DARK_PALETTE: Readonly<SheetPalette> = Object.freeze({
  bg: '#171c28',
  fg: '#e6e9f2',
  mute: '#97a0b4',
  chip: '#232a3a',
  accent: '#f59e0b',
  accentFg: '#0b0e14',
  err: '#f43f5e',
  ok: '#34d399',
});

/** The palette of the theme on the page right now (the root's `data-theme`). */
export function currentPalette(): SheetPalette {
  const light = document.documentElement.getAttribute('data-theme') === 'light';
  return { ...(light ? LIGHT_PALETTE : DARK_PALETTE) };
}
