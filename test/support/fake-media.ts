/**
 * A scripted camera and microphone behind `MediaKit`, for unit tests of the identity check. Each thumbnail
 * comes from `picture(t)` at the fake clock's time; the level from `level(t)`. Everything it opened is
 * recorded, so a test can see that it was all released.
 */
import type { Capture, LevelMeter, MediaKit, Recording } from '../../src/platform/media/media-kit';

export interface FakeMediaScript {
  available?: boolean;
  /** an error for `open` to fail with */
  openFails?: Error;
  /** grey value of the whole thumbnail at time `ms` since the camera opened; null: no picture */
  picture?: (ms: number) => number | null;
  /** play time in seconds at `ms` */
  playTime?: (ms: number) => number;
  /** microphone level at `ms`; a null meter when absent */
  level?: ((ms: number) => number) | null;
}

export interface FakeMediaRecord {
  opened: number;
  stopped: number;
  recordings: { finished: boolean; cancelled: boolean }[];
  meters: { closed: boolean }[];
  stills: number;
}

export function fakeMedia(script: FakeMediaScript = {}): { kit: MediaKit; record: FakeMediaRecord } {
  const record: FakeMediaRecord = { opened: 0, stopped: 0, recordings: [], meters: [], stills: 0 };
  const picture = script.picture ?? ((ms: number) => Math.floor(ms / 100) % 200);
  const playTime = script.playTime ?? ((ms: number) => ms / 1000);
  const level = script.level === undefined ? () => 0.3 : script.level;
  const kit: MediaKit = {
    available: () => script.available ?? true,
    async open() {
      if (script.openFails) throw script.openFails;
      record.opened += 1;
      const t0 = Date.now();
      const at = () => Date.now() - t0;
      let live = true;
      const capture: Capture = {
        thumbnail() {
          const grey = live ? picture(at()) : null;
          return grey === null ? null : new Uint8Array(1024).fill(grey);
        },
        playTime: () => playTime(at()),
        still() {
          if (!live || picture(at()) === null) return null;
          record.stills += 1;
          return `still${record.stills}`;
        },
        record(): Recording {
          const r = { finished: false, cancelled: false };
          record.recordings.push(r);
          return {
            mime: 'video/webm',
            async finish() {
              r.finished = true;
              return new Blob(['video'], { type: 'video/webm' });
            },
            cancel() {
              if (!r.finished) r.cancelled = true;
            },
          };
        },
        async meter(): Promise<LevelMeter | null> {
          if (!level) return null;
          const m = { closed: false };
          record.meters.push(m);
          return {
            level: () => level(at()),
            close: () => {
              m.closed = true;
            },
          };
        },
        stop() {
          if (live) record.stopped += 1;
          live = false;
        },
      };
      return capture;
    },
    base64: async (blob) => Buffer.from(await blob.arrayBuffer()).toString('base64'),
  };
  return { kit, record };
}
