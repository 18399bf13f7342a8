// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runAttempt } from '../../../../src/screens/kyc/attempt';
import {
  type FormValues,
  FROZEN_AFTER_MS,
  READ_STEP_MS,
  READ_STEPS,
} from '../../../../src/screens/kyc/rules';
import { mountKyc } from '../../../../src/screens/kyc/screen';
import type { KycState } from '../../../../src/screens/kyc/state';
import * as T from '../../../../src/screens/kyc/texts';
import { Refusal } from '../../../../src/shared/errors';
import { type FakeMediaScript, fakeMedia } from '../../../support/fake-media';

/**
 * The sentence contains markup on purpose: the page has to show the tags as plain characters, not
 * build an element from them.
 */
const CHALLENGE = {
  challenge_id: 'c-17',
  sentence: 'امروز <b>سه‌شنبه</b> است',
  poses: ['front', 'left', 'right'],
  pose_labels: { front: 'رو به دوربین', left: 'سر به چپ', right: 'سر به راست' },
};
const FORM: FormValues = {
  first_name: 'سارا',
  last_name: 'رضایی',
  national_id: '0013542419',
  birth_date: '1370/01/15',
};
/** the whole attempt: the sentence, three 3 s countdowns with their ✓, and some slack */
const WHOLE_MS = READ_STEPS * READ_STEP_MS + 3 * 3400 + 1000;

/**
 * Stands in for the server: answers are looked up by path, and each call is kept in order with its
 * body.
 */
const server = { calls: [] as { path: string; body?: string }[], answers: new Map<string, unknown>() };
/**
 * Hoisted because the toast mock below is lifted above ordinary statements and refers to this
 * list.
 */
const toasts = vi.hoisted(() => [] as { text: string; ok: boolean }[]);
vi.mock('../../../../src/ui/toast', () => ({
  showToast: (text: string, _line: string, ok: boolean) => toasts.push({ text, ok }),
}));
const toastText = () => toasts.at(-1)?.text ?? '';

/**
 * Mounts the screen on a fresh element with scripted media. The returned record shows what was
 * opened, metered and recorded, and whether it was let go again.
 */
function setup(script: FakeMediaScript = {}): {
  state: KycState;
  record: ReturnType<typeof fakeMedia>['record'];
} {
  const { kit, record } = fakeMedia(script);
  const state = mountKyc(document.body.appendChild(document.createElement('main')), kit);
  // Permission to apply is set directly, so a test does not have to load the status first. The
  // exact call list in the first test shows that mounting asks the server nothing.
  state.mayApply = true;
  return { state, record };
}

beforeEach(() => {
  // Fake timers must be in place before an attempt starts, or its countdowns would run on the real
  // clock.
  vi.useFakeTimers();
  document.body.replaceChildren();
  toasts.length = 0;
  server.calls.length = 0;
  server.answers.clear();
  // Default answers for a normal attempt; a test overrides a path after this hook has run.
  server.answers.set('/api/kyc/challenge', CHALLENGE);
  server.answers.set('/api/kyc/status', { status: 'none' });
  // An Error stored as answer is thrown, which plays a failed request. A path without an answer
  // gives null, and for the submission that counts as success.
  vi.stubGlobal('ZG', {
    api: vi.fn(async (path: string, options?: { body?: string }) => {
      server.calls.push({ path, body: options?.body });
      const answer = server.answers.get(path);
      if (answer instanceof Error) throw answer;
      return answer ?? null;
    }),
  });
});

