/** Reset of the practice account: after a confirmation a new account, then the page opens on it. */
import { request } from '../../core/client';
import { messageOf } from '../../shared/errors';
import { openPage } from '../../shared/pages';
import { runLocked } from '../../ui/busy';
import { showNotice as toast } from '../../ui/toast';
import * as T from './texts';

export const REOPEN_AFTER_MS = 600;

/** One reset at a time, and none more while the page waits to open on the new account. */
export async function resetPractice(button: HTMLButtonElement | null = null): Promise<void> {
  await runLocked('reset', [button], async () => {
    if (!window.confirm(T.RESET_CONFIRM)) return;
    try {
      await request('POST /api/paper/reset');
    } catch (e) {
      toast(messageOf(e), false);
      return;
    }
    toast(T.RESET_DONE, true);
    await new Promise<void>((reopen) => setTimeout(reopen, REOPEN_AFTER_MS));
    openPage('paper');
  });
}
