/** The deposit screen's toast: green or red, 4.5 s. */
import { showToast } from '../../ui/toast';

const TOAST_MS = 4500;

export function toast(text: string, ok: boolean): void {
  showToast(text, '', ok, TOAST_MS);
}
