/** Copying an account's number: to the clipboard, or, where nothing could copy it, shown to copy by hand. */
import { copyText } from '../../shared/clipboard';
import { showToast } from '../../ui/toast';
import { TOAST_MS } from './rules';
import * as T from './texts';

export async function copyValue(value: string): Promise<void> {
  showToast((await copyText(value)) ? T.COPIED : value, '', true, TOAST_MS);
}
