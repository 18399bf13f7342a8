/** The editor's toast: one line, ok or error, hidden 3.6 s after the latest showing. */
import { showToast } from '../../ui/toast';

const TOAST_MS = 3600;

export function toast(text: string, ok: boolean): void {
  showToast(text, '', ok, TOAST_MS);
}
