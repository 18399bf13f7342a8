/** Pictures for browser tests: generated in the page, and the size of a JPEG read back from its bytes. */
import type { Page } from '@playwright/test';

/**
 * Puts a generated picture of `width` × `height` into the file input `selector`, as a photo picked from the
 * gallery would arrive: a gradient with a line of text.
 */
export async function pickGeneratedImage(
  page: Page,
  selector: string,
  width: number,
  height: number,
): Promise<void> {
  await page.evaluate(
    async ({ selector, width, height }) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const ctx = canvas.getContext('2d')!;
      const g = ctx.createLinearGradient(0, 0, width, height);
      g.addColorStop(0, '#fde68a');
      g.addColorStop(1, '#1e3a8a');
      ctx.fillStyle = g;
      ctx.fillRect(0, 0, width, height);
      ctx.fillStyle = '#111';
      ctx.font = `${Math.round(height / 10)}px sans-serif`;
      ctx.fillText('1,000,000', width / 10, height / 2);
      const blob = await new Promise<Blob>((done) => canvas.toBlob((b) => done(b!), 'image/png'));
      const input = document.querySelector<HTMLInputElement>(selector)!;
      const files = new DataTransfer();
      files.items.add(new File([blob], 'receipt.png', { type: 'image/png' }));
      input.files = files.files;
      input.dispatchEvent(new Event('change', { bubbles: true }));
    },
    { selector, width, height },
  );
}

/** Width and height from a JPEG's start-of-frame segment. */
export function jpegSize(base64: string): { width: number; height: number } {
  const bytes = Buffer.from(base64, 'base64');
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) throw new Error('not a JPEG');
  let at = 2;
  while (at < bytes.length) {
    const marker = bytes[at + 1]!;
    const length = bytes.readUInt16BE(at + 2);
    if (marker >= 0xc0 && marker <= 0xc3) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    at += 2 + length;
  }
  throw new Error('no frame header');
}
