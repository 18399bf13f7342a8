/**
 * The PIN's hash: PBKDF2-SHA-256, 60000 iterations, 32 bytes, over the UTF-8 PIN with the salt text's
 * UTF-8 bytes. The platform's key derivation where it has one; else (a page over plain http has no
 * `crypto.subtle`) the same derivation in JavaScript, loaded then, so every lock is of one form on every
 * page.
 */
import { REQUEST_TIME_LIMIT_MS } from '../../core/api';
import { loadLater, PIN_HASH_SCRIPT } from '../../shared/later-script';
import { toHex } from './lock-rules';
import type { Pbkdf2 } from './pbkdf2-js';

export const PBKDF2_ITERATIONS = 60_000;
const KEY_BYTES = 32;

const utf8 = (text: string): Uint8Array<ArrayBuffer> => new TextEncoder().encode(text);

export function platformSubtle(): SubtleCrypto | null {
  return globalThis.crypto?.subtle ?? null;
}

async function deriveWithPlatform(subtle: SubtleCrypto, pin: string, salt: string): Promise<Uint8Array> {
  const key = await subtle.importKey('raw', utf8(pin), 'PBKDF2', false, ['deriveBits']);
  const bits = await subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt: utf8(salt), iterations: PBKDF2_ITERATIONS },
    key,
    KEY_BYTES * 8,
  );
  return new Uint8Array(bits);
}

/** The JavaScript derivation from its bundle, loaded at the first need. */
export const pbkdf2OnDemand: Pbkdf2 = async (...args) => {
  if (!window.ZGPinHash) await loadLater(PIN_HASH_SCRIPT, REQUEST_TIME_LIMIT_MS);
  const lib = window.ZGPinHash;
  if (!lib) throw new Error(`${PIN_HASH_SCRIPT} ran without its derivation`);
  return lib.pbkdf2(...args);
};

/** "p:" + 64 hexadecimal digits; rejects only when neither derivation could run. */
export async function pinHash(
  pin: string,
  salt: string,
  subtle = platformSubtle(),
  js: Pbkdf2 = pbkdf2OnDemand,
): Promise<string> {
  let bytes: Uint8Array | null = null;
  if (subtle) {
    try {
      bytes = await deriveWithPlatform(subtle, pin, salt);
    } catch {
      // a web view whose key derivation fails: the JavaScript one gives the same bytes
    }
  }
  bytes ??= await js(utf8(pin), utf8(salt), PBKDF2_ITERATIONS, KEY_BYTES);
  return `p:${toHex(bytes)}`;
}

/** 12 bytes from the secure random source as 24 hexadecimal digits; throws where there is none. */
export function newSalt(): string {
  const bytes = new Uint8Array(12);
  globalThis.crypto.getRandomValues(bytes);
  return toHex(bytes);
}
