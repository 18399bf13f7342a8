/** The screen's toast: a pill near the top, "verified" in green or "error" in red, 3.2 s after the latest. */
import { showNotice } from '../../ui/toast';

export const TOAST_MS = 3200;

export const toast = (message: string, ok: boolean) => showNotice(message, ok, TOAST_MS);
