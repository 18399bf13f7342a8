/**
 * A confirmation in the bottom sheet that sends its request from the sheet: the caller's text, an error
 * line, then "انصراف" and a wider red confirm button. The confirm button is off until the answer, so one
 * sheet sends at most one request at a time; a refusal shows in the error line and the sheet stays.
 */
import { type Child, el } from '../shared/dom';
import { messageOf } from '../shared/errors';
import { openSheet, type SheetHandle } from './sheet';
import { CANCEL } from './texts';

export interface ActionSheetOptions {
  title: string;
  /** the text block: texts and elements */
  text: Child[];
  confirm: string;
  /** sends the request; its failure's message shows in the sheet */
  run: () => Promise<unknown>;
  /** after an accepted request, once the sheet has closed */
  done?: () => void;
}

export function openActionSheet(o: ActionSheetOptions): SheetHandle {
  const error = el('div', { class: 'zg-action-error', role: 'alert' });
  const cancel = el('button', {
    type: 'button',
    class: 'zg-sheet-chip zg-action-cancel',
    'data-close': true,
    text: CANCEL,
  });
  const confirm = el('button', { type: 'button', class: 'zg-action-confirm', text: o.confirm });
  const sheet = openSheet(
    o.title,
    el(
      'div',
      { class: 'stack' },
      el('div', { class: 'zg-action-text' }, ...o.text),
      error,
      el('div', { class: 'btn-pair zg-sheet-actions' }, cancel, confirm),
    ),
  );
  confirm.addEventListener('click', async () => {
    if (confirm.disabled) return;
    confirm.disabled = true;
    error.textContent = '';
    try {
      await o.run();
    } catch (e) {
      error.textContent = messageOf(e);
      confirm.disabled = false;
      return;
    }
    // a sheet closed meanwhile is gone already; the reload still follows
    sheet.close();
    o.done?.();
  });
  return sheet;
}
