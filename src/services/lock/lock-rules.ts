/**
 * Pure rules of the PIN lock: the PIN and time-out choices, the stored records read back, the legacy
 * 32-bit hash that old locks carry, when a tab counts as open, and what a wrong PIN leads to.
 */
import { toPersianDigits } from '../../shared/digits';
import {
  SIGNED_OUT,
  TRIES_LEFT_PREFIX,
  TRIES_LEFT_SUFFIX,
  WAIT_PREFIX,
  WAIT_SUFFIX,
  WRONG_PIN,
} from './texts';

export const DEFAULT_TIMEOUT_MS = 60_000;
export const MIN_TIMEOUT_MS = 10_000;
export const WAIT_AT_FAILURE = 5;
export const WAIT_MS = 30_000;
export const SIGN_OUT_AT_FAILURE = 10;

/** `zg_lock` */
export interface LockConfig {
  /** 24 lowercase hexadecimal digits */
  salt: string;
  /** "p:" + 64 hexadecimal digits (PBKDF2-SHA-256), or, in locks of old builds, "f:" + a 32-bit number */
  hash: string;
  len: number;
  timeout: number;
}

/** `zg_lock_fail` */
export interface LockFailures {
  n: number;
  /** epoch ms before which no PIN is accepted; 0 for none */
  until: number;
}

/** 4 to 6 Latin digits; Persian digits typed in a field are refused, the keypad enters Latin ones. */
export function isValidPin(pin: unknown): pin is string {
  return typeof pin === 'string' && /^[0-9]{4,6}$/.test(pin);
}

/** The chosen time-out raised to 10 s; no usable choice gives one minute. */
export function normalTimeout(ms?: unknown): number {
  const chosen = typeof ms === 'number' && Number.isFinite(ms) && ms > 0 ? ms : DEFAULT_TIMEOUT_MS;
  return Math.max(MIN_TIMEOUT_MS, chosen);
}

const HASH_FORM = /^(?:p:[0-9a-f]{64}|f:[0-9]{1,10})$/;

/** A lock record is stored that cannot be read. */
export const UNREADABLE = 'unreadable';

/** What is stored under `zg_lock`: no lock (null), a lock, or a record that cannot be read, which locks too. */
export function readLock(raw: string | null): LockConfig | typeof UNREADABLE | null {
  if (raw === null) return null;
  return parseLockConfig(raw) ?? UNREADABLE;
}

/** The stored lock, or null when absent or unreadable. */
export function parseLockConfig(raw: string | null): LockConfig | null {
  if (raw === null) return null;
  let v: Partial<LockConfig> | null;
  try {
    v = JSON.parse(raw);
  } catch {
    return null;
  }
  if (typeof v !== 'object' || v === null) return null;
  const { salt, hash, len, timeout } = v;
  if (typeof salt !== 'string' || salt === '') return null;
  if (typeof hash !== 'string' || !HASH_FORM.test(hash)) return null;
  if (len !== 4 && len !== 5 && len !== 6) return null;
  return { salt, hash, len, timeout: typeof timeout === 'number' ? timeout : DEFAULT_TIMEOUT_MS };
}

/** The stored failures; unreadable counts as none. */
export function parseFailures(raw: string | null): LockFailures {
  if (raw === null) return { n: 0, until: 0 };
  try {
    const v = JSON.parse(raw) as Partial<LockFailures> | null;
    const n = typeof v?.n === 'number' && Number.isFinite(v.n) && v.n > 0 ? Math.floor(v.n) : 0;
    const until = typeof v?.until === 'number' && Number.isFinite(v.until) ? v.until : 0;
    return { n, until };
  } catch {
    return { n: 0, until: 0 };
  }
}

/** The refusal during a wait, or null when none is running. */
export function waitMessage(f: LockFailures, now: number): string | null {
  if (!(f.until > now)) return null;
  return WAIT_PREFIX + toPersianDigits(Math.ceil((f.until - now) / 1000)) + WAIT_SUFFIX;
}

export interface WrongPinOutcome {
  failures: LockFailures;
  signOut: boolean;
  message: string;
}

/** One more wrong PIN: the count left while under five, a 30 s wait at the fifth, sign-out at the tenth. */
export function afterWrongPin(previous: LockFailures, now: number): WrongPinOutcome {
  const n = previous.n + 1;
  const failures = { n, until: n === WAIT_AT_FAILURE ? now + WAIT_MS : 0 };
  if (n >= SIGN_OUT_AT_FAILURE) return { failures, signOut: true, message: SIGNED_OUT };
  const left =
    n < WAIT_AT_FAILURE
      ? TRIES_LEFT_PREFIX + toPersianDigits(SIGN_OUT_AT_FAILURE - n) + TRIES_LEFT_SUFFIX
      : '';
  return { failures, signOut: false, message: WRONG_PIN + left };
}

/** Open in this tab: unlocked here, and not away longer than the time-out since the last unlock or hide. */
export function isTabOpen(unlocked: string | null, ts: string | null, now: number, timeout: number): boolean {
  if (unlocked !== '1' || ts === null || ts === '') return false;
  const at = Number(ts);
  return Number.isFinite(at) && now - at <= timeout;
}

/** Away longer than the time-out (an unreadable mark counts as not away). */
export function awayTooLong(ts: string | null, now: number, timeout: number): boolean {
  const at = Number(ts);
  return ts !== null && ts !== '' && Number.isFinite(at) && now - at > timeout;
}

/** Bytes as two lowercase hexadecimal digits each. */
export function toHex(bytes: Uint8Array): string {
  let out = '';
  for (const b of bytes) out += b.toString(16).padStart(2, '0');
  return out;
}

/**
 * The 32-bit hash of locks made by builds without key derivation: 2000 passes of FNV-1a over
 * salt + ":" + PIN without resetting the state. Only read, to let such a lock open once and be rewritten.
 */
export function legacyPinHash(pin: string, salt: string): string {
  const t = `${salt}:${pin}`;
  let h = 2166136261;
  for (let pass = 0; pass < 2000; pass++) {
    for (let i = 0; i < t.length; i++) {
      h ^= t.charCodeAt(i);
      h = Math.imul(h, 16777619) >>> 0;
    }
  }
  return `f:${h}`;
}
