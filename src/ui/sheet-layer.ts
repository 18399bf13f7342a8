/**
 * The layer under every bottom sheet: the page dimmed, the sheet at its foot. Sheets share one stacking
 * level, so one opened later lies above an earlier one (a date picker over the range picker).
 */
import { type ElProps, el } from '../shared/dom';
import type { SheetPalette } from './sheet-palette';
import { CLOSE_LABEL, SHEET_CLOSE_MARK } from './texts';

export interface SheetLayer {
  wrap: HTMLElement;
  /** removes the layer; twice is harmless; `onDismiss` is not called */
  close: () => void;
}

/** Shows `box` on a new layer; a tap on the dimmed part (not on the sheet) removes it and calls `onDismiss`. */
export function openSheetLayer(box: HTMLElement, onDismiss?: () => void): SheetLayer {
  const wrap = el('div', { class: 'zg-sheet-wrap', dir: 'rtl' }, box);
  let open = true;
  const close = () => {
    if (!open) return;
    open = false;
    wrap.remove();
  };
  wrap.addEventListener('click', (e) => {
    if (e.target !== wrap) return;
    close();
    onDismiss?.();
  });
  document.body.appendChild(wrap);
  nameByTitle(box);
  return { wrap, close };
}

let sheets = 0;

/** The dialog is named by its title row, so a screen reader says which sheet opened. */
function nameByTitle(box: HTMLElement): void {
  const title = box.querySelector<HTMLElement>('.zg-sheet-title');
  if (!title || box.hasAttribute('aria-label') || box.hasAttribute('aria-labelledby')) return;
  sheets += 1;
  title.id ||= `zg-sheet-title-${sheets}`;
  box.setAttribute('aria-labelledby', title.id);
}

/** A sheet's title row with its "✕" button (extra attributes or listeners on the button from `close`). */
export function sheetHead(title: unknown, c: SheetPalette, close: ElProps): HTMLElement {
  return el(
    'div',
    { class: 'zg-sheet-head' },
    el('div', { class: 'zg-sheet-title', text: title === null || title === undefined ? '' : String(title) }),
    el('button', {
      type: 'button',
      class: 'zg-sheet-x zg-hit',
      'aria-label': CLOSE_LABEL,
      style: `background:${c.chip};color:${c.fg}`,
      text: SHEET_CLOSE_MARK,
      ...close,
    }),
  );
}
