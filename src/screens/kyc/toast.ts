/** The identity screen's toast: green or red, 5 s. */
import { showToast } from '../../ui/toast';

const TOAST_MS = 5000;

export function toast(text: string, ok: boolean): void {
  showToast(text, '', ok, TOAST_MS);
}
