/** The page's camera, microphone, recorder and level meter behind `MediaKit`. */
import { base64Body, fitWithin } from './image-rules';
import { jpegDataUrl, scaledCanvas } from './images';
import type { Capture, LevelMeter, MediaKit, Recording } from './media-kit';
import { bareType, greyThumb, levelOf, pickRecordingType, THUMB_SIDE } from './media-rules';

/**
 * Apart from `max: 30`, these are preferences: a camera of another size or facing can still open,
 * but one that cannot keep within 30 frames a second makes `getUserMedia` reject.
 */
const CONSTRAINTS: MediaStreamConstraints = {
  video: {
    facingMode: 'user',
    width: { ideal: 480 },
    height: { ideal: 640 },
    frameRate: { ideal: 24, max: 30 },
  },
  audio: { echoCancellation: true, noiseSuppression: true },
};
const VIDEO_BITS = 450_000;
const AUDIO_BITS = 48_000;
const CHUNK_MS = 500;
const ANALYSER_WINDOW = 1024;
/** how long to wait for the first picture before the checks take over */
const PICTURE_WAIT_MS = 3000;

function hasPicture(video: HTMLVideoElement): boolean {
  return video.videoWidth > 0 && video.videoHeight > 0;
}

/**
 * Never rejects: it also resolves once `PICTURE_WAIT_MS` has passed, so a caller may go on without
 * a picture. `thumbnail` and `still` therefore test `hasPicture` again and return null.
 */
function firstPicture(video: HTMLVideoElement): Promise<void> {
  if (hasPicture(video)) return Promise.resolve();
  return new Promise((done) => {
    const finish = () => {
      clearTimeout(timer);
      video.removeEventListener('loadeddata', check);
      video.removeEventListener('resize', check);
      done();
    };
    const check = () => {
      if (hasPicture(video)) finish();
    };
    const timer = setTimeout(finish, PICTURE_WAIT_MS);
    video.addEventListener('loadeddata', check);
    video.addEventListener('resize', check);
  });
}

function startRecording(stream: MediaStream): Recording {
  const type = pickRecordingType((t) => MediaRecorder.isTypeSupported(t));
  const recorder = type
    ? new MediaRecorder(stream, {
        mimeType: type,
        videoBitsPerSecond: VIDEO_BITS,
        audioBitsPerSecond: AUDIO_BITS,
      })
    : new MediaRecorder(stream);
  const mime = bareType(type);
  let chunks: Blob[] = [];
  recorder.addEventListener('dataavailable', (e) => {
    if (e.data.size > 0) chunks.push(e.data);
  });
  // With a time slice the recorder hands over data about every 500 ms, so `chunks` fills in order
  // while recording and `finish` only has to join it.
  recorder.start(CHUNK_MS);
  const stopped = () =>
    new Promise<void>((done) => {
      // A recorder that has already stopped, for instance because its tracks ended, would give no
      // new `stop` event, and waiting for one would hang `finish`.
      if (recorder.state === 'inactive') return done();
      // The recorder delivers its last `dataavailable` before `stop`, so `chunks` is complete when
      // this resolves.
      recorder.addEventListener('stop', () => done(), { once: true });
      recorder.stop();
    });
  return {
    mime,
    async finish() {
      await stopped();
      return new Blob(chunks, { type: mime });
    },
    cancel() {
      chunks = [];
      if (recorder.state !== 'inactive') recorder.stop();
    },
  };
}

/**
 * Any failure here ends as null, not as a rejection. The caller owns a returned meter and must
 * close it, since `Capture.stop` ends the tracks but not this audio context.
 */
async function openMeter(stream: MediaStream): Promise<LevelMeter | null> {
  const Context =
    window.AudioContext ??
    (window as unknown as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
  if (!Context) return null;
  let ctx: AudioContext | null = null;
  try {
    ctx = new Context();
    if (ctx.state !== 'running') await ctx.resume();
    // Thrown only to reach the catch below, which closes the context and returns null; a suspended
    // context would yield no real levels.
    if (ctx.state !== 'running') throw new Error('audio not running');
    const analyser = ctx.createAnalyser();
    analyser.fftSize = ANALYSER_WINDOW;
    // The analyser is not connected to the speakers, so the microphone is measured without being
    // heard.
    ctx.createMediaStreamSource(stream).connect(analyser);
    const bytes = new Uint8Array(ANALYSER_WINDOW);
    const running = ctx;
    return {
      level() {
        // Silence reads as 128; a furthest byte of 192 gives 64 / 128 = 0.5.
        analyser.getByteTimeDomainData(bytes);
        return levelOf(bytes);
      },
      close() {
        void running.close().catch(() => {});
      },
    };
  } catch {
    void ctx?.close().catch(() => {});
    return null;
  }
}

function capture(stream: MediaStream, video: HTMLVideoElement): Capture {
  const thumbCanvas = document.createElement('canvas');
  thumbCanvas.width = THUMB_SIDE;
  thumbCanvas.height = THUMB_SIDE;
  const thumbCtx = thumbCanvas.getContext('2d', { willReadFrequently: true });
  return {
    thumbnail() {
      if (!thumbCtx || !hasPicture(video)) return null;
      // The whole frame is squeezed into the square, ignoring its proportions, which gives 1024
      // grey values per thumbnail.
      thumbCtx.drawImage(video, 0, 0, THUMB_SIDE, THUMB_SIDE);
      return greyThumb(thumbCtx.getImageData(0, 0, THUMB_SIDE, THUMB_SIDE).data);
    },
    playTime: () => video.currentTime,
    still(maxSide, quality) {
      if (!hasPicture(video)) return null;
      // A 480 × 640 frame with `maxSide` 320 is scaled by 0.5 to 240 × 320; a smaller frame keeps
      // its size.
      const size = fitWithin({ width: video.videoWidth, height: video.videoHeight }, maxSide);
      return base64Body(jpegDataUrl(scaledCanvas(video, size), quality));
    },
    record: () => startRecording(stream),
    meter: () => openMeter(stream),
    stop() {
      for (const track of stream.getTracks()) track.stop();
      video.pause();
      video.srcObject = null;
    },
  };
}

export const browserMedia: MediaKit = {
  available: () =>
    typeof navigator !== 'undefined' &&
    typeof navigator.mediaDevices?.getUserMedia === 'function' &&
    typeof MediaRecorder !== 'undefined',
  async open(video) {
    const stream = await navigator.mediaDevices.getUserMedia(CONSTRAINTS);
    try {
      // Muted before playing, so the microphone does not echo from the speakers and autoplay rules
      // are less likely to refuse `play`.
      video.muted = true;
      video.playsInline = true;
      video.srcObject = stream;
      await video.play();
      await firstPicture(video);
    } catch (e) {
      // The caller gets no `Capture` when opening fails, so the tracks must be stopped here or the
      // camera would stay on.
      for (const track of stream.getTracks()) track.stop();
      video.srcObject = null;
      throw e;
    }
    return capture(stream, video);
  },
  base64: (blob) =>
    new Promise((done, fail) => {
      const reader = new FileReader();
      reader.onload = () => done(base64Body(String(reader.result)));
      reader.onerror = () => fail(reader.error ?? new Error('read failed'));
      reader.readAsDataURL(blob);
    }),
};
