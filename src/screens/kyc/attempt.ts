/**
 * One recorded liveness attempt: the sentence read aloud, then three head poses, while the front camera
 * records; on-device checks (frozen picture, no voice, no head movement) stop a bad attempt before anything
 * is sent. Camera, microphone, recorder, meter and the freeze watch are released on every way out: done,
 * failure, the page hidden or left. Nothing of it is stored or logged.
 */

import { request } from '../../core/client';
import type { Capture, LevelMeter, Recording } from '../../platform/media/media-kit';
import { isAccessRefusal } from '../../platform/media/media-kit';
import { thumbDiff } from '../../platform/media/media-rules';
import { Refusal } from '../../shared/errors';
import { showToast } from '../../ui/toast';
import type { KycChallenge, KycSubmission } from '../../wire/kyc';
import { loadStatus } from './load';
import {
  countdownText,
  type FormValues,
  type FreezeState,
  freezeStart,
  freezeTick,
  MIN_MOVED_POSES,
  MIN_VOICED_MS,
  MOVED_ABOVE,
  OVERLAY_EVERY,
  READ_STEP_MS,
  READ_STEPS,
  readChallenge,
  readingOverlay,
  STILL_MAX_SIDE,
  STILL_QUALITY,
  stepText,
  TOAST_MS,
  VOICE_LEVEL,
  WATCH_EVERY_MS,
} from './rules';
import type { KycState } from './state';
import * as T from './texts';

const COUNTDOWN_FROM = 3;
const TICK_MS = 1000;
const DONE_MARK_MS = 400;

/** A stop of the attempt whose text the trader sees as it stands. */
class AttemptStop extends Error {}

function sleep(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((done, fail) => {
    if (signal.aborted) return fail(new AttemptStop(T.LEFT_PAGE));
    const timer = setTimeout(() => {
      signal.removeEventListener('abort', onAbort);
      done();
    }, ms);
    const onAbort = () => {
      clearTimeout(timer);
      fail(new AttemptStop(T.LEFT_PAGE));
    };
    signal.addEventListener('abort', onAbort, { once: true });
  });
}

/** The text to show for a stop: the check's own, the access refusal, a server's message, else a plain one. */
function stopText(error: unknown): string {
  if (error instanceof AttemptStop || error instanceof Refusal) return error.message;
  if (isAccessRefusal(error)) return T.ACCESS_REFUSED;
  return T.MEDIA_FAILED;
}

/** What one attempt holds open, so that every way out releases all of it. */
interface Held {
  capture: Capture | null;
  recording: Recording | null;
  meter: LevelMeter | null;
  watch: ReturnType<typeof setInterval> | undefined;
  freeze: FreezeState;
}

function release(held: Held): void {
  clearInterval(held.watch);
  held.watch = undefined;
  held.meter?.close();
  held.meter = null;
  held.recording?.cancel();
  held.recording = null;
  held.capture?.stop();
  held.capture = null;
}

function startWatch(held: Held, capture: Capture): void {
  held.freeze = freezeStart(capture.thumbnail(), capture.playTime());
  held.watch = setInterval(() => {
    held.freeze = freezeTick(held.freeze, capture.thumbnail(), capture.playTime(), thumbDiff);
    if (held.freeze.frozen) clearInterval(held.watch);
  }, WATCH_EVERY_MS);
}

async function readSentence(
  state: KycState,
  meter: LevelMeter | null,
  signal: AbortSignal,
): Promise<number | null> {
  let voiced = 0;
  for (let step = 0; step < READ_STEPS; step += 1) {
    const level = meter ? meter.level() : 0;
    if (level > VOICE_LEVEL) voiced += READ_STEP_MS;
    if (step % OVERLAY_EVERY === 0)
      state.view.overlay.textContent = readingOverlay(step, meter ? level : null);
    await sleep(READ_STEP_MS, signal);
  }
  return meter ? voiced : null;
}

