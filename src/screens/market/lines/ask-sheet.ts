/**
 * A yes/no question in the bottom sheet that answers once, however it is left: the confirm button says
 * yes; the cancel button, the close control and the backdrop say no.
 */
import { el } from '../../../shared/dom';

export interface AskOptions {
  title: string;
  body: Node[];
  cancel: string;
  ok: string;
  /** colour of the confirm button; the sheet's accent when none */
  okColor?: string;
}

export function askInSheet(options: AskOptions): Promise<boolean> {
  return new Promise((answer) => {
    let answered = false;
    const once = (yes: boolean) => {
      if (answered) return;
      answered = true;
      answer(yes);
    };
    const body = el('div', { class: 'stack-2 mk-ask' });
    const sheet = window.ZG.openSheet(options.title, body);
    const c = sheet.c;
    const ok = el('button', {
      type: 'button',
      'data-answer': 'yes',
      style: `background:${options.okColor ?? c.accent};color:${options.okColor ? 'var(--on-signal)' : c.accentFg}`,
      text: options.ok,
      onclick: () => {
        once(true);
        sheet.close();
      },
    });
    const cancel = el('button', {
      type: 'button',
      'data-close': true,
      'data-answer': 'no',
      style: `background:${c.chip};color:${c.fg}`,
      text: options.cancel,
    });
    body.append(...options.body, el('div', { class: 'btn-pair zg-sheet-actions' }, cancel, ok));
    // every other way out removes the sheet: that is a no
    const watch = new MutationObserver(() => {
      if (sheet.wrap.isConnected) return;
      watch.disconnect();
      once(false);
    });
    watch.observe(document.body, { childList: true });
  });
}
