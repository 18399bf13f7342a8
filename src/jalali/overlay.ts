/**
 * The pickers' sheet: a bottom sheet on the library's sheet level; the theme's palette at opening is pinned
 * on it, where the style sheet reads it.
 */
import { el } from '../shared/dom';
import { openSheetLayer } from '../ui/sheet-layer';
import { currentPalette, pinnedPalette, type SheetPalette } from '../ui/sheet-palette';

/** The picker colours of the theme on the page now ("light" on the root gives the light set). */
export function palette(): SheetPalette {
  return currentPalette();
}

export interface Overlay {
  box: HTMLElement;
  close: () => void;
}

/** Opens an empty sheet; a tap on the dimmed area removes it and calls `onClose`. */
export function overlay(c: SheetPalette, onClose: () => void): Overlay {
  const box = el('div', {
    class: 'zg-sheet jd-sheet',
    role: 'dialog',
    'aria-modal': 'true',
    style: pinnedPalette(c),
  });
  const layer = openSheetLayer(box, onClose);
  return { box, close: layer.close };
}
