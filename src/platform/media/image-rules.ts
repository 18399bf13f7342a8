/** Sizes and encodings of pictures taken on the device; free of the page. */

export interface Size {
  width: number;
  height: number;
}

/** `size` scaled down (never up) so that its longer side is at most `maxSide`, in whole pixels. */
export function fitWithin(size: Size, maxSide: number): Size {
  const k = Math.min(1, maxSide / Math.max(size.width, size.height));
  return { width: Math.round(size.width * k), height: Math.round(size.height * k) };
}

/** The base64 body of a data address, without its "data:…," prefix. */
export function base64Body(dataUrl: string): string {
  return dataUrl.slice(dataUrl.indexOf(',') + 1);
}

/**
 * Encodes at each quality in turn until the result is at most `limit` characters long; the last result
 * stands even when it is still longer.
 */
export function encodeStepped(
  encode: (quality: number) => string,
  qualities: readonly number[],
  limit: number,
): string {
  let result = '';
  for (const quality of qualities) {
    result = encode(quality);
    if (result.length <= limit) break;
  }
  return result;
}
