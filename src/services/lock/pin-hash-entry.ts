/** `shared/pin-hash.js`: the JavaScript key derivation, which the PIN lock loads where the platform has none. */
import { pbkdf2Js } from './pbkdf2-js';

window.ZGPinHash = { pbkdf2: pbkdf2Js };
