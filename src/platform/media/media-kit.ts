/**
 * What the identity check needs of the camera and microphone, as a small interface of our own: the page's
 * implementation is `browserMedia` (media.ts); unit tests pass a fake of the same shape.
 */

export interface LevelMeter {
  /** 0–1 */
  level(): number;
  close(): void;
}

export interface Recording {
  /** the chosen type without parameters */
  readonly mime: string;
  /** stops and hands back the whole recording */
  finish(): Promise<Blob>;
  /** stops and drops what was recorded */
  cancel(): void;
}

export interface Capture {
  /** 32 × 32 grey thumbnail of the current frame; null while the video has no picture yet */
  thumbnail(): Uint8Array | null;
  /** seconds the video has played */
  playTime(): number;
  /** JPEG of the current frame in base64, its longer side at most `maxSide`; null while there is no picture */
  still(maxSide: number, quality: number): string | null;
  record(): Recording;
  /** null where the platform has no running audio analyser */
  meter(): Promise<LevelMeter | null>;
  /** stops every track and detaches the video */
  stop(): void;
}

export interface MediaKit {
  /** camera access and a media recorder are both there */
  available(): boolean;
  /** the front camera and the microphone, playing muted into `video` */
  open(video: HTMLVideoElement): Promise<Capture>;
  base64(blob: Blob): Promise<string>;
}

/** The platform's refusal of camera or microphone access, by the names browsers give it. */
export function isAccessRefusal(error: unknown): boolean {
  const name = (error as { name?: unknown } | null)?.name;
  return name === 'NotAllowedError' || name === 'SecurityError' || name === 'PermissionDeniedError';
}