async function record(
  state: KycState,
  form: FormValues,
  challenge: KycChallenge,
  held: Held,
  signal: AbortSignal,
) {
  const v = state.view;
  const capture = await state.media.open(v.video);
  held.capture = capture;
  if (signal.aborted) throw new AttemptStop(T.LEFT_PAGE);
  v.form.hidden = true;
  v.camera.hidden = false;

  startWatch(held, capture);
  held.meter = await capture.meter();
  held.recording = capture.record();

  v.sentenceText.textContent = challenge.sentence;
  v.sentence.hidden = false;
  v.step.textContent = stepText(1);
  const voiced = await readSentence(state, held.meter, signal);
  if (held.freeze.frozen) throw new AttemptStop(T.FROZEN);
  if (voiced !== null && voiced < MIN_VOICED_MS) throw new AttemptStop(T.NOT_HEARD);

  const base = capture.thumbnail();
  const frames = new Map<string, string>();
  let moved = 0;
  for (const [i, pose] of challenge.poses.entries()) {
    v.step.textContent = stepText(i + 2);
    for (let n = COUNTDOWN_FROM; n >= 1; n -= 1) {
      v.overlay.textContent = countdownText(challenge.pose_labels[pose] ?? '', n);
      await sleep(TICK_MS, signal);
    }
    if (held.freeze.frozen) throw new AttemptStop(T.FROZEN);
    const still = capture.still(STILL_MAX_SIDE, STILL_QUALITY);
    const thumb = capture.thumbnail();
    // no picture to keep: the camera stands as surely as a frozen one
    if (still === null || thumb === null) throw new AttemptStop(T.FROZEN);
    frames.set(pose, still);
    if (base && thumbDiff(thumb, base) > MOVED_ABOVE) moved += 1;
    v.overlay.textContent = T.DONE_MARK;
    await sleep(DONE_MARK_MS, signal);
  }

  clearInterval(held.watch);
  held.meter?.close();
  held.meter = null;
  if (moved < MIN_MOVED_POSES) throw new AttemptStop(T.NO_TURN);

  const recording = held.recording;
  held.recording = null;
  const video = await recording.finish();
  capture.stop();
  held.capture = null;
  v.overlay.textContent = T.SENDING;
  const submission: KycSubmission = {
    ...form,
    challenge_id: challenge.challenge_id,
    // own keys even for a pose named like a built-in member
    frames: Object.fromEntries(frames),
    video_base64: await state.media.base64(video),
    video_mime: recording.mime,
  };
  await request('POST /api/kyc/submit', { body: submission });
  showToast(T.SENT, '', true, TOAST_MS);
}

/** Runs one attempt with the checked form values; reports its outcome and reloads the status after it. */
export async function runAttempt(state: KycState, form: FormValues): Promise<void> {
  const v = state.view;
  if (state.recording) return;
  if (!state.media.available()) {
    showToast(T.UNSUPPORTED, '', false, TOAST_MS);
    return;
  }
  state.recording = true;
  v.start.disabled = true;
  const abort = new AbortController();
  const held: Held = {
    capture: null,
    recording: null,
    meter: null,
    watch: undefined,
    freeze: freezeStart(null, 0),
  };
  const leave = () => {
    if (document.visibilityState === 'hidden') abort.abort();
  };
  const gone = () => abort.abort();
  document.addEventListener('visibilitychange', leave);
  window.addEventListener('pagehide', gone);
  try {
    const challenge = readChallenge(await request('POST /api/kyc/challenge'));
    if (!challenge) throw new AttemptStop(T.BAD_CHALLENGE);
    if (abort.signal.aborted) throw new AttemptStop(T.LEFT_PAGE);
    await record(state, form, challenge, held, abort.signal);
  } catch (e) {
    release(held);
    showToast(stopText(e), '', false, TOAST_MS);
  } finally {
    release(held);
    document.removeEventListener('visibilitychange', leave);
    window.removeEventListener('pagehide', gone);
    v.camera.hidden = true;
    v.sentence.hidden = true;
    v.overlay.textContent = '';
    v.step.textContent = '';
    // back to the form at once, even when the status below cannot be reloaded
    v.form.hidden = !state.mayApply;
    state.recording = false;
    v.start.disabled = false;
  }
  await loadStatus(state);
}
