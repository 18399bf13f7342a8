/** Reset of the practice account: after a confirmation a new account, then the page opens on it. */
import { request } from '../../core/client';
import { messageOf } from '../../shared/errors';
import { openPage } from '../../shared/pages';
import { showNotice as toast } from '../../ui/toast';
import * as T from './texts';

export const REOPEN_AFTER_MS = 600;

export async function resetPractice(): Promise<void> {
  if (!window.confirm(T.RESET_CONFIRM)) return;
  try {
    await request('POST /api/paper/reset');
  } catch (e) {
    toast(messageOf(e), false);
    return;
  }
  toast(T.RESET_DONE, true);
  setTimeout(() => openPage('paper'), REOPEN_AFTER_MS);
}
