/** Pictures on the device: decoding a picked file, drawing a source scaled, and JPEG data addresses. */
import type { Size } from './image-rules';

/** Decodes an image file, turned upright as its camera meant; fails for anything that is not a picture. */
export function decodeImage(file: Blob): Promise<ImageBitmap> {
  return createImageBitmap(file, { imageOrientation: 'from-image' });
}

/**
 * `source` drawn at `size` on a canvas of its own. JPEG has no transparency, so the picture lies on white
 * (a transparent screenshot would otherwise turn black).
 */
export function scaledCanvas(source: CanvasImageSource, size: Size): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no 2d canvas');
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0, 0, size.width, size.height);
  ctx.drawImage(source, 0, 0, size.width, size.height);
  return canvas;
}

export function jpegDataUrl(canvas: HTMLCanvasElement, quality: number): string {
  return canvas.toDataURL('image/jpeg', quality);
}
