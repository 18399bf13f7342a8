/** The screen's toast: the page toast, kept 3.5 s after its latest showing. */
import { showToast } from '../../ui/toast';

const TOAST_MS = 3500;

export function tradeToast(title: string, text: string, ok: boolean): void {
  showToast(title, text, ok, TOAST_MS);
}