afterEach(() => {
  // Restores the real clock and the globals, so that neither leaks into the next test.
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

async function run(state: KycState, ms = WHOLE_MS): Promise<void> {
  // The attempt is started without awaiting it, then the clock is moved, then it is awaited.
  // Awaiting it first would hang, because nothing would advance the fake timers.
  const done = runAttempt(state, FORM);
  await vi.advanceTimersByTimeAsync(ms);
  await done;
}

const submitted = () => server.calls.filter((c) => c.path === '/api/kyc/submit');

/**
 * Holds after success and failure alike. Streams are compared by count; meters and recordings may
 * be empty lists, which pass. A timer left running would show up in the timer count, and the start
 * button has to be usable again.
 */
function expectAllReleased(record: ReturnType<typeof fakeMedia>['record'], state: KycState): void {
  expect(record.stopped).toBe(record.opened);
  expect(record.meters.every((m) => m.closed)).toBe(true);
  expect(record.recordings.every((r) => r.finished || r.cancelled)).toBe(true);
  expect(vi.getTimerCount()).toBe(0);
  expect(state.view.camera.hidden).toBe(true);
  expect(state.view.start.disabled).toBe(false);
  expect(state.recording).toBe(false);
}

describe('a recorded attempt', () => {
  it('reads the sentence, takes the three poses and sends one submission', async () => {
    const { state, record } = setup();
    const done = runAttempt(state, FORM);
    // Moving the clock by 0 ms lets pending promises settle, so the challenge is loaded and the
    // camera open while the reading is still at its start.
    await vi.advanceTimersByTimeAsync(0);
    expect(state.view.camera.hidden).toBe(false);
    expect(state.view.form.hidden).toBe(true);
    expect(state.view.start.disabled).toBe(true);
    // The text equals the sentence with its tags intact, which shows it was inserted as text. The
    // b element found next is the page's own reading prompt.
    expect(state.view.sentenceText.textContent).toBe(CHALLENGE.sentence);
    expect(state.view.sentence.querySelector('b')!.textContent).toBe(T.READ_ALOUD);
    expect(state.view.step.textContent).toBe(T.stepLine('۱'));
    // The final dot accepts any level bar, since the bar depends on the scripted sound.
    expect(state.view.overlay.textContent).toMatch(/^جمله را بخوانید \(۷\) ./);
    await vi.advanceTimersByTimeAsync(READ_STEPS * READ_STEP_MS);
    // The reading has just ended, so the first pose begins with its full count of 3.
    expect(state.view.step.textContent).toBe(T.stepLine('۲'));
    expect(state.view.overlay.textContent).toBe('رو به دوربین (۳)');
    // This is more time than the poses still need; the surplus is harmless because no timer is
    // left.
    await vi.advanceTimersByTimeAsync(WHOLE_MS);
    await done;

    const [sent] = submitted();
    // The stills are numbered in the order they were taken, so this also proves that each frame is
    // stored under its own pose.
    expect(JSON.parse(sent!.body!)).toEqual({
      ...FORM,
      challenge_id: 'c-17',
      frames: { front: 'still1', left: 'still2', right: 'still3' },
      video_base64: Buffer.from('video').toString('base64'),
      video_mime: 'video/webm',
    });
    expect(toastText()).toBe(T.SENT);
    expect(record.recordings[0]!.finished).toBe(true);
    expectAllReleased(record, state);
    // The status is fetched again after the submission, and nothing else is asked.
    expect(server.calls.map((c) => c.path)).toEqual([
      '/api/kyc/challenge',
      '/api/kyc/submit',
      '/api/kyc/status',
    ]);
  });

  // For the single turned pose the picture is 200 just around the first still at 10 s. At the
  // other two stills it lies between 0 and 2, so these look nearly alike and the turn is missing.
  // That small movement still changes the picture often enough not to count as frozen.
  it.each<[string, FakeMediaScript, string]>([
    ['a picture that stands still', { picture: () => 90 }, T.FROZEN],
    ['a play time that stands still', { playTime: () => 1 }, T.FROZEN],
    ['no voice', { level: () => 0.02 }, T.NOT_HEARD],
    // the sentence ends at 7 s (the base), the stills follow at 10 s, 13.4 s and 16.8 s
    [
      'one pose of three turned',
      { picture: (ms) => (ms >= 10_000 && ms < 10_400 ? 200 : (ms / 500) % 2) },
      T.NO_TURN,
    ],
    ['no picture at all', { picture: () => null }, T.FROZEN],
  ])('%s: stopped with its text, nothing sent, all released', async (_what, script, text) => {
    const { state, record } = setup(script);
    await run(state);
    expect(toastText()).toBe(text);
    expect(submitted()).toEqual([]);
    expectAllReleased(record, state);
    expect(state.view.form.hidden).toBe(false);
  });

  it('the picture freezing during the poses stops at the next check', async () => {
    // The picture changes every 100 ms up to 8 s and then stands. With a limit of 2.5 s the freeze
    // is reached at about 10.5 s, after the first still at 10 s and before the second at 13.4 s.
    const { state } = setup({ picture: (ms) => (ms < 8000 ? Math.floor(ms / 100) % 50 : 7) });
    await run(state);
    expect(toastText()).toBe(T.FROZEN);
    expect(FROZEN_AFTER_MS).toBe(2500);
  });

  it('without a meter the sentence still lasts 7 s, shows no level and skips the voice check', async () => {
    // A null level plays a device where no sound meter could be made. The overlay then ends after
    // the count and its space, without a bar.
    const { state, record } = setup({ level: null });
    const done = runAttempt(state, FORM);
    await vi.advanceTimersByTimeAsync(0);
    expect(state.view.overlay.textContent).toBe('جمله را بخوانید (۷) ');
    // One millisecond before the end the first step still shows, so the reading is not shortened
    // when the level is missing.
    await vi.advanceTimersByTimeAsync(READ_STEPS * READ_STEP_MS - 1);
    expect(state.view.step.textContent).toBe(T.stepLine('۱'));
    await vi.advanceTimersByTimeAsync(WHOLE_MS);
    await done;
    expect(submitted()).toHaveLength(1);
    expect(record.meters).toEqual([]);
  });

  // The two errors differ in name, which is what selects the text: a denied permission has its own
  // message, and a device that cannot be read gets the general one.
  it.each<[string, Error, string]>([
    ['a refused camera', Object.assign(new Error('denied'), { name: 'NotAllowedError' }), T.ACCESS_REFUSED],
    [
      'a camera the platform cannot open',
      Object.assign(new Error('Could not start video source'), { name: 'NotReadableError' }),
      T.MEDIA_FAILED,
    ],
  ])('%s: its text and the form back', async (_what, error, text) => {
    const { state } = setup({ openFails: error });
    await run(state, 100);
    expect(toastText()).toBe(text);
    expect(state.view.form.hidden).toBe(false);
    expect(state.view.camera.hidden).toBe(true);
  });

  it('a refused submission shows the server text, after the camera was released', async () => {
    // The text inside the Refusal is what the user sees, in place of a general message.
    server.answers.set('/api/kyc/submit', new Refusal('فایل بزرگ است'));
    const { state, record } = setup();
    await run(state);
    expect(toastText()).toBe('فایل بزرگ است');
    expectAllReleased(record, state);
  });

  it('the page going out of sight stops the attempt and releases everything at once', async () => {
    const { state, record } = setup();
    const done = runAttempt(state, FORM);
    // 3 s lies inside the 7 s of reading, so the recording is still running when the page is
    // hidden.
    await vi.advanceTimersByTimeAsync(3000);
    // Defined on the document itself, this property shadows the inherited one. It must be
    // configurable, or it could not be deleted below.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
    // No time passes here: the attempt has to end through the event itself, not at its next timer.
    await vi.advanceTimersByTimeAsync(0);
    await done;
    // Removes the shadowing property, so later tests see the normal visibility again.
    Reflect.deleteProperty(document, 'visibilityState');
    expect(toastText()).toBe(T.LEFT_PAGE);
    expect(record.recordings[0]!.cancelled).toBe(true);
    expectAllReleased(record, state);
  });

  it('a device without camera or recorder: its text, nothing asked', async () => {
    const { state } = setup({ available: false });
    await run(state, 0);
    expect(toastText()).toBe(T.UNSUPPORTED);
    // Support is checked before the challenge is requested, so no challenge is used up on a device
    // that cannot record.
    expect(server.calls).toEqual([]);
  });

  it('a challenge without a sentence or poses is not recorded', async () => {
    server.answers.set('/api/kyc/challenge', { challenge_id: 1, poses: [] });
    const { state, record } = setup();
    await run(state, 100);
    expect(toastText()).toBe(T.BAD_CHALLENGE);
    // The challenge is validated before the camera is opened, so a bad one does not switch the
    // camera on.
    expect(record.opened).toBe(0);
  });
});
