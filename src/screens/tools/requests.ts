/** The trader-tool screens' requests: lists loaded into their box, a change then a reload, a post from a button. */

import { el } from '../../shared/dom';
import { messageOf } from '../../shared/errors';
import { showNotice } from '../../ui/toast';

/** Fills `box` with one node per record of the list that `ask` answers, or the empty text; a failure is a toast. */
export async function loadList<T extends object>(
  box: HTMLElement,
  ask: () => Promise<unknown>,
  empty: string,
  item: (record: T) => HTMLElement,
): Promise<void> {
  let answer: unknown;
  try {
    answer = await ask();
  } catch (e) {
    showNotice(messageOf(e), false);
    return;
  }
  const records = (Array.isArray(answer) ? answer : []).filter(
    (r): r is T => typeof r === 'object' && r !== null && !Array.isArray(r),
  );
  box.replaceChildren(
    ...(records.length === 0 ? [el('p', { class: 'empty-line tt-empty', text: empty })] : records.map(item)),
  );
}

/** One request of the trader's (a delete, an action); a refusal is a toast, success reloads the list. */
export async function changeThenReload(send: () => Promise<unknown>, reload: () => Promise<void>) {
  try {
    await send();
  } catch (e) {
    showNotice(messageOf(e), false);
    return;
  }
  await reload();
}

/**
 * Sends a post from a button, which waits (disabled) for the answer; a refusal is a toast. True when the
 * server took it.
 */
export async function postFrom(button: HTMLButtonElement, send: () => Promise<unknown>): Promise<boolean> {
  if (button.disabled) return false;
  button.disabled = true;
  try {
    await send();
    return true;
  } catch (e) {
    showNotice(messageOf(e), false);
    return false;
  } finally {
    button.disabled = false;
  }
}
