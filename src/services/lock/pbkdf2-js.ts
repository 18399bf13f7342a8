/**
 * PBKDF2-SHA-256 in JavaScript (`@noble/hashes`) for a page whose platform has no key derivation (plain
 * http has no `crypto.subtle`). A bundle of its own (`shared/pin-hash.js`), so other pages never load it.
 */
import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';

export type Pbkdf2 = (
  password: Uint8Array,
  salt: Uint8Array,
  iterations: number,
  bytes: number,
) => Promise<Uint8Array>;

export const pbkdf2Js: Pbkdf2 = (password, salt, c, dkLen) =>
  pbkdf2Async(sha256, password, salt, { c, dkLen });

declare global {
  interface Window {
    /** present once the PIN lock has loaded its JavaScript derivation */
    ZGPinHash?: { pbkdf2: Pbkdf2 };
  }
}
