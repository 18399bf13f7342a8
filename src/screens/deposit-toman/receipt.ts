/**
 * The receipt: the picked photo decoded, scaled to at most 1600 px on its longer side and encoded as JPEG,
 * its quality stepped down until it fits the upload limit. A picture still too large after the last step
 * is refused here rather than sent to a certain refusal of the server; the previous receipt stays.
 */
import { base64Body, encodeStepped, fitWithin } from '../../platform/media/image-rules';
import { decodeImage, jpegDataUrl, scaledCanvas } from '../../platform/media/images';
import { showToast } from '../../ui/toast';
import { RECEIPT_MAX_CHARS, RECEIPT_MAX_SIDE, RECEIPT_QUALITIES, TOAST_MS } from './rules';
import type { DepositState } from './state';
import * as T from './texts';

/** The compressed data address of `file`, or the text that refuses it. */
export async function compressReceipt(file: File): Promise<{ dataUrl: string } | { refusal: string }> {
  if (file.type && !file.type.startsWith('image/')) return { refusal: T.NOT_AN_IMAGE };
  let bitmap: ImageBitmap;
  try {
    bitmap = await decodeImage(file);
  } catch {
    return { refusal: T.UNREADABLE };
  }
  try {
    const canvas = scaledCanvas(bitmap, fitWithin(bitmap, RECEIPT_MAX_SIDE));
    const dataUrl = encodeStepped((q) => jpegDataUrl(canvas, q), RECEIPT_QUALITIES, RECEIPT_MAX_CHARS);
    if (dataUrl.length > RECEIPT_MAX_CHARS) return { refusal: T.TOO_LARGE };
    return { dataUrl };
  } catch {
    return { refusal: T.UNREADABLE };
  } finally {
    bitmap.close();
  }
}

export function forgetReceipt(state: DepositState): void {
  const v = state.view;
  state.receipt = null;
  v.preview.hidden = true;
  v.preview.removeAttribute('src');
  v.pickLabel.textContent = T.PICK;
  v.file.value = '';
}

async function takeReceipt(state: DepositState, file: File): Promise<void> {
  const v = state.view;
  state.reading = true;
  v.pick.disabled = true;
  try {
    const result = await compressReceipt(file);
    if ('refusal' in result) {
      showToast(result.refusal, '', false, TOAST_MS);
      return;
    }
    state.receipt = { base64: base64Body(result.dataUrl), mime: 'image/jpeg' };
    v.preview.src = result.dataUrl;
    v.preview.hidden = false;
    v.pickLabel.textContent = T.PICK_AGAIN;
  } finally {
    state.reading = false;
    v.pick.disabled = false;
    // the same file picked again must still report a change
    v.file.value = '';
  }
}

export function bindReceipt(state: DepositState): void {
  const v = state.view;
  v.pick.addEventListener('click', () => v.file.click());
  v.file.addEventListener('change', () => {
    const file = v.file.files?.[0];
    if (file && !state.reading) void takeReceipt(state, file);
  });
}
