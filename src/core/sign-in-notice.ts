/**
 * Why the sign-in page opened, when a 401 answer ended the session: a one-time mark in per-tab storage,
 * left by the page that got the answer and taken by the sign-in page. It names a case, nothing of the
 * session.
 */
import { session } from '../shared/storage';
import { STORAGE_KEYS as K } from './keys';

/** The session ended; with an order refused by it (not placed) or in doubt (unknown). */
export type SignInNotice = 'session-ended' | 'order-not-placed' | 'order-unknown';

const NOTICES: readonly string[] = ['session-ended', 'order-not-placed', 'order-unknown'];
/** An order in doubt is the stronger word: a later 401 of the same page does not soften it. */
const WEIGHT: Record<SignInNotice, number> = {
  'session-ended': 0,
  'order-not-placed': 1,
  'order-unknown': 2,
};

const read = (): SignInNotice | null => {
  const v = session.get(K.signInNotice);
  return v !== null && NOTICES.includes(v) ? (v as SignInNotice) : null;
};

export function leaveSignInNotice(notice: SignInNotice): void {
  const left = read();
  if (left === null || WEIGHT[notice] >= WEIGHT[left]) session.set(K.signInNotice, notice);
}

/** The notice left for this sign-in, once: it is gone after this call. */
export function takeSignInNotice(): SignInNotice | null {
  const notice = read();
  session.remove(K.signInNotice);
  return notice;
}
