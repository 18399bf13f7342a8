/** The trader-tool screens' toast: the message near the top, green or red, 3.2 s after the latest. */
import { showNotice } from '../../ui/toast';

export const TOAST_MS = 3200;

export function toast(text: string, ok: boolean): void {
  showNotice(text, ok, TOAST_MS);
}
