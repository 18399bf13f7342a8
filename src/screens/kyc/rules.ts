/** The identity screen's rules, free of the page: the form, the status card, the liveness counts. */
import { toLatinDigits, toPersianDigits } from '../../shared/digits';
import { NO_VALUE } from '../../shared/fa-number';
import type { KycChallenge } from '../../wire/kyc';
import * as T from './texts';

/** the screen's toast stays this long after its latest showing, ms */
export const TOAST_MS = 5000;

/** Persian and Arabic-Indic digits to Latin, trimmed. */
export const cleanDigits = (typed: string): string => toLatinDigits(typed).trim();

/** Ten digits, not all alike, the last the check digit of the first nine. */
export function nationalIdValid(id: string): boolean {
  if (!/^\d{10}$/.test(id) || /^(\d)\1{9}$/.test(id)) return false;
  let sum = 0;
  for (let i = 0; i < 9; i += 1) sum += Number(id[i]) * (10 - i);
  const r = sum % 11;
  return Number(id[9]) === (r < 2 ? r : 11 - r);
}

export interface TypedForm {
  firstName: string;
  lastName: string;
  nationalId: string;
  birthDate: string;
}

export interface FormValues {
  first_name: string;
  last_name: string;
  national_id: string;
  birth_date: string;
}

/** The form read as sent: names trimmed, digits Latin, "-" in the date as "/". */
export function readForm(typed: TypedForm): FormValues {
  return {
    first_name: typed.firstName.trim(),
    last_name: typed.lastName.trim(),
    national_id: cleanDigits(typed.nationalId),
    birth_date: cleanDigits(typed.birthDate).replace(/-/g, '/'),
  };
}

/** The first refusal of the form, in the screen's order, or null. */
export function formRefusal(v: FormValues): string | null {
  if (v.first_name.length < 2 || v.last_name.length < 2) return T.NAMES_SHORT;
  if (!nationalIdValid(v.national_id)) return T.BAD_NATIONAL_ID;
  if (!/^\d{4}\/\d{2}\/\d{2}$/.test(v.birth_date)) return T.BAD_BIRTH_DATE;
  return null;
}

export interface StatusLook {
  icon: string;
  title: string;
  text: string;
  bankLink: boolean;
  /** the form shows: the trader may (re)apply */
  form: boolean;
}

export function statusLook(status: string | null, reason: unknown): StatusLook {
  if (status === 'pending' || status === 'approved') {
    return { ...T.STATUS_CARD[status], bankLink: status === 'approved', form: false };
  }
  if (status === 'rejected') {
    const why = typeof reason === 'string' && reason !== '' ? reason : NO_VALUE;
    return {
      ...T.STATUS_CARD.rejected,
      text: T.REJECT_PREFIX + why + T.REJECT_SUFFIX,
      bankLink: false,
      form: true,
    };
  }
  return { ...T.STATUS_CARD.none, bankLink: false, form: status === 'none' };
}

/** The challenge with its texts checked, or null when it cannot lead an attempt. */
export function readChallenge(answer: unknown): KycChallenge | null {
  if (!answer || typeof answer !== 'object') return null;
  const a = answer as Partial<Record<keyof KycChallenge, unknown>>;
  const poses = Array.isArray(a.poses) ? a.poses.filter((p): p is string => typeof p === 'string') : [];
  if (typeof a.sentence !== 'string' || poses.length === 0) return null;
  const given =
    a.pose_labels && typeof a.pose_labels === 'object' ? (a.pose_labels as Record<string, unknown>) : {};
  const label = (pose: string): string => {
    const text = Object.hasOwn(given, pose) ? given[pose] : undefined;
    return typeof text === 'string' ? text : '';
  };
  // own keys even for a pose named like a built-in member ("__proto__")
  const labels: Record<string, string> = Object.fromEntries(poses.map((pose) => [pose, label(pose)]));
  return { challenge_id: a.challenge_id, sentence: a.sentence, poses, pose_labels: labels };
}

// the sentence is read for 7 s in 100 ms steps; the overlay changes every 500 ms
export const READ_STEPS = 70;
export const READ_STEP_MS = 100;
export const OVERLAY_EVERY = 5;
export const VOICE_LEVEL = 0.06;
export const MIN_VOICED_MS = 1200;

/** "جمله را بخوانید (۷) ▃": whole seconds left, rounded up; the level character only with a meter. */
export function readingOverlay(step: number, level: number | null): string {
  const left = Math.ceil(((READ_STEPS - step) * READ_STEP_MS) / 1000);
  const bar = level === null ? '' : (T.LEVEL_CHARS[Math.min(5, Math.floor(level * 14))] ?? '');
  return `${T.READ_PREFIX}${toPersianDigits(left)}${T.READ_SUFFIX}${bar}`;
}

export const countdownText = (label: string, n: number): string => `${label} (${toPersianDigits(n)})`;
export const stepText = (n: number): string => T.stepLine(toPersianDigits(n));

// movement: a pose counts when its thumbnail differs from the base by more than this
export const MOVED_ABOVE = 4;
export const MIN_MOVED_POSES = 2;
export const STILL_MAX_SIDE = 720;
export const STILL_QUALITY = 0.82;

// freeze watch: a picture unchanged, or a play time that stands, for 2.5 s
export const WATCH_EVERY_MS = 500;
export const FROZEN_AFTER_MS = 2500;

export interface FreezeState {
  thumb: Uint8Array | null;
  time: number;
  stillMs: number;
  frozen: boolean;
}

export const freezeStart = (thumb: Uint8Array | null, time: number): FreezeState => ({
  thumb,
  time,
  stillMs: 0,
  frozen: false,
});

/** One tick of the watch; no picture at all counts as a picture that stands. */
export function freezeTick(
  s: FreezeState,
  thumb: Uint8Array | null,
  time: number,
  diff: (a: Uint8Array, b: Uint8Array) => number,
): FreezeState {
  if (s.frozen) return s;
  const same = thumb === null || s.thumb === null || diff(thumb, s.thumb) === 0 || time === s.time;
  const stillMs = same ? s.stillMs + WATCH_EVERY_MS : 0;
  return { thumb, time, stillMs, frozen: stillMs >= FROZEN_AFTER_MS };
}
