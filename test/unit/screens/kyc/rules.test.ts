/*
 * Checks the calculations of the identity screen and of the media code below it, with no camera,
 * page or server. The form cases read typed text into clean values and then look for the first
 * reason to refuse them. The liveness cases feed small byte arrays and times into the freeze
 * watch, where each tick returns a new state that must be passed to the next. The media cases
 * cover the picture and sound figures such checks rest on, and the choice of recording format.
 */
import { describe, expect, it } from 'vitest';
import {
  bareType,
  greyThumb,
  levelOf,
  pickRecordingType,
  thumbDiff,
} from '../../../../src/platform/media/media-rules';
import {
  countdownText,
  formRefusal,
  freezeStart,
  freezeTick,
  nationalIdValid,
  readChallenge,
  readForm,
  readingOverlay,
  statusLook,
} from '../../../../src/screens/kyc/rules';
import * as T from '../../../../src/screens/kyc/texts';

describe('national id', () => {
  // The first nine digits are weighted 10 down to 2 and summed, and the remainder by 11 decides
  // the tenth. For 0000000019 the sum is 2, so the check digit is 11 - 2 = 9. For 1111111111 the
  // sum is 54, remainder 10, check digit 1: the arithmetic fits, so repeated digits need a refusal
  // of their own.
  it.each([
    ['0000000019', true],
    ['0000000018', false],
    ['1234567890', false],
    ['0013542419', true],
    ['0499370899', true],
    ['0790419904', true],
    ['4608968882', true],
    ['4608968881', false],
    ['1111111111', false],
    ['123456789', false],
    ['12345678901', false],
    ['12345678a0', false],
  ])('%s: %s', (id, valid) => {
    expect(nationalIdValid(id)).toBe(valid);
  });

  it.each([
    // r = 0 and r = 1: the check digit is r itself; r = 5: it is 6
    ['1000712710', 0],
    ['1000475141', 1],
    ['1000871096', 5],
  ])('%s has remainder %i and passes', (id, r) => {
    // The remainder is computed here independently, to prove that each example really covers the
    // branch it is listed for.
    let s = 0;
    for (let i = 0; i < 9; i += 1) s += Number(id[i]) * (10 - i);
    expect(s % 11).toBe(r);
    expect(nationalIdValid(id)).toBe(true);
    // Raising the last digit by one, with 9 going to 0, must break the number.
    expect(nationalIdValid(id.slice(0, 9) + ((Number(id[9]) + 1) % 10))).toBe(false);
  });
});

describe('the form', () => {
  it('Persian digits and "-" in the birth date are sent as Latin digits and "/"', () => {
    // The date mixes Persian and Arabic-Indic digits, which are different characters; both must be
    // converted. Outer spaces are trimmed.
    expect(
      readForm({
        firstName: ' سارا ',
        lastName: 'رضایی',
        nationalId: ' ۰۰۱۳۵۴۲۴۱۹',
        birthDate: '۱۳۷۰-٠١-۱۵ ',
      }),
    ).toEqual({
      first_name: 'سارا',
      last_name: 'رضایی',
      national_id: '0013542419',
      birth_date: '1370/01/15',
    });
  });

  const ok = { first_name: 'سارا', last_name: 'رضایی', national_id: '0013542419', birth_date: '1370/01/15' };
  // The third row has two faults and gets the name message, so names are checked before the
  // number. A birth date with a two-digit year is refused.
  it.each([
    [{ ...ok, first_name: 'س' }, T.NAMES_SHORT],
    [{ ...ok, national_id: '0013542418' }, T.BAD_NATIONAL_ID],
    [{ ...ok, national_id: '', first_name: '' }, T.NAMES_SHORT],
    [{ ...ok, birth_date: '70/1/15' }, T.BAD_BIRTH_DATE],
    [ok, null],
  ])('%j: %j', (values, refusal) => {
    expect(formRefusal(values)).toBe(refusal);
  });
});

describe('status card', () => {
  // An unknown or missing status borrows the card of "none" but keeps the form closed, so a new
  // server status does not open an application by accident. A rejection without a reason shows a
  // dash in its place.
  it.each([
    ['none', null, T.STATUS_CARD.none.title, T.STATUS_CARD.none.text, true, false],
    ['pending', null, T.STATUS_CARD.pending.title, T.STATUS_CARD.pending.text, false, false],
    ['approved', null, T.STATUS_CARD.approved.title, T.STATUS_CARD.approved.text, false, true],
    [
      'rejected',
      'تصویر تار',
      T.STATUS_CARD.rejected.title,
      `${T.REJECT_PREFIX}تصویر تار${T.REJECT_SUFFIX}`,
      true,
      false,
    ],
    ['rejected', null, T.STATUS_CARD.rejected.title, `${T.REJECT_PREFIX}—${T.REJECT_SUFFIX}`, true, false],
    ['later', null, T.STATUS_CARD.none.title, T.STATUS_CARD.none.text, false, false],
    [null, null, T.STATUS_CARD.none.title, T.STATUS_CARD.none.text, false, false],
  ])('%s (%j): %s, form %s, bank link %s', (status, reason, title, text, form, bankLink) => {
    expect(statusLook(status, reason)).toMatchObject({ title, text, form, bankLink });
  });
});

