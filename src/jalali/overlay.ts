/** The pickers' sheet: a bottom sheet on the library's sheet level, coloured from the theme at opening. */
import { el } from '../shared/dom';
import { openSheetLayer } from '../ui/sheet-layer';
import { currentPalette, type SheetPalette } from '../ui/sheet-palette';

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
    style: `background:${c.bg};color:${c.fg}`,
  });
  const layer = openSheetLayer(box, onClose);
  return { box, close: layer.close };
}
