/** Copying an account's number: to the clipboard, or, where nothing could copy it, shown to copy by hand. */
import { copyText } from '../../shared/clipboard';
import * as T from './texts';
import { toast } from './toast';

export async function copyValue(value: string): Promise<void> {
  toast((await copyText(value)) ? T.COPIED : value, true);
}
