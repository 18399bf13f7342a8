/**
 * Home's onboarding, a bundle of its own loaded after the library: the quick-start checklist and, once per
 * device, the tour. It starts itself once the page's markup has been read, for a signed-in user only.
 */
import { LOCK_ID } from '../../../services/lock/ids';
import { onReady } from '../../../shared/dom';
import { mountChecklist } from './checklist';
import { showTour } from './tour';

export const TOUR_DELAY_MS = 900;

function start(): void {
  const ZG = window.ZG;
  if (typeof ZG?.getToken !== 'function' || !ZG.getToken()) return;
  void mountChecklist();
  // the PIN lock showing at start: no tour on this visit
  const locked =
    typeof ZG.lock?.enabled === 'function' && ZG.lock.enabled() && document.getElementById(LOCK_ID);
  if (!locked) setTimeout(showTour, TOUR_DELAY_MS);
}

onReady(start);
