/**
 * The lock's load-time step, before the page's own script: a fresh start of the app, or a return after
 * longer than the time-out away, puts up the lock; moving between pages within it does not.
 */
import { local, session } from '../../shared/storage';
import { LOCK_SESSION, LOCK_TS, lockOn, lockTimeoutMs } from './lock';
import { addLockedRule, lockShow } from './lock-overlay';
import { awayTooLong, isTabOpen } from './lock-rules';

const tabOpen = () => isTabOpen(session.get(LOCK_SESSION), local.get(LOCK_TS), Date.now(), lockTimeoutMs());

export function lockInit(): void {
  const leftAt = () => {
    // not after a sign-out, which removed the mark
    if (lockOn()) local.set(LOCK_TS, String(Date.now()));
  };
  // also on a page where the lock is set up later (settings): its next return is guarded too
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') leftAt();
    else if (lockOn() && awayTooLong(local.get(LOCK_TS), Date.now(), lockTimeoutMs())) lockShow();
  });
  window.addEventListener('pagehide', leftAt);
  // back from the page cache, where this script does not run again
  window.addEventListener('pageshow', (e) => {
    if (e.persisted && lockOn() && !tabOpen()) lockShow();
  });
  if (!lockOn()) return;
  addLockedRule();
  if (!tabOpen()) lockShow();
}