describe('liveness counts', () => {
  // The count falls by one every ten steps: step 5 still shows 7, step 10 shows 6 and step 65
  // shows 1. The bar grows with the level, and a null level leaves it out.
  it.each([
    [0, 0, 'جمله را بخوانید (۷) ▁'],
    [5, 0.07, 'جمله را بخوانید (۷) ▁'],
    [10, 0.2, 'جمله را بخوانید (۶) ▃'],
    [65, 1, 'جمله را بخوانید (۱) ▇'],
    [0, null, 'جمله را بخوانید (۷) '],
  ])('step %i, level %j: %s', (step, level, text) => {
    expect(readingOverlay(step, level)).toBe(text);
  });

  it('the countdown shows the label and the seconds in brackets', () => {
    expect(countdownText('سر به چپ', 3)).toBe('سر به چپ (۳)');
  });

  it('the freeze watch marks a picture that stands for 2.5 s, and resets on any change', () => {
    const a = new Uint8Array([1, 2]);
    const b = new Uint8Array([1, 3]);
    let s = freezeStart(a, 0);
    // Play time is in seconds and the still time in milliseconds: four ticks of 0.5 s with the
    // same picture add up to 2000.
    for (const t of [0.5, 1, 1.5, 2]) s = freezeTick(s, a, t, thumbDiff);
    expect(s.stillMs).toBe(2000);
    // Picture and play time both move here, which clears the count.
    s = freezeTick(s, b, 2.5, thumbDiff);
    expect(s.stillMs).toBe(0);
    // the picture changes but the play time stands: still counts
    for (let i = 0; i < 5; i += 1) s = freezeTick(s, i % 2 ? a : b, 2.5, thumbDiff);
    // Five ticks at an unchanged play time add 500 ms each and reach 2500, the limit. A changing
    // picture alone is therefore not enough.
    expect(s.frozen).toBe(true);
    // Once frozen, the state stays frozen even though picture and time move again.
    expect(freezeTick(s, a, 9, thumbDiff).frozen).toBe(true);
  });

  it('a challenge keeps its poses in order, a label for each, and own keys only', () => {
    // The number 7 is no pose name and is dropped, as is the label that belongs to no pose. The
    // pose __proto__ gets an empty label of its own instead of the inherited object; the computed
    // key in the expected value creates a real property too.
    expect(
      readChallenge({
        challenge_id: 5,
        sentence: 'جمله',
        poses: ['left', '__proto__', 7],
        pose_labels: { left: 'چپ', constructor: 'x' },
      }),
    ).toEqual({
      challenge_id: 5,
      sentence: 'جمله',
      poses: ['left', '__proto__'],
      pose_labels: { left: 'چپ', ['__proto__']: '' },
    });
    expect(readChallenge({ sentence: 'x', poses: [] })).toBeNull();
    expect(readChallenge(null)).toBeNull();
  });
});

describe('media rules', () => {
  it('grey values weigh the channels and cut to whole numbers', () => {
    // The input holds four bytes per pixel, and the fourth is ignored: the third pixel has 0 there
    // and still gives 100. Weights of 0.3 for red and 0.59 for green fit the results: 76.5 is cut
    // to 76 and 150.45 to 150.
    expect([...greyThumb([255, 0, 0, 255, 0, 255, 0, 255, 100, 100, 100, 0, 255, 255, 255, 255])]).toEqual([
      76, 150, 100, 255,
    ]);
    // The difference is the mean of the absolute distances: (3 + 0 + 6) / 3 = 3.
    expect(thumbDiff(new Uint8Array([0, 10, 20]), new Uint8Array([3, 10, 14]))).toBe(3);
  });

  it('the level is the largest distance from 128, over 128', () => {
    // 128 is silence in unsigned byte samples. Here 200 is 72 away and 120 only 8, so 72 counts; a
    // sample of 0 gives the full level of 1.
    expect(levelOf([128, 120, 200, 128])).toBe(72 / 128);
    expect(levelOf([128, 128])).toBe(0);
    expect(levelOf([0])).toBe(1);
  });

  // The recorder gets the full type with its codecs, while the server is sent the bare type. With
  // nothing supported the choice is null, and the bare type falls back to video/webm.
  it.each([
    [['video/webm;codecs=vp8,opus', 'video/webm', 'video/mp4'], 'video/webm;codecs=vp8,opus', 'video/webm'],
    [['video/mp4'], 'video/mp4', 'video/mp4'],
    [[], null, 'video/webm'],
  ])('supported %j: records %j sent as %s', (supported, type, mime) => {
    const chosen = pickRecordingType((t) => (supported as string[]).includes(t));
    expect(chosen).toBe(type);
    expect(bareType(chosen)).toBe(mime);
  });
});
