/**
 * The bottom sheet: a backdrop with a sheet at its foot, a title, a close button and a body that the
 * caller fills. Colours come from the palette of the theme at opening; layout lives in the style sheet.
 */
import { el } from '../shared/dom';
import { CLOSE_LABEL } from '../shell/texts';
import { scanMoney } from './money-input';
import { currentPalette, type SheetPalette } from './sheet-palette';
import { SHEET_CLOSE_MARK } from './texts';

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

  const closeBtn = el('button', {
    type: 'button',
    class: 'zg-sheet-x',
    'data-close': true,
    'aria-label': CLOSE_LABEL,
    style: `background:${c.chip};color:${c.fg}`,
    text: SHEET_CLOSE_MARK,
  });
  const box = el(
    'div',
    { class: 'zg-sheet', role: 'dialog', 'aria-modal': 'true', style: `background:${c.bg};color:${c.fg}` },
    el(
      'div',
      { class: 'zg-sheet-head' },
      el('div', {
        class: 'zg-sheet-title',
        text: title === null || title === undefined ? '' : String(title),
      }),
      closeBtn,
    ),
    content,
  );
  const wrap = el('div', { class: 'zg-sheet-wrap', dir: 'rtl' }, box);

  let open = true;
  const close = () => {
    if (!open) return;
    open = false;
    wrap.remove();
  };
  wrap.addEventListener('click', (e) => {
    const target = e.target;
    if (target === wrap) close();
    else if (target instanceof Element) {
      const marked = target.closest('[data-close]');
      if (marked && box.contains(marked)) close();
    }
  });

  document.body.appendChild(wrap);
  scanMoney(box);
  return { wrap, box, body: content, close, c };
}
