/**
 * The copy button of the funding ledger: it copies the sample clearing-account id and says so for 2 s.
 * The label it returns to is the one it had at load, so quick repeated taps never leave the copied
 * message as its "former" label; a failed copy says it failed instead of claiming success.
 */

import { copyText } from '../../shared/clipboard';
import { el, icon } from '../../shared/dom';
import { COPY_FAILED } from '../../ui/texts';
import { CLEARING_ID_COPIED } from '../previews/texts';

export const COPIED_MS = 2000;

export function bindClearingCopy(button: HTMLElement): void {
  const original = [...button.childNodes].map((n) => n.cloneNode(true));
  const id = button.querySelector('[data-copy-id]')?.textContent?.trim() ?? '';
  let timer: ReturnType<typeof setTimeout> | undefined;
  button.addEventListener('click', async () => {
    const ok = await copyText(id);
    button.replaceChildren(
      icon(ok ? 'done' : 'error'),
      el('span', { text: ok ? CLEARING_ID_COPIED : COPY_FAILED }),
    );
    button.classList.toggle('is-done', ok);
    button.classList.toggle('is-failed', !ok);
    clearTimeout(timer);
    timer = setTimeout(() => {
      button.replaceChildren(...original.map((n) => n.cloneNode(true)));
      button.classList.remove('is-done', 'is-failed');
    }, COPIED_MS);
  });
}
