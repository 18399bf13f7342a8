/**
 * The bottom sheet: a backdrop with a sheet at its foot, a title, a close button and a body that the
 * caller fills. Colours come from the palette of the theme at opening, pinned on the sheet, where the
 * style sheet reads them.
 */
import { el } from '../shared/dom';
import { scanMoney } from './money-input';
import { openSheetLayer, sheetHead } from './sheet-layer';
import { currentPalette, pinnedPalette, type SheetPalette } from './sheet-palette';

export interface SheetHandle {
  wrap: HTMLElement;
  box: HTMLElement;
  body: HTMLElement;
  close: () => void;
  c: SheetPalette;
}

/**
 * Opens a sheet. `title` is shown as text. `body` is fixed markup built by the caller (any server or user
 * text in it escaped with `escapeHtml`), or nodes built with `el()`.
 */
export function openSheet(title: unknown, body?: string | Node | null): SheetHandle {
  const c = currentPalette();
  const content = el('div', { class: 'zg-sheet-body', 'data-body': true });
  if (typeof body === 'string') content.innerHTML = body;
  else if (body) content.appendChild(body);

  const box = el(
    'div',
    { class: 'zg-sheet', role: 'dialog', 'aria-modal': 'true', style: pinnedPalette(c) },
    sheetHead(title, c, { 'data-close': true }),
    content,
  );
  const { wrap, close } = openSheetLayer(box);
  box.addEventListener('click', (e) => {
    const marked = e.target instanceof Element ? e.target.closest('[data-close]') : null;
    if (marked && box.contains(marked)) close();
  });
  scanMoney(box);
  return { wrap, box, body: content, close, c };
}
