/**
 * `ZG.lock`: set-up, verification and removal of the PIN lock. A local guard against other hands on the
 * phone: the device keeps only a salted hash, the server session is untouched, and the only way past a
 * forgotten PIN is to sign out. It fails closed: a lock record that cannot be read locks until the
 * trader signs in again, and wrong PINs that storage refuses to keep are counted in memory.
 */
import { STORAGE_KEYS as K } from '../../core/keys';
import { getToken, logout } from '../../core/session';
import { Refusal } from '../../shared/errors';
import { local, session } from '../../shared/storage';
import {
  afterWrongPin,
  DEFAULT_TIMEOUT_MS,
  isValidPin,
  type LockConfig,
  type LockFailures,
  legacyPinHash,
  normalTimeout,
  parseFailures,
  parseLockConfig,
  readLock,
  UNREADABLE,
  waitMessage,
} from './lock-rules';
import { newSalt, pinHash } from './pin-hash';
import { CHECK_FAILED, LOCK_UNREADABLE, PIN_RULE, SETUP_FAILED } from './texts';

export const LOCK_KEY = K.lock;
export const LOCK_FAIL = K.lockFail;
export const LOCK_TS = K.lockTs;
export const LOCK_SESSION = K.unlocked;

export function lockCfg(): LockConfig | null {
  return parseLockConfig(local.get(LOCK_KEY));
}

/** The stored lock, or `UNREADABLE` for a record that cannot be read; null for none. */
export function lockStored(): LockConfig | typeof UNREADABLE | null {
  return readLock(local.get(LOCK_KEY));
}

/** A lock is set up (its record readable or not) and someone is signed in. */
export function lockOn(): boolean {
  try {
    return lockStored() !== null && getToken() !== '';
  } catch {
    return false;
  }
}

/** The failures storage refused to keep, counted here for the page's life. */
let unsaved: LockFailures | null = null;

function failures(): LockFailures {
  const stored = parseFailures(local.get(LOCK_FAIL));
  return unsaved && unsaved.n > stored.n ? unsaved : stored;
}

function keepFailures(f: LockFailures): void {
  unsaved = local.set(LOCK_FAIL, JSON.stringify(f)) ? null : f;
}

function clearFailures(): void {
  local.remove(LOCK_FAIL);
  unsaved = null;
}

export function lockTimeoutMs(): number {
  return lockCfg()?.timeout ?? DEFAULT_TIMEOUT_MS;
}

/** This tab is open from now: the next page within the time-out does not ask. */
export function markOpen(): void {
  session.set(LOCK_SESSION, '1');
  local.set(LOCK_TS, String(Date.now()));
}

function storeConfig(cfg: LockConfig): boolean {
  return local.set(LOCK_KEY, JSON.stringify(cfg));
}

/** A lock with a fresh salt from the secure random source; null when there is none. */
async function newConfig(pin: string, timeout: number): Promise<LockConfig | null> {
  let salt: string;
  try {
    salt = newSalt();
  } catch {
    return null;
  }
  return { salt, hash: await pinHash(pin, salt), len: pin.length, timeout };
}

export async function lockSetup(pin: string, timeoutMs?: number): Promise<void> {
  if (!isValidPin(pin)) throw new Refusal(PIN_RULE);
  let cfg: LockConfig | null;
  try {
    cfg = await newConfig(pin, normalTimeout(timeoutMs));
  } catch {
    cfg = null;
  }
  // a lock the settings screen reports as made must be there
  if (!cfg || !storeConfig(cfg)) throw new Refusal(SETUP_FAILED);
  clearFailures();
  markOpen();
}

/** Whether the PIN is right; a lock of the old 32-bit form that opens is rewritten in the PBKDF2 form. */
async function pinMatches(pin: string, cfg: LockConfig): Promise<boolean> {
  if (!cfg.hash.startsWith('f:')) return (await pinHash(pin, cfg.salt)) === cfg.hash;
  if (legacyPinHash(pin, cfg.salt) !== cfg.hash) return false;
  try {
    // its salt may have come from the ordinary pseudo-random generator: a new one
    const fresh = await newConfig(pin, cfg.timeout);
    if (fresh) storeConfig({ ...fresh, len: cfg.len });
  } catch {
    // it opens in the old form again next time
  }
  return true;
}

/**
 * Resolves true for the right PIN. Refuses during a wait (not counted), for a wrong PIN (counted: a wait
 * at the fifth, sign-out at the tenth), when the hash could not be worked out here, which is never
 * counted, so the right PIN can never lead to a sign-out, and every PIN for a record that cannot be read.
 */
export async function lockVerify(pin: string): Promise<true> {
  const cfg = lockStored();
  if (!cfg) return true;
  if (cfg === UNREADABLE) throw new Refusal(LOCK_UNREADABLE);
  const wait = waitMessage(failures(), Date.now());
  if (wait) throw new Refusal(wait);
  let right: boolean;
  try {
    right = await pinMatches(pin, cfg);
  } catch {
    throw new Refusal(CHECK_FAILED);
  }
  if (right) {
    clearFailures();
    return true;
  }
  // read again: the count may have moved during the slow derivation
  const outcome = afterWrongPin(failures(), Date.now());
  if (outcome.signOut) signOut();
  else keepFailures(outcome.failures);
  throw new Refusal(outcome.message);
}

/** Sign-out on the tenth wrong PIN; a storage failure there still leaves the refusal to the caller. */
function signOut(): void {
  unsaved = null;
  try {
    logout();
  } catch {
    // storage is failing; the refusal still reaches the keypad
  }
}

/** Removes the lock once its PIN is given; the verification's refusals reach the caller. */
export async function lockDisable(pin: string): Promise<void> {
  await lockVerify(pin);
  local.remove(LOCK_KEY);
  clearFailures();
}

/** The `ZG.lock` member. */
export const lockApi = {
  enabled: lockOn,
  setup: lockSetup,
  disable: lockDisable,
  timeoutMs: lockTimeoutMs,
  cfg: lockCfg,
};
