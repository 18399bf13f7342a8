/** The trader-tool screens' requests: lists loaded into their box, a post from a button with what follows it. */

import { el } from '../../shared/dom';
import { messageOf } from '../../shared/errors';
import { runLocked } from '../../ui/busy';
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

/**
 * A request of the trader's from a button (a post, a delete, an action) and what follows a success (a
 * reload, a toast), locked as one under `key` (the button itself when nothing else names it); a refusal
 * is a toast.
 */
export function postFrom(
  button: HTMLButtonElement | null,
  send: () => Promise<unknown>,
  after: () => Promise<void> | void,
  key: unknown = button,
): Promise<boolean> {
  return runLocked(key, [button], async () => {
    try {
      await send();
    } catch (e) {
      showNotice(messageOf(e), false);
      return;
    }
    await after();
  });
}
