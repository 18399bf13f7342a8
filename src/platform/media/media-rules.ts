/** Rules of the live camera and microphone, free of the page: grey thumbnails, their difference, the level. */

export const THUMB_SIDE = 32;

/** Grey values 0–255 of RGBA pixels: 0.3 red + 0.59 green + 0.11 blue, cut to a whole number. */
export function greyThumb(rgba: ArrayLike<number>): Uint8Array {
  const grey = new Uint8Array(rgba.length / 4);
  for (let i = 0; i < grey.length; i += 1) {
    const v = 0.3 * rgba[i * 4]! + 0.59 * rgba[i * 4 + 1]! + 0.11 * rgba[i * 4 + 2]!;
    grey[i] = Math.min(255, Math.max(0, Math.trunc(v)));
  }
  return grey;
}

/** Mean absolute difference of two thumbnails of the same size. */
export function thumbDiff(a: Uint8Array, b: Uint8Array): number {
  if (a.length !== b.length || a.length === 0) return 0;
  let sum = 0;
  for (let i = 0; i < a.length; i += 1) sum += Math.abs(a[i]! - b[i]!);
  return sum / a.length;
}

/** Level 0–1 of time-domain bytes: the largest distance from the middle, 128. */
export function levelOf(bytes: ArrayLike<number>): number {
  let peak = 0;
  for (let i = 0; i < bytes.length; i += 1) peak = Math.max(peak, Math.abs(bytes[i]! - 128));
  return peak / 128;
}

/** Recording types in the order preferred; the recorder takes the first it supports. */
export const RECORDING_TYPES = ['video/webm;codecs=vp8,opus', 'video/webm', 'video/mp4'] as const;

export function pickRecordingType(supports: (type: string) => boolean): string | null {
  return RECORDING_TYPES.find((t) => supports(t)) ?? null;
}

/** A type without its parameters: "video/webm;codecs=vp8,opus" → "video/webm"; none chosen → "video/webm". */
export function bareType(type: string | null): string {
  return (type ?? 'video/webm').split(';')[0]!.trim();
}
